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

/**
 * The expected strings below are spelled out against this schema, so a change here changes them. A
 * third type implementing Question, for one, would join every 'Choice' | 'Range' union. The !
 * marks differ on purpose: tags allows no null at either level, while questions allows it at both.
 */
const schema = buildSchema(`
  enum Level { LOW HIGH }
  type Text { en: String default: String }
  interface Question { id: ID! text: Text }
  type Choice implements Question { id: ID! text: Text options: [Text] answer: Int }
  type Range implements Question { id: ID! text: Text answerRange: [Float!] }
  type Test { id: ID! name: Text level: Level! questions: [Question] count: Int tags: [String!]! }
  input Inner { n: Int = 1 count: Int! }
  input Filter { level: Level! tags: [String!] inner: Inner }
  type Query { test(id: ID!): Test tests: [Test!]! find(filter: Filter, ids: [ID!]!, n: Int): [Test] }
`);

/** The type made for a query's answer, its white space folded. */
const typeOf = (query, fragments = '') => {
  // The document's name decides the name of its type: A_QUERY gives AQueryAnswer, which the
  // pattern below looks for. Fragments go into the same text, as a document has to define what it
  // spreads.
  const text = answerTypes([{ name: 'A_QUERY', text: `${query}\n${fragments}` }], schema);
  // The lazy match ends at the first semicolon that stands right before a line break, so it relies
  // on the fields inside the type not ending their lines that way. With no match at all, reading
  // [1] of null throws and the case fails.
  const line = text.match(/export type AQueryAnswer = ([\s\S]*?);\n/)[1];
  return line.replace(/\s+/g, ' ');
};

describe('an answer type', () => {
  // Each row is a title, a query and the folded type it must make. In the second row test is
  // nullable, so it is optional and may be null; tags is [String!]! and becomes a plain string[];
  // questions is [Question], so both its items and the list may be null. As Question is an
  // interface, its item also carries an optional __typename, though the query does not ask for
  // one.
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
    // The type is made inside the test, so a query that throws fails its own case and the rest of
    // the table still runs.
    it(what, () => assert.equal(typeOf(query), expected));
  }

  it('names a fragment spread on its own type, with the fields beside it added to it', () => {
    const fragment = 'fragment T on Text { en }';
    // All three queries select the nullable field name, whose type Text is the fragment's own. The
    // fragment's name therefore stands in the answer, and fields asked for beside it are joined
    // with &, even en, which the fragment already has.
    for (const [query, expected] of [
      ['{ test(id: "t") { name { ...T } } }', '{ test?: { name?: TFragment | null } | null }'],
      [
        '{ test(id: "t") { name { ...T default } } }',
        '{ test?: { name?: TFragment & { default?: string | null } | null } | null }',
      ],
      // a field both ask for is both types at once
      [
        '{ test(id: "t") { name { en ...T } } }',
        '{ test?: { name?: TFragment & { en?: string | null } | null } | null }',
      ],
    ]) {
      assert.equal(typeOf(query, fragment), expected);
    }
    // Here the spread stands in a list of non-null items. The expected parentheses matter: in
    // TypeScript [] binds tighter than &, so without them the list would belong to the second part
    // alone.
    const listed = 'fragment Q on Test { id }';
    assert.equal(
      typeOf('{ tests { ...Q count } }', listed),
      '{ tests: (QFragment & { count?: number | null })[] }',
    );
    // typeOf cuts out the answer type alone, so this calls answerTypes itself to see that the
    // fragment's type is exported too. The text is not folded here, so the pattern needs that type
    // on a single line.
    const text = answerTypes(
      [{ name: 'A_QUERY', text: `{ test(id: "t") { name { ...T } } } ${fragment}` }],
      schema,
    );
    assert.match(text, /export type TFragment = \{ en\?: string \| null \};/);
  });

  it('names a fragment on an abstract type only where it is the whole selection', () => {
    const fragment = 'fragment I on Question { id }';
    assert.equal(
      typeOf('{ test(id: "t") { questions { ...I } } }', fragment),
      '{ test?: { questions?: (IFragment | null)[] | null } | null }',
    );
    // beside other fields each kind answers in its own way
    assert.equal(
      typeOf('{ test(id: "t") { questions { ...I ... on Choice { answer } } } }', fragment),
      "{ test?: { questions?: ({ id: string } & ({ __typename?: 'Choice'; answer?: number | null } | { __typename?: 'Range' }) | null)[] | null } | null }",
    );
  });
});

