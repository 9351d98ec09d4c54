/*
 * Follows answers handed in for evaluation from a multipart upload, through the lists of their
 * step, to the evaluated copy or a rejection. Uploads and lists go through GraphQL as one
 * signed-in user, while the control paths stand in for the evaluator by moving or adding answers.
 * The tests share one server and its in-memory state, so they compare counts before and after or
 * empty the list first.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';

import { createDevServer } from '../server.mjs';

import { signInOn } from './signedInServer.mjs';

const NEHA = { mobile: '+919876543240', id: 'user-neha' };
const sharp = readFileSync(new URL('../files/images/answer-sharp.png', import.meta.url));
const CREATE = `mutation createEvaluation($files: [Upload!]!, $type: UploadType!, $paper: PaperName!, $totalMarks: Int!, $requestKey: String) {
  createEvaluation(files: $files, type: $type, paper: $paper, totalMarks: $totalMarks, requestKey: $requestKey) { id status images { id url } }
}`;
/**
 * The field is aliased to data, which is why results are read as data.data.nodes.
 */
const LIST = `query evaluations($limit: Int, $after: String, $status: EvaluationStatus) {
  data: evaluations(limit: $limit, after: $after, status: $status) {
    nodes { id status message resultPdf { url } } pageInfo { endCursor hasNextPage }
  }
}`;

