/*
 * Checks the profile data of one signed-in user by sending real HTTP requests to a dev server
 * started for the suite. The before hook starts the server and then signs in, because sign-in
 * needs the running server, and the token it yields goes out with each GraphQL request. One helper
 * posts JSON, a second posts a multipart form for the picture, and a third reduces the statistics
 * query to a single count. The upload test depends on the user having no avatar at the start.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { createDevServer } from '../server.mjs';

import { signInOn } from './signedInServer.mjs';

const ASHA = '+919876543210';
const STATS =
  'query ($timeRange: PastTimeRange, $examCategoryId: ID!, $examId: ID!) { me { stats(timeRange: $timeRange, examCategoryId: $examCategoryId, examId: $examId) { testsAttemptCount totalTestTime } } }';
const AVATAR =
  'mutation ($image: Upload!) { updateUserAvatar(file: $image) { status avatar { id url } } }';
const PNG_HEAD = Buffer.from('89504e470d0a1a0a', 'hex');

describe('the profile: statistics by period and filter, and the avatar upload', () => {
  let server;
  let token;
  // A function, not a constant object: the token is assigned in the before hook, after this line
  // has run.
  const headers = () => ({ authorization: `Bearer ${token}` });
  const send = async (query, variables = {}) =>
    (
      await fetch(server.graphqlUrl, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...headers() },
        body: JSON.stringify({ query, variables }),
      })
    ).json();
  // Builds a GraphQL multipart request: the operations part holds image as null, and the map part
  // says that form part 0 belongs at variables.image. No content type is set here, since fetch
  // must write the multipart boundary into it itself.
  const upload = async (bytes, type) => {
    const form = new FormData();
    form.set('operations', JSON.stringify({ query: AVATAR, variables: { image: null } }));
    form.set('map', JSON.stringify({ 0: ['variables.image'] }));
    form.set('0', new Blob([bytes], { type }), 'picture-1');
    const response = await fetch(server.graphqlUrl, {
      method: 'POST',
      headers: { ...headers(), 'apollo-require-preflight': 'true' },
      body: form,
    });
    return response.json();
  };
  const tests = async (variables) => (await send(STATS, variables)).data.me.stats.testsAttemptCount;

  before(async () => {
    server = await createDevServer({ log: () => {} });
    token = await signInOn(server, ASHA);
  });
  after(() => server?.close());

  it('takes the empty text for both ids as no filter, and narrows by exam, category and period', async () => {
    const all = await tests({ examCategoryId: '', examId: '' });
    assert.ok(all > 0, 'the seed user has finished tests');
    // Equality with the unfiltered count means that this user's counted tests lie in the banking
    // category, which is why the defence filter below gives 0.
    assert.equal(await tests({ examCategoryId: 'category-banking', examId: '' }), all);
    assert.equal(await tests({ examCategoryId: '', examId: 'exam-nda' }), 0);
    assert.equal(await tests({ examCategoryId: 'category-defence', examId: '' }), 0);
    const periods = [];
    for (const timeRange of ['YESTERDAY', 'LAST_7_DAYS', 'LAST_30_DAYS']) {
      periods.push(await tests({ timeRange, examCategoryId: '', examId: '' }));
    }
    // The periods run from short to long, so their counts must already be in ascending order.
    // Sorting a copy leaves the measured order intact for the comparison, and equal counts pass
    // too.
    assert.deepEqual(
      [...periods].sort((a, b) => a - b),
      periods,
      'a longer period holds more',
    );
    assert.ok(periods[2] <= all);
  });

  it('refuses a file that is not a picture or is over 5 MB, and takes a PNG', async () => {
    // The second file starts with the PNG signature and is 5 MB plus those 8 bytes, so its size is
    // the reason for refusal, not its type.
    for (const [bytes, type, message] of [
      [Buffer.from('<html></html>'), 'text/html', /cannot be uploaded/],
      [Buffer.concat([PNG_HEAD, Buffer.alloc(5 * 1024 * 1024)]), 'image/png', /larger than 5 MB/],
    ]) {
      const answer = await upload(bytes, type);
      assert.match(answer.errors?.[0]?.message ?? '', message);
    }
    const before = (await send('{ me { avatar { url } } }')).data.me.avatar;
    assert.equal(before, null, 'a refused file leaves no avatar');

    const answer = await upload(PNG_HEAD, 'image/png');
    const { status, avatar } = answer.data.updateUserAvatar;
    assert.equal(status, 'ACTIVE');
    assert.match(avatar.url, /^data:image\/png;base64,/);
    assert.equal((await send('{ me { avatar { url } } }')).data.me.avatar.url, avatar.url);
  });
});
