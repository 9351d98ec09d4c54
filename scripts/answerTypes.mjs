// The TypeScript types of the answers the main roads' documents get, made from the documents'
// selections and the local API's schema (devserver/schema/*.graphql), so a screen reads its
// answer with the fields the document asks for and nothing else. Written to
// src/api/answers.ts by `node scripts/answerTypes.mjs --write`; run without it (as lint does),
// it fails when that file is not what the documents and the schema make now.
import { readFileSync, writeFileSync } from 'node:fs';
import { relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  isAbstractType,
  isEnumType,
  isInputObjectType,
  isListType,
  isNonNullType,
  isScalarType,
  Kind,
  parse,
  typeFromAST,
} from 'graphql';
import prettier from 'prettier';

import { documentsIn, localSchema } from './apiDocuments.mjs';
import { productFiles } from './importCycles.mjs';

/** The documents whose answers are typed, by their exported names. */
export const TYPED_DOCUMENTS = [
  // the test road: start, saves and submit, the submitted state, result, solutions
  'START_TEST',
  'UPDATE_TEST_PROGRESS',
  'GET_TEST_SUBMIT_STATUS',
  'GET_TEST_SUMMARY',
  'GET_TEST_DETAILED_ANALYSIS',
  // the coins, asked again after a submit
  'GET_USER_COINS',
  // the video screen: the record, its address, its quizzes and the watched position saved
  'GET_VIDEO_DATA',
  'GET_VIDEO_URL',
  'GET_VIDEO_QUIZ_DATA',
  'UPDATE_VIDEO_PROGRESS',
  // the live class: its record and a recording's address
  'GET_LIVE_CLASS',
  'GET_RECORDED_CLASS_VIDEO',
  // the class chat's pages, live and recorded
  'GET_LIVE_CHAT',
  // the video lists: a kind's videos, a topic's lectures
  'GET_VIDEOS',
  'SYLLABUS_TOPIC_VIDEOS',
  'GET_POPULAR_VIDEOS',
  'GET_WATCHED_VIDEOS',
  // the syllabus subjects whose topics the video section lists
  'SYLLABUS_SUBJECTS',
  // the class list, whose rows open the room
  'GET_LIVE_CLASSES',
  // the class's own rating, asked again after one is saved in the room
  'GET_RATING_DATA',
  // Home's rows of their own: banners, streak, toppers, past papers, other exams and
  // categories, magazines, the syllabus map
  'FETCH_BANNERS',
  'GET_STREAK_STATS_HISTORY_DATA',
  'TOPPERS_API',
  'PYP_EXAM_FILTERS',
  'GET_OTHER_EXAMS_BY_CATEGORY',
  'GET_EXAM_CATEGORY',
  'CURRENT_AFFAIR_MAGAZINE',
  'GET_EXAMS_TIER_DATA',
  // Home's remaining rows: notes and news, subject tests, other categories' live tests, the
  // test series rows and their progress
  'FETCH_BLOGS_AND_CURRENT_AFFAIRS',
  'CHAPTER_TEST',
  'FETCH_OTHER_EXAM_CATEGORIES_COUNT',
  'GET_TEST_SERIES_LIST',
  'GET_TEST_SERIES_DETAIL',
  'MY_TEST_SERIES',
  'GET_TESTSERIES_PROGRESS',
  // the rows Home draws with shared cards: videos and a card's refresh, live and free tests,
  // quizzes and past papers, the student's own tests, testimonials, playlists
  'SMALL_VIDEO_DATA',
  'GET_LIVE_TEST_DETAILS',
  'GET_PREVIOUS_YEAR_PAPERS_OR_QUIZ',
  'GET_USER_DATA_TEST_SERIES',
  'TESTIMONIALS_API',
  'GET_VIDEOS_PLAYLIST_QUERY',
  'watchedPlaylistQuery',
  // the feed's test, asked again after an attempt
  'GET_SPECIFIC_TEST_DETAIL',
  // the reading cards' lists: the Mains papers (drawn as magazines are), and the library's
  // bookmarks of each kind
  'GET_MAGAZINE_PDFS',
  'GET_LIBRARY_DATA_CURRENT_AFFAIRS',
  'GET_LIBRARY_DATA_NOTE',
  'GET_LIBRARY_QUESTION_DATA',
  'GET_LIBRARY_VIDEO_DATA',
  'GET_LIBRARY_TEST_DATA',
];