describe('answers for evaluation are uploaded, listed by their step and moved by the control', () => {
  let server;
  let token;
  const send = async (query, variables = {}) => {
    const response = await fetch(server.graphqlUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({ query, variables }),
    });
    return response.json();
  };
  // Builds a GraphQL multipart request: the operation with null in place of the files, a map from
  // part names to variables, then the files. A requestKey left undefined disappears in
  // JSON.stringify, so such a create is sent without a key.
  const upload = async (files, type, { paper = 'GS_2', totalMarks = 15, requestKey } = {}) => {
    const form = new FormData();
    form.append(
      'operations',
      JSON.stringify({
        query: CREATE,
        variables: { files: files.map(() => null), type, paper, totalMarks, requestKey },
      }),
    );
    // For two files the map is {"0":["variables.files.0"],"1":["variables.files.1"]}, which tells
    // the server where to put which part.
    form.append(
      'map',
      JSON.stringify(
        Object.fromEntries(files.map((_, i) => [String(i), [`variables.files.${i}`]])),
      ),
    );
    // Part names must equal the keys of the map, and the files come after operations and map, as
    // the multipart convention orders them.
    files.forEach((file, i) => form.append(String(i), file, file.name));
    // No content-type is set: fetch writes it from the form, with the boundary that separates the
    // parts. Setting it by hand would lose that boundary.
    const response = await fetch(server.graphqlUrl, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'graphql-preflight': '1' },
      body: form,
    });
    return response.json();
  };
  const control = async (path, body) =>
    (
      await fetch(`${server.url}/__control/${path}`, { method: 'POST', body: JSON.stringify(body) })
    ).json();
  const picture = (name = 'a.png') => new File([sharp], name, { type: 'image/png' });
  // The content is just bytes of value 1, so only the file name and the declared type make it a
  // PDF.
  const pdf = (size = 100) =>
    new File([Buffer.alloc(size, 1)], 'answer.pdf', { type: 'application/pdf' });

  before(async () => {
    server = await createDevServer({ log: () => {} });
    token = await signInOn(server, NEHA.mobile);
  });
  after(() => server?.close());

  it('keeps the pictures and serves them back as they were sent', async () => {
    const { data, errors } = await upload([picture(), picture('b.png')], 'IMAGE');
    assert.equal(errors, undefined);
    assert.equal(data.createEvaluation.status, 'UPLOADED');
    assert.equal(data.createEvaluation.images.length, 2);
    const served = await fetch(data.createEvaluation.images[0].url);
    assert.equal(served.headers.get('content-type'), 'image/png');
    assert.deepEqual(Buffer.from(await served.arrayBuffer()), sharp);
    // Looks into the server's own state because the create mutation does not select paper,
    // totalMarks or the user.
    const [kept] = server.state.evaluations;
    assert.deepEqual(
      [kept.paper, kept.totalMarks, kept.type, kept.userId],
      ['GS_2', 15, 'IMAGE', NEHA.id],
    );
  });

  it('makes one answer of a create sent again with its request key, and another of a new key', async () => {
    const before = server.state.evaluations.length;
    const first = await upload([picture()], 'IMAGE', { requestKey: 'pick-1' });
    const again = await upload([picture()], 'IMAGE', { requestKey: 'pick-1' });
    const other = await upload([picture()], 'IMAGE', { requestKey: 'pick-2' });
    assert.equal(again.data.createEvaluation.id, first.data.createEvaluation.id);
    assert.notEqual(other.data.createEvaluation.id, first.data.createEvaluation.id);
    // Three creates leave two new answers, since the repeated key pick-1 gave back the first one.
    assert.equal(server.state.evaluations.length, before + 2);
  });

  // The cases sit at or just past a limit: four pictures where three are allowed, and 5242881
  // bytes, one more than 5 MB.
  for (const [name, files, type, message] of [
    ['four pictures', [picture(), picture(), picture(), picture()], 'IMAGE', 'at most 3'],
    ['two PDFs', [pdf(), pdf()], 'PDF', 'only 1 PDF'],
    ['a picture sent as a PDF', [picture()], 'PDF', 'either image or document'],
    ['a PDF over 5 MB', [pdf(5 * 1024 * 1024 + 1)], 'PDF', 'larger than 5 MB'],
  ]) {
    it(`refuses ${name} and keeps nothing`, async () => {
      const before = server.state.evaluations.length;
      const { errors } = await upload(files, type);
      assert.match(errors[0].message, new RegExp(message));
      assert.equal(server.state.evaluations.length, before);
    });
  }

  it('lists answers under the tab of their step and moves them through the control', async () => {
    const { data } = await upload([pdf()], 'PDF');
    const id = data.createEvaluation.id;
    // The limit of 50 keeps answers from the earlier tests from pushing this one off the first
    // page.
    const idsOf = async (status) =>
      (await send(LIST, { status, limit: 50 })).data.data.nodes.map((n) => n.id);
    assert.ok((await idsOf('UPLOADED')).includes(id));
    // A REVIEWED answer still shows under UPLOADED, so the status argument of the list names a tab
    // and not the exact status.
    await control('evaluations/move', { id, status: 'REVIEWED' });
    assert.equal((await idsOf('UPLOADED'))[0], id);
    await control('evaluations/move', { id, status: 'EVALUATED' });
    assert.ok(!(await idsOf('UPLOADED')).includes(id));
    const [copy] = (await send(LIST, { status: 'EVALUATED' })).data.data.nodes;
    assert.equal(copy.id, id);
    assert.match(
      copy.resultPdf.url,
      /\/files\/pdfs\/evaluated-copy\.pdf\?Expires=\d+&Signature=local$/,
    );
    const served = await fetch(copy.resultPdf.url);
    assert.equal(served.headers.get('content-type'), 'application/pdf');
    await control('evaluations/move', {
      id,
      status: 'REJECTED',
      message: 'Two answers in one file',
    });
    // A rejected answer shares the EVALUATED tab. Its resultPdf is null although the same answer
    // had a copy while it was EVALUATED.
    const [rejected] = (await send(LIST, { status: 'EVALUATED' })).data.data.nodes;
    assert.deepEqual(
      [rejected.status, rejected.message, rejected.resultPdf],
      ['REJECTED', 'Two answers in one file', null],
    );
  });

  it('pages twelve answers as 5, 5 and 2, newest first', async () => {
    // Drops the answers of the earlier tests, so that exactly the twelve added next are paged.
    server.state.evaluations = [];
    const { ids } = await control('evaluations/add', { userId: NEHA.id, count: 12 });
    const pages = [];
    let after;
    do {
      const { data } = await send(LIST, { status: 'UPLOADED', limit: 5, after });
      pages.push(data.data.nodes.map((n) => n.id));
      // The cursor starts undefined, which asks for the first page, and null after the last page
      // ends the loop. With twelve answers the loop runs three times.
      after = data.data.pageInfo.hasNextPage ? data.data.pageInfo.endCursor : null;
    } while (after);
    assert.deepEqual(
      pages.map((p) => p.length),
      [5, 5, 2],
    );
    // The control returns the ids in the order they were added, so newest first is that list
    // reversed. Comparing the joined pages also shows that none is skipped or repeated at a page
    // edge.
    assert.deepEqual(pages.flat(), [...ids].reverse());
  });
});