describe("a document's variables", () => {
  /** The file made for one query, its white space folded. */
  const fileOf = (query) =>
    answerTypes([{ name: 'A_QUERY', text: query }], schema).replace(/\s+/g, ' ');
  // The line breaks are already folded to spaces here, so the end is found by the first "};"
  // instead. That is enough because an input object appears by its name, which leaves no inner
  // braces in the type.
  const variablesOf = (query) =>
    fileOf(query).match(/export type AQueryVariables = (Record<string, never>|\{.*?\});/)[1];

  // In the second row $id is ID! and must be given, $n is a nullable Int and may be left out or
  // null, and $m is Int! with the default 2, so it may be left out but not set to null: m?:
  // number.
  for (const [what, query, expected] of [
    ['a document without variables takes none', '{ tests { id } }', 'Record<string, never>'],
    [
      'a non-null one must be given; a nullable one or one with a default may be left out',
      'query q($id: ID!, $n: Int, $m: Int! = 2) { test(id: $id) { id } find(ids: [$id], n: $n) { count } a: find(ids: [], n: $m) { id } }',
      '{ id: string; n?: number | null; m?: number }',
    ],
    [
      'lists keep whether their items may be null; an input object is named',
      'query q($ids: [ID!]!, $filter: Filter) { find(ids: $ids, filter: $filter) { id } }',
      '{ ids: string[]; filter?: Filter | null }',
    ],
  ]) {
    it(what, () => assert.equal(variablesOf(query), expected));
  }

  it('names each input object once, with the enums and input objects it takes in turn', () => {
    // ids is written into the query as a literal, so filter is the one variable. Filter leads on
    // to Level and Inner, which the query never mentions, and each still needs an exported type
    // for the file to compile.
    const file = fileOf('query q($filter: Filter) { find(ids: [], filter: $filter) { id } }');
    assert.match(
      file,
      /export type Filter = \{ level: Level; tags\?: string\[\] \| null; inner\?: Inner \| null \};/,
    );
    assert.match(file, /export type Inner = \{ n\?: number \| null; count: number \};/);
    assert.match(file, /export type Level = 'LOW' \| 'HIGH';/);
    assert.equal(file.match(/export type Inner =/g).length, 1);
  });
});

describe('the kept answer types', () => {
  /** A copy of what the check reads: the documents, the kept file and the format settings. */
  const copy = () => {
    const root = scratch();
    // The paths are relative to the working directory, so the tests have to start from the
    // project's root. The copy keeps the same layout, as the script is run with the copy as its
    // own working directory.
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
    // The untouched copy has to pass first; otherwise the failure further down could come from the
    // copying and not from the edit.
    assert.equal(check(root).status, 0, check(root).stderr);
    const documents = join(root, 'src/api/documents/tests.ts');
    // The kept file stays as it was and just the document gains an id, so the two no longer agree.
    // If the text looked for changes in tests.ts, replace finds nothing, the copy stays valid and
    // the status check below fails.
    writeFileSync(
      documents,
      readFileSync(documents, 'utf8').replace(
        'test(id: $id) {\n      attempt {\n        status',
        'test(id: $id) {\n      attempt {\n        id\n        status',
      ),
    );
    const run = check(root);
    assert.equal(run.status, 1, run.stdout);
    // Node also exits with 1 on an uncaught error, so the message is what shows that the
    // comparison failed and not the script.
    assert.match(
      run.stderr,
      new RegExp(`${ANSWERS_FILE} is not what the documents and the schema make now`),
    );
  });
});