export const ANSWERS_FILE = 'src/api/answers.ts';

const SCALARS = {
  ID: 'string',
  String: 'string',
  Int: 'number',
  Float: 'number',
  Boolean: 'boolean',
  Date: 'string',
  DateTime: 'string',
  JSON: 'unknown',
  Upload: 'unknown',
};

/** `CONSTANT_NAME` as `ConstantName`. */
const pascal = (name) =>
  name
    .toLowerCase()
    .split(/_+/)
    .filter(Boolean)
    .map((w) => w[0].toUpperCase() + w.slice(1))
    .join('');

/** The name of the type of a document's answer, or of a fragment. */
export const answerTypeName = (documentName) => `${pascal(documentName)}Answer`;
export const fragmentTypeName = (fragmentName) => `${fragmentName}Fragment`;
export const variablesTypeName = (documentName) => `${pascal(documentName)}Variables`;

/**
 * Makes the types for `documents` (each {name, text}, a document's expanded text) against
 * `schema`: one type per document's answer and variables, and one per fragment they spread and
 * input object their variables take. Answers the file's text, unformatted.
 */
export function answerTypes(documents, schema) {
  const fragments = new Map();
  const answers = [];
  const variables = [];
  enums.clear();
  inputs.clear();
  for (const { name, text } of documents) {
    const document = parse(text);
    for (const d of document.definitions)
      if (d.kind === Kind.FRAGMENT_DEFINITION) fragments.set(d.name.value, d);
    const operations = document.definitions.filter((d) => d.kind === Kind.OPERATION_DEFINITION);
    if (operations.length !== 1) throw new Error(`${name}: not one operation`);
    const [operation] = operations;
    const root = schema.getRootType(operation.operation);
    const known = new Map(
      document.definitions
        .filter((d) => d.kind === Kind.FRAGMENT_DEFINITION)
        .map((d) => [d.name.value, d]),
    );
    answers.push(
      `export type ${answerTypeName(name)} = ${selectionType(schema, root, [operation.selectionSet], known).text};`,
    );
    variables.push(
      `export type ${variablesTypeName(name)} = ${variablesType(schema, operation.variableDefinitions ?? [])};`,
    );
  }
  const fragmentTypes = [...fragments.values()]
    .sort((a, b) => a.name.value.localeCompare(b.name.value))
    .map((fragment) => {
      const on = schema.getType(fragment.typeCondition.name.value);
      return `export type ${fragmentTypeName(fragment.name.value)} = ${selectionType(schema, on, [fragment.selectionSet], fragments).text};`;
    });
  const inputTypes = inputObjectTypes();
  const enumTypes = [...enums.values()]
    .sort((a, b) => a.name.localeCompare(b.name))
    .map(
      (e) =>
        `export type ${e.name} = ${e
          .getValues()
          .map((v) => `'${v.name}'`)
          .join(' | ')};`,
    );
  return [
    '// Made by scripts/answerTypes.mjs from the documents and the local API schema; not edited by',
    '// hand: `node scripts/answerTypes.mjs --write` makes it again.',
    '',
    ...enumTypes,
    '',
    ...inputTypes,
    '',
    ...fragmentTypes,
    '',
    ...answers,
    '',
    ...variables,
    '',
  ].join('\n');
}

/** The fields of `sets` that apply to the object type `object`, by their keys in the answer. */
function fieldsFor(schema, object, sets, fragments) {
  const fields = new Map();
  const applies = (condition) => {
    if (!condition) return true;
    const type = schema.getType(condition.name.value);
    return type === object || (isAbstractType(type) && schema.isSubType(type, object));
  };
  const collect = (set) => {
    for (const selection of set.selections) {
      if (selection.kind === Kind.FIELD) {
        const key = (selection.alias ?? selection.name).value;
        const entry = fields.get(key) ?? { name: selection.name.value, sets: [] };
        if (selection.selectionSet) entry.sets.push(selection.selectionSet);
        fields.set(key, entry);
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        if (applies(selection.typeCondition)) collect(selection.selectionSet);
      } else {
        const fragment = fragments.get(selection.name.value);
        if (!fragment) throw new Error(`no fragment ${selection.name.value}`);
        if (applies(fragment.typeCondition)) collect(fragment.selectionSet);
      }
    }
  };
  sets.forEach(collect);
  return fields;
}

