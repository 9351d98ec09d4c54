// The GraphQL documents of the app's files under src/, checked against the local API's schema
// (devserver/schema/*.graphql): a field, argument or variable type the schema does not have is
// found here, not when a screen stays empty. A document is a `gql` template or a plain text
// constant that starts an operation; the pieces spliced into it (the shared fragments' texts)
// are expanded as the app sends them, which needs each piece to be constant text. Prints each
// fault and exits 1.
import { readFileSync } from 'node:fs';
import { relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  buildSchema,
  getNamedType,
  GraphQLError,
  Kind,
  parse,
  TypeInfo,
  validate,
  visit,
  visitWithTypeInfo,
} from 'graphql';
import ts from 'typescript';

import { loadTypeDefs } from '../devserver/schema.mjs';
import { productFiles, resolveImport } from './importCycles.mjs';

const OPERATION = /^\s*(query|mutation|subscription)\b/;
// tests send their own documents to made-up servers; the test helpers' go to the local API
const NOT_SENT_TO_THE_API = /(^|\/)(__tests__|__fixtures__)(\/|$)|\.test\.[jt]sx?$|\.d\.ts$/;

/** The local API's schema, as its server builds it. */
export const localSchema = () => buildSchema(loadTypeDefs());

/** A file's parsed source and its top-level constants and relative imports, read once. */
function moduleReader() {
  const modules = new Map();
  return (file) => {
    if (modules.has(file)) return modules.get(file);
    const source = ts.createSourceFile(
      file,
      readFileSync(file, 'utf8'),
      ts.ScriptTarget.Latest,
      true,
    );
    const constants = new Map();
    const imports = new Map();
    for (const node of source.statements) {
      if (ts.isVariableStatement(node) && node.declarationList.flags & ts.NodeFlags.Const) {
        for (const d of node.declarationList.declarations)
          if (ts.isIdentifier(d.name) && d.initializer) constants.set(d.name.text, d.initializer);
      }
      const clause = ts.isImportDeclaration(node) ? node.importClause : undefined;
      const from = node.moduleSpecifier?.text;
      if (clause?.namedBindings && ts.isNamedImports(clause.namedBindings) && from?.startsWith('.'))
        for (const e of clause.namedBindings.elements)
          imports.set(e.name.text, { from, name: (e.propertyName ?? e.name).text });
    }
    const read = { file, source, constants, imports };
    modules.set(file, read);
    return read;
  };
}

/** A piece of a document that is not constant text. */
class NotConstant extends Error {}

/** The text of a constant expression: literals, templates and `+` of constants. */
function textOf(node, module, readModule) {
  const text = (n, m = module) => textOf(n, m, readModule);
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return node.text;
  if (ts.isParenthesizedExpression(node)) return text(node.expression);
  if (ts.isTemplateExpression(node)) {
    return node.templateSpans.reduce(
      (sum, span) => sum + text(span.expression) + span.literal.text,
      node.head.text,
    );
  }
  if (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.PlusToken)
    return text(node.left) + text(node.right);
  if (ts.isIdentifier(node)) {
    const local = module.constants.get(node.text);
    if (local) return text(local);
    const imported = module.imports.get(node.text);
    const [target] = imported ? resolveImport(module.file, imported.from) : [];
    const there = target && readModule(target);
    const value = there?.constants.get(imported.name);
    if (value) return text(value, there);
  }
  const { line } = module.source.getLineAndCharacterOfPosition(node.getStart(module.source));
  throw new NotConstant(
    `${relative(process.cwd(), module.file)}:${line + 1}: ` +
      `\${${node.getText(module.source)}} is not constant text, so it cannot be checked`,
  );
}

const nameOf = (node, source) => {
  const { line } = source.getLineAndCharacterOfPosition(node.getStart(source));
  const holder = ts.isVariableDeclaration(node.parent) ? node.parent.name.getText(source) : null;
  return { name: holder ?? `the document at line ${line + 1}`, line: line + 1 };
};

/**
 * The documents in `files`, each {file, line, name, text}: `gql` templates, and constants of
 * plain text that start an operation (those posted outside the client).
 */
