// The documents check: copies of the app's own documents, each broken one way, fail it with a
// line that names the document and what the schema lacks; the lint step exits 1 on them.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { describe, it } from 'node:test';

import { checkDocuments, localSchema } from '../apiDocuments.mjs';
import { scratchFolders } from './scratchFiles.mjs';

const scratch = scratchFolders('api-documents-test-');
/**
 * Built once and shared by the cases that call checkDocuments directly; the lint step at the end
 * runs in a process of its own and does not use it.
 */
const schema = localSchema();

/** A copy of the app's src/api, its tests left out; answers the copy's root. */
function copyOfApi() {
  const root = scratch();
  // The copy lies under api in the new root, which is why the faults looked for below name files
  // such as api/documents/video.ts. The source path is relative, so the tests have to start from
  // the project's root.
  cpSync('src/api', join(root, 'api'), {
    recursive: true,
    // Answering false for a folder leaves out everything in it.
    filter: (from) => !from.includes('__tests__'),
  });
  return root;
}

/** A copy of src/api with `change(text)` made to its file `path`; answers the copy's root. */
function brokenCopy(path, change) {
  const root = copyOfApi();
  const file = join(root, 'api', path);
  const text = readFileSync(file, 'utf8');
  const changed = change(text);
  // A replace that finds nothing returns the text unchanged. Without this check, a document
  // reworded in the app would leave the copy whole, and the case would fail with "no fault found",
  // as if the checker had missed something.
  assert.notEqual(changed, text, `the change to ${path} found nothing to change`);
  writeFileSync(file, changed);
  return root;
}

/** Adds a file to a tree. */
const withFile = (root, path, text) => {
  // Creates missing parent folders and accepts those that exist already. The root is returned so
  // that a call can stand where a tree's root is wanted.
  mkdirSync(dirname(join(root, path)), { recursive: true });
  writeFileSync(join(root, path), text);
  return root;
};