/**
 * The type of an answer's object of `type` (object, interface or union) for `sets`: one
 * object, or for an abstract type the fields every kind has and, beside them, a union of what
 * each kind adds (kinds that add the same are one member of it). Answers its text, and whether
 * it is compound (so that a list of it takes brackets).
 */
function selectionType(schema, type, sets, fragments) {
  const object = (list) => ({ text: `{ ${list.join('; ')} }`, compound: false });
  if (!isAbstractType(type)) return withFragments(schema, type, sets, fragments, object);
  const only = soleFragments(type, sets, fragments);
  if (only) return { text: only.join(' & '), compound: only.length > 1 };
  const kinds = schema
    .getPossibleTypes(type)
    .map((object) => ({ name: object.name, members: members(schema, object, sets, fragments) }));
  const common = kinds[0].members.filter((m) => kinds.every((k) => k.members.includes(m)));
  const own = new Map();
  for (const kind of kinds) {
    const added = kind.members.filter((m) => !common.includes(m)).join('; ');
    own.set(added, [...(own.get(added) ?? []), kind.name]);
  }
  // the client adds the type's name to every object it answers: the mark of an abstract
  // field's kind where the document does not ask for it
  const named = (names) => `__typename?: ${names.map((n) => `'${n}'`).join(' | ')}`;
  if (own.size === 1) return object([named(kinds.map((k) => k.name)), ...common]);
  const each = [...own].map(
    ([added, names]) => `{ ${[named(names), added].filter(Boolean).join('; ')} }`,
  );
  return { text: `{ ${common.join('; ')} } & (${each.join(' | ')})`, compound: true };
}

/** The fragments on `type` itself that are the whole selection, by their types' names. */
function soleFragments(type, sets, fragments) {
  const selections = sets.flatMap((set) => set.selections);
  const names = selections.map((selection) => {
    if (selection.kind !== Kind.FRAGMENT_SPREAD) return null;
    const fragment = fragments.get(selection.name.value);
    return fragment?.typeCondition.name.value === type.name
      ? fragmentTypeName(fragment.name.value)
      : null;
  });
  return names.length > 0 && names.every(Boolean) ? [...new Set(names)] : null;
}

/**
 * An object type's selection, where the fragments spread on that very type are named: their
 * fields are the fragment's type, and the fields beside them are added to it. A field both ask
 * for is both types at once.
 */
function withFragments(schema, type, sets, fragments, object) {
  const named = new Set();
  const rest = sets.map((set) => ({
    ...set,
    selections: set.selections.filter((selection) => {
      if (selection.kind !== Kind.FRAGMENT_SPREAD) return true;
      const fragment = fragments.get(selection.name.value);
      if (fragment?.typeCondition.name.value !== type.name) return true;
      named.add(fragmentTypeName(fragment.name.value));
      return false;
    }),
  }));
  if (named.size === 0) return object(members(schema, type, sets, fragments));
  const own = members(schema, type, rest, fragments);
  const parts = [...named, ...(own.length ? [object(own).text] : [])];
  return { text: parts.join(' & '), compound: parts.length > 1 };
}

/** The members of the object type `object` for `sets`, as `key: type`. */
function members(schema, object, sets, fragments) {
  const out = [];
  for (const [key, { name, sets: inner }] of fieldsFor(schema, object, sets, fragments)) {
    if (name === '__typename') {
      out.push(`${key}: '${object.name}'`);
      continue;
    }
    const field = object.getFields()[name];
    if (!field) throw new Error(`no field ${object.name}.${name}`);
    const optional = isNonNullType(field.type) ? '' : '?';
    out.push(`${key}${optional}: ${valueType(schema, field.type, inner, fragments)}`);
  }
  return out;
}

// the enums the types name, made once each
const enums = new Map();

/** A field's or list item's type: `| null` where the schema lets it be null. */
const valueType = (...args) => typeAndUnion(...args)[0];