export function documentsIn(files) {
  const readModule = moduleReader();
  const found = [];
  for (const file of files) {
    const module = readModule(file);
    const visitNode = (node) => {
      const tagged =
        ts.isTaggedTemplateExpression(node) && node.tag.getText(module.source) === 'gql';
      const plain =
        ts.isVariableDeclaration(node.parent) &&
        node.parent.initializer === node &&
        (ts.isNoSubstitutionTemplateLiteral(node) ||
          ts.isTemplateExpression(node) ||
          ts.isStringLiteral(node)) &&
        OPERATION.test(ts.isTemplateExpression(node) ? node.head.text : node.text);
      if (tagged || plain) {
        const text = textOf(tagged ? node.template : node, module, readModule);
        found.push({ file, ...nameOf(node, module.source), text });
        return;
      }
      ts.forEachChild(node, visitNode);
    };
    ts.forEachChild(module.source, visitNode);
  }
  return found;
}

/**
 * Where in the document a node stands: the fields down to it, as `a.b.c`, or from the fragment
 * that holds it, as `...Fragment.b.c`.
 */
function fieldPath(document, target) {
  let path = null;
  const fields = [];
  visit(document, {
    // a shared fragment's field is told from the fragment
    FragmentDefinition: {
      enter(node) {
        fields.push(`...${node.name.value}`);
      },
      leave() {
        fields.pop();
      },
    },
    Field: {
      enter(node) {
        fields.push(node.name.value);
        if (node === target) path = fields.join('.');
      },
      leave() {
        fields.pop();
      },
    },
    enter(node) {
      if (node === target && path === null) path = fields.join('.');
    },
  });
  return path;
}

/** The faults of one document against `schema`, each a line that names it and the field. */
export function faultsOf({ file, line, name, text }, schema) {
  const where = `${name} (${relative(process.cwd(), file)}:${line})`;
  let document;
  try {
    document = parse(text);
  } catch (error) {
    if (!(error instanceof GraphQLError)) throw error;
    return [`${where}: ${error.message}`];
  }
  const errors = validate(schema, document);
  return [...errors, ...(errors.length ? [] : spreadsOffType(schema, document))].map((error) => {
    // a variable's fault is told where it is used
    const at = error.nodes?.length ? fieldPath(document, error.nodes.at(-1)) : '';
    return `${where}${at ? `, at ${at}` : ''}: ${error.message}`;
  });
}

/**
 * The spreads of a fragment whose type is not the type of the field it stands in: the app
 * sends a fragment's fields in place of its spread, which means the same only there.
 */
function spreadsOffType(schema, document) {
  const on = new Map(
    document.definitions
      .filter((d) => d.kind === Kind.FRAGMENT_DEFINITION)
      .map((d) => [d.name.value, d.typeCondition.name.value]),
  );
  const typeInfo = new TypeInfo(schema);
  const faults = [];
  visit(
    document,
    visitWithTypeInfo(typeInfo, {
      FragmentSpread(node) {
        const parent = getNamedType(typeInfo.getParentType())?.name;
        const type = on.get(node.name.value);
        if (type && parent && type !== parent)
          faults.push(
            new GraphQLError(
              `Fragment "${node.name.value}" on "${type}" is spread in "${parent}": a shared ` +
                'fragment stands only where the field is of its own type.',
              { nodes: [node] },
            ),
          );
      },
    }),
  );
  return faults;
}

/** The faults of every document in the app's files under `root`. */
export function checkDocuments(root, schema = localSchema()) {
  let documents;
  try {
    documents = documentsIn(productFiles(root, NOT_SENT_TO_THE_API));
  } catch (error) {
    if (!(error instanceof NotConstant)) throw error;
    return { documents: 0, faults: [error.message] };
  }
  const faults = documents.flatMap((document) => faultsOf(document, schema));
  return { documents: documents.length, faults };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = resolve(process.argv[2] ?? 'src');
  const { documents, faults } = checkDocuments(root);
  for (const fault of faults) console.error(fault);
  console.log(
    `${documents} GraphQL documents under ${relative(process.cwd(), root) || '.'} checked against ` +
      `the local API's schema; faults: ${faults.length}`,
  );
  process.exit(faults.length > 0 ? 1 : 0);
}