describe('the GraphQL documents check', () => {
  it('passes the copy of the app’s documents as they are', () => {
    const { documents, faults } = checkDocuments(copyOfApi(), schema);
    assert.deepEqual(faults, []);
    // A tree in which no document is found has no faults either, so the count shows that the
    // documents were really read.
    assert.ok(documents > 100, `${documents} documents found`);
  });

  // Each row is a title, a file under api, an edit to its text and the fault that must come of it.
  // A fault reads as the document's name, its file and line, the path to the field and the reason.
  // The edited file need not be the one named: the first row adds watchedTwice to fragments.ts,
  // and the fault is placed at GET_VIDEO_DATA in documents/video.ts, with ...VideoData in its path
  // to show the way through the fragment.
  for (const [what, path, change, expected] of [
    [
      'a field the schema lacks, in a shared fragment',
      'fragments.ts',
      (t) => t.replace('  userWatchProgress\n', '  userWatchProgress\n  watchedTwice\n'),
      /^GET_VIDEO_DATA \(.*api\/documents\/video\.ts:\d+\), at \.\.\.VideoData\.watchedTwice: Cannot query field "watchedTwice" on type "Video"\.$/,
    ],
    [
      'a fragment spread that the document does not define',
      'documents/evaluation.ts',
      (t) => t.replace(/\n\s*\$\{EVALUATION_DATA\}\n/, '\n'),
      /^UPLOAD_DOCUMENT_AND_IMAGES_FOR_EVALUATION \(.*\), at createEvaluation: Unknown fragment "EvaluationData"\.$/,
    ],
    [
      'a fragment spread where the field is of another type it may be',
      'documents/tests.ts',
      (t) =>
        t
          .replace(
            'questions {\n            id',
            'questions {\n            ...OneAnswer\n            id',
          )
          .replace(
            '  ${TEST_PROGRESS_DATA}\n`;',
            '  fragment OneAnswer on SingleAnswerMCQ { id }\n  ${TEST_PROGRESS_DATA}\n`;',
          ),
      /^START_TEST \(.*\), at .*questions: Fragment "OneAnswer" on "SingleAnswerMCQ" is spread in "Question": a shared fragment stands only where the field is of its own type\.$/,
    ],
    [
      'a fragment on a type where it cannot apply',
      'fragments.ts',
      (t) => t.replace('fragment Thumbnail on File', 'fragment Thumbnail on Video'),
      /, at .*thumbnail: Fragment "Thumbnail" cannot be spread here as objects of type "File" can never be of type "Video"\.$/,
    ],
    [
      'an argument the field lacks',
      'documents/video.ts',
      (t) => t.replace('relatedVideos(limit: 5)', 'relatedVideos(limit: 5, first: 5)'),
      /^GET_VIDEO_DATA \(.*\), at video\.relatedVideos: Unknown argument "first" on field "Video\.relatedVideos"\./,
    ],
    [
      'a variable of the wrong type',
      'documents/video.ts',
      (t) => t.replace('query getSmallVideoData($id: ID!)', 'query getSmallVideoData($id: Int!)'),
      /^SMALL_VIDEO_DATA \(.*\), at video: Variable "\$id" of type "Int!" used in position expecting type "ID!"\.$/,
    ],
    [
      'a field the schema lacks, in a document of plain text',
      'documents/auth.ts',
      (t) =>
        t.replace(
          'refreshAccessToken {\n      accessToken',
          'refreshAccessToken {\n      accessTokenNow',
        ),
      /^REFRESH_ACCESS_TOKEN \(.*api\/documents\/auth\.ts:\d+\), at refreshAccessToken\.accessTokenNow: Cannot query field "accessTokenNow"/,
    ],
    [
      'text that is no GraphQL',
      'documents/video.ts',
      (t) => t.replace('videoUrl(id: $id, type: VIEW, isLiveClass: true)', 'videoUrl(id: $id'),
      /^GET_RECORDED_CLASS_VIDEO \(.*\): Syntax Error: /,
    ],
  ]) {
    it(`fails on ${what}`, () => {
      const { faults } = checkDocuments(brokenCopy(path, change), schema);
      assert.ok(faults.length > 0, 'no fault found');
      // One matching fault is enough, because a single edit to a shared fragment can break several
      // documents at once. On failure the message lists all that were found.
      assert.ok(
        faults.some((fault) => expected.test(fault)),
        `none of these is the fault looked for:\n${faults.join('\n')}`,
      );
    });
  }

  it('checks a document of the client’s own gql in a screen, named by where it stands', () => {
    const root = withFile(
      scratch(),
      'Screens/Class/useClassName.ts',
      [
        "import { gql } from '@apollo/client';",
        '',
        'export const useClassName = () =>',
        '  gql`',
        '    query className($id: ID!) {',
        '      liveClass(id: $id) { id title }',
        '    }',
        '  `;',
        '',
      ].join('\n'),
    );
    const { faults } = checkDocuments(root, schema);
    assert.equal(faults.length, 1, faults.join('\n'));
    assert.match(
      faults[0],
      /^the document at line 4 \(.*Screens\/Class\/useClassName\.ts:4\), at liveClass\.title: Cannot query field "title" on type "LiveClass"\.$/,
    );
  });

  it('says where a spliced piece is not constant text, as it cannot be checked', () => {
    // The constant becomes the result of a call, whose text cannot be known without running it.
    const root = brokenCopy('fragments.ts', (t) =>
      t.replace(
        'export const THUMBNAIL = `fragment Thumbnail on File { url }`;',
        'export const THUMBNAIL = pick();',
      ),
    );
    const { faults } = checkDocuments(root, schema);
    // One fault for the whole tree: documents that splice this piece must not add faults of their
    // own about it.
    assert.equal(faults.length, 1);
    assert.match(faults[0], /api\/fragments\.ts:\d+: \$\{pick\(\)\} is not constant text/);
  });

  it('leaves out the documents of tests, which go to servers of their own', () => {
    const root = withFile(
      scratch(),
      'hooks/__tests__/page.test.ts',
      "import { gql } from '../../api/gql';\nconst PAGE = gql`query page { page { nodes } }`;\n",
    );
    // The count of 0 matters as much as the empty list: it shows that the file was passed over,
    // not read and found correct.
    assert.deepEqual(checkDocuments(root, schema), { documents: 0, faults: [] });
  });

  it('makes the lint step fail, naming the document and the field', () => {
    const root = brokenCopy('documents/video.ts', (t) =>
      t.replace(
        'videoUrl(id: $id, type: $type, videoQuality: $videoQuality)',
        'videoLink(id: $id)',
      ),
    );
    // Runs the script as the lint step does, in a process of its own with the tree's root as its
    // argument, so that the exit code and both output streams are tested and not just
    // checkDocuments.
    const run = spawnSync(process.execPath, ['scripts/apiDocuments.mjs', root], {
      encoding: 'utf8',
    });
    assert.equal(run.status, 1, run.stdout + run.stderr);
    assert.match(run.stderr, /GET_VIDEO_URL \(.*\), at videoLink: Cannot query field "videoLink"/);
    // The faults go to stderr and the summary to stdout. The closing [1-9] makes a summary of 0
    // faults fail here, even if the exit code were 1.
    assert.match(run.stdout, /documents .* checked against the local API's schema; faults: [1-9]/);
  });
});
