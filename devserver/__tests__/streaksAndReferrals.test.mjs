/*
 * Signs several users in on one local API and checks what each of them sees of the streak boards,
 * study time, referral codes and partner subscribers. Two seed users are signed in once and shared
 * by the tests: one is a student, the other a partner with no study time. The study-time test sets
 * the student's seconds on the server, and the users created for the referral test stay there as
 * well.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { createDevServer } from '../server.mjs';

import { signInOn } from './signedInServer.mjs';

/**
 * Returns a sender bound to this user's token, so that different users can ask the same server
 * side by side without passing tokens around.
 */
async function signIn(server, mobile) {
  const token = await signInOn(server, mobile);
  return (query, variables = {}) =>
    fetch(server.graphqlUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({ query, variables }),
    }).then((r) => r.json());
}

const BOARD =
  'query ($dateRange: DateRangeType!, $limit: Int!) { streakLeaderboard(dateRange: $dateRange, limit: $limit) { rank studyTime user { id } } }';
const SUBSCRIBERS =
  'query ($limit: Int, $after: String) { referrerSubscribers(limit: $limit, after: $after) { totalCount nodes { user { name } } pageInfo { endCursor hasNextPage } } }';

describe('streak boards, the study-time control and the partner seed', () => {
  let server;
  let asha;
  let rohan;

  before(async () => {
    server = await createDevServer({ log: () => {} });
    asha = await signIn(server, '+919876543210');
    rohan = await signIn(server, '+919876543250');
  });
  after(() => server.close());

  it('ends every board with the viewer’s own row, also when it is ranked above', async () => {
    const top = (await asha(BOARD, { dateRange: 'LAST_30_DAYS', limit: 3 })).data.streakLeaderboard;
    // A limit of 3 gives four rows: the board's three and the viewer's own row after them.
    assert.equal(top.length, 4);
    assert.equal(top.at(-1).user.id, 'user-asha');
    const own = (await rohan(BOARD, { dateRange: 'TODAY', limit: 20 })).data.streakLeaderboard;
    const last = own.at(-1);
    assert.deepEqual([last.user.id, last.studyTime], ['user-rohan', 0]);
    // With no study time today the viewer ranks last. The limit leaves room for the whole board,
    // so the rank equals the number of rows: after eight others it would be row nine with rank 9.
    assert.equal(last.rank, own.length);
    // The own row is moved to the end and not repeated, so it must not also appear among the
    // others.
    assert.ok(!own.slice(0, -1).some((row) => row.user.id === 'user-rohan'));
  });

  it('sets today’s study seconds, which the next report adds to', async () => {
    const set = await fetch(`${server.url}/__control/studyTime`, {
      method: 'POST',
      body: JSON.stringify({ userId: 'user-asha', seconds: 570 }),
    }).then((r) => r.json());
    // The control sets the value and does not add to it, whatever the seed held before.
    assert.equal(set.progress, 570);
    const report = await asha(
      'mutation { updateStudyTime(studyTime: 60) { progress completePercent } }',
    );
    // The report adds its 60 seconds to the 570 set above, giving 630.
    assert.deepEqual(report.data.updateStudyTime, { progress: 630, completePercent: 100 });
  });

  it('gives every user a referral code of their own, a new user too, with its link', async () => {
    const CODE = '{ me { referralCode referralLink } }';
    const seeded = (await asha(CODE)).data.me;
    assert.equal(seeded.referralCode, 'ASHA240');
    const fresh = await signIn(server, '+919812345670');
    const first = (await fresh(CODE)).data.me;
    assert.match(first.referralCode, /^[A-Z]+[0-9]{3}$/);
    assert.ok(first.referralLink.endsWith(`?referralCode=${first.referralCode}`));
    // A second read must give the same code and link, so the code cannot be made up afresh on each
    // request.
    assert.deepEqual((await fresh(CODE)).data.me, first, 'the code stays the same');
    const other = (await (await signIn(server, '+919812345671'))(CODE)).data.me;
    assert.notEqual(other.referralCode, first.referralCode);
  });

  it('a partner with 32 subscribers: pages of 20, then the rest, names and type kept', async () => {
    const me = (await rohan('{ me { type currentStreak totalEarnings } }')).data.me;
    assert.deepEqual(me, { type: 'PARTNER', currentStreak: 0, totalEarnings: 3200 });
    const first = (await rohan(SUBSCRIBERS, { limit: 20 })).data.referrerSubscribers;
    assert.equal(first.totalCount, 32);
    assert.equal(first.nodes.length, 20);
    assert.match(first.nodes[0].user.name, /Subscriber/);
    const next = (await rohan(SUBSCRIBERS, { limit: 10, after: first.pageInfo.endCursor })).data
      .referrerSubscribers;
    assert.equal(next.nodes.length, 10);
    // 20 and 10 make 30 of the 32 subscribers, so two are left and a further page must be
    // announced.
    assert.equal(next.pageInfo.hasNextPage, true);
    // The type belongs to the user who asks: the other seed user stays a student on the same
    // server.
    assert.equal((await asha('{ me { type } }')).data.me.type, 'STUDENT');
  });
});