/** The type's text, and whether it is compound at its top (so a list of it takes brackets). */
function typeAndUnion(schema, type, sets, fragments) {
  const nonNull = isNonNullType(type);
  const inner = nonNull ? type.ofType : type;
  let text;
  let compound = false;
  if (isListType(inner)) {
    const [item, bracketed] = typeAndUnion(schema, inner.ofType, sets, fragments);
    text = bracketed ? `(${item})[]` : `${item}[]`;
  } else if (isScalarType(inner)) text = SCALARS[inner.name] ?? 'unknown';
  else if (isEnumType(inner)) {
    enums.set(inner.name, inner);
    text = inner.name;
  } else {
    ({ text, compound } = selectionType(schema, inner, sets, fragments));
  }
  return nonNull ? [text, compound] : [`${text} | null`, true];
}

// the input objects the variables take, made once each
const inputs = new Map();

/**
 * A document's variables: a non-null one must be given, a nullable one may be left out or be
 * null. A document without variables takes none.
 */
function variablesType(schema, definitions) {
  if (definitions.length === 0) return 'Record<string, never>';
  const list = definitions.map((d) => {
    const type = typeFromAST(schema, d.type);
    const optional = isNonNullType(type) && !d.defaultValue ? '' : '?';
    return `${d.variable.name.value}${optional}: ${inputType(type)}`;
  });
  return `{ ${list.join('; ')} }`;
}

/** A value sent to the server: `| null` where the schema lets it be null. */
function inputType(type) {
  const nonNull = isNonNullType(type);
  const inner = nonNull ? type.ofType : type;
  let text;
  if (isListType(inner)) {
    const item = inputType(inner.ofType);
    text = item.includes(' ') ? `(${item})[]` : `${item}[]`;
  } else if (isScalarType(inner)) text = SCALARS[inner.name] ?? 'unknown';
  else if (isEnumType(inner)) {
    enums.set(inner.name, inner);
    text = inner.name;
  } else if (isInputObjectType(inner)) {
    inputs.set(inner.name, inner);
    text = inner.name;
  } else throw new Error(`${inner.name} is not an input type`);
  return nonNull ? text : `${text} | null`;
}

/** The input objects named so far and those they name in turn, by name. */
function inputObjectTypes() {
  const made = new Map();
  for (let pending = [...inputs.values()]; pending.length > 0; pending = [...inputs.values()]) {
    pending = pending.filter((input) => !made.has(input.name));
    if (pending.length === 0) break;
    for (const input of pending) {
      const fields = Object.values(input.getFields()).map((field) => {
        const optional = isNonNullType(field.type) && field.defaultValue === undefined ? '' : '?';
        return `${field.name}${optional}: ${inputType(field.type)}`;
      });
      made.set(input.name, `export type ${input.name} = { ${fields.join('; ')} };`);
    }
  }
  return [...made].sort(([a], [b]) => a.localeCompare(b)).map(([, text]) => text);
}

/** The typed documents found under `root`, each {name, text}, in the order of TYPED_DOCUMENTS. */
export function typedDocuments(root) {
  const files = productFiles(resolve(root, 'src/api/documents'));
  const found = new Map(documentsIn(files).map((d) => [d.name, d]));
  return TYPED_DOCUMENTS.map((name) => {
    const document = found.get(name);
    if (!document) throw new Error(`no document ${name} under src/api/documents`);
    return document;
  });
}

/** The file's text as the documents and the schema make it now, formatted as the tree is. */
export async function answersFile(root = '.', schema = localSchema()) {
  const text = answerTypes(typedDocuments(root), schema);
  const options = (await prettier.resolveConfig(resolve(root, ANSWERS_FILE))) ?? {};
  return prettier.format(text, { ...options, parser: 'typescript' });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = resolve('.');
  const made = await answersFile(root);
  const file = resolve(root, ANSWERS_FILE);
  if (process.argv.includes('--write')) {
    writeFileSync(file, made);
    console.log(`${relative(root, file)} written`);
  } else {
    const kept = (() => {
      try {
        return readFileSync(file, 'utf8');
      } catch {
        return null;
      }
    })();
    if (kept !== made) {
      console.error(
        `${relative(root, file)} is not what the documents and the schema make now: ` +
          'run `node scripts/answerTypes.mjs --write`',
      );
      process.exit(1);
    }
    console.log(`${relative(root, file)} is up to date with the documents and the schema`);
  }
}
