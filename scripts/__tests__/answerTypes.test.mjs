// The answer types: what a selection makes against a small schema, and the lint step failing
// when the kept file is not what the documents make now.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { cpSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { buildSchema } from 'graphql';

import { ANSWERS_FILE, answerTypes } from '../answerTypes.mjs';
import { scratchFolders } from './scratchFiles.mjs';

const scratch = scratchFolders('answer-types-test-');

const schema = buildSchema(`
  enum Level { LOW HIGH }
  type Text { en: String default: String }
  interface Question { id: ID! text: Text }
  type Choice implements Question { id: ID! text: Text options: [Text] answer: Int }
  type Range implements Question { id: ID! text: Text answerRange: [Float!] }
  type Test { id: ID! name: Text level: Level! questions: [Question] count: Int tags: [String!]! }
  type Query { test(id: ID!): Test tests: [Test!]! }
`);

/** The type made for a query's answer, its white space folded. */
const typeOf = (query, fragments = '') => {
  const text = answerTypes([{ name: 'A_QUERY', text: `${query}\n${fragments}` }], schema);
  const line = text.match(/export type AQueryAnswer = ([\s\S]*?);\n/)[1];
  return line.replace(/\s+/g, ' ');
};

describe('an answer type', () => {
  for (const [what, query, expected] of [
    [
      'a nullable field is optional and may be null; a non-null one is there',
      '{ tests { id count } }',
      '{ tests: { id: string; count?: number | null }[] }',
    ],
    [
      'lists keep whether their items may be null',
      '{ test(id: "t") { tags questions { id } } }',
      "{ test?: { tags: string[]; questions?: ({ __typename?: 'Choice' | 'Range'; id: string } | null)[] | null } | null }",
    ],
    [
      'an enum is named; an alias is the key',
      '{ test(id: "t") { grade: level } }',
      '{ test?: { grade: Level } | null }',
    ],
    [
      'an abstract field has what every kind has, and beside it what each kind adds',
      '{ test(id: "t") { questions { id ... on Choice { answer } ... on Range { answerRange } } } }',
      "{ test?: { questions?: ({ id: string } & ({ __typename?: 'Choice'; answer?: number | null } | { __typename?: 'Range'; answerRange?: number[] | null }) | null)[] | null } | null }",
    ],
  ]) {
    it(what, () => assert.equal(typeOf(query), expected));
  }

  it('names a fragment that is the whole selection, and inlines one beside other fields', () => {
    const fragment = 'fragment T on Text { en default }';
    assert.equal(
      typeOf('{ test(id: "t") { name { ...T } } }', fragment),
      '{ test?: { name?: TFragment | null } | null }',
    );
    assert.equal(
      typeOf('{ test(id: "t") { name { ...T en } } }', fragment),
      '{ test?: { name?: { en?: string | null; default?: string | null } | null } | null }',
    );
    const text = answerTypes(
      [{ name: 'A_QUERY', text: `{ test(id: "t") { name { ...T } } } ${fragment}` }],
      schema,
    );
    assert.match(
      text,
      /export type TFragment = \{ en\?: string \| null; default\?: string \| null \};/,
    );
  });
});

describe('the kept answer types', () => {
  /** A copy of what the check reads: the documents, the kept file and the format settings. */
  const copy = () => {
    const root = scratch();
    for (const path of ['src/api', 'devserver/schema', '.prettierrc.json'])
      cpSync(path, join(root, path), { recursive: true });
    return root;
  };
  const check = (root) =>
    spawnSync(process.execPath, [join(process.cwd(), 'scripts/answerTypes.mjs')], {
      cwd: root,
      encoding: 'utf8',
    });

  it('pass as they are, and fail once a typed document asks for a field more', () => {
    const root = copy();
    assert.equal(check(root).status, 0, check(root).stderr);
    const documents = join(root, 'src/api/documents/tests.ts');
    writeFileSync(
      documents,
      readFileSync(documents, 'utf8').replace(
        'test(id: $id) {\n      attempt {\n        status',
        'test(id: $id) {\n      attempt {\n        id\n        status',
      ),
    );
    const run = check(root);
    assert.equal(run.status, 1, run.stdout);
    assert.match(
      run.stderr,
      new RegExp(`${ANSWERS_FILE} is not what the documents and the schema make now`),
    );
  });
});
