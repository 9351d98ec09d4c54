// A Babel plugin: a default import runs its module at its first use, as a named import does.
// The module transform unwraps each default import at the top of the importing module, so
// loading a module ran every module it default-imports (and theirs) before any of it was
// needed; a named import is read where it is used, and only then runs its module. Each use
// of a default import becomes `lazyDefault(require(source))`, a lookup once the module has run.
//
// Left as they are: an import whose module must run before the importer's own code (the
// `eager` sources, and the runtime helpers), a default import exported again under its name
// (`export { X }`), and one still written as JSX (none is, once the JSX transform has run).

/** @param {{ types: import('@babel/types') }} babel */
module.exports = function lazyDefaultImports({ types: t }, { eager = [] } = {}) {
  const keptEager = new Set(eager);
  const deferrable = (source) => !keptEager.has(source) && !source.startsWith('@babel/runtime/');

  const isDefaultSpecifier = (specifier) =>
    specifier.isImportDefaultSpecifier() ||
    (specifier.isImportSpecifier() &&
      specifier.node.importKind !== 'type' &&
      t.isIdentifier(specifier.node.imported, { name: 'default' }));

  // every use can become a call: none re-exports the name, none is JSX, none sees a `require`
  // of its own scope
  const canDefer = (binding) =>
    binding.referencePaths.length > 0 &&
    binding.referencePaths.every(
      (reference) =>
        reference.isIdentifier() &&
        !reference.parentPath.isExportSpecifier() &&
        !reference.scope.getBinding('require'),
    );

  return {
    name: 'lazy-default-imports',
    visitor: {
      Program: {
        // on exit, after the JSX and TypeScript transforms: what is left are values
        exit(program) {
          program.scope.crawl();
          let helper = null;
          for (const declaration of program.get('body')) {
            if (!declaration.isImportDeclaration()) continue;
            if (declaration.node.importKind && declaration.node.importKind !== 'value') continue;
            const source = declaration.node.source.value;
            if (!deferrable(source)) continue;
            let deferred = false;
            for (const specifier of declaration.get('specifiers')) {
              if (!isDefaultSpecifier(specifier)) continue;
              const binding = program.scope.getBinding(specifier.node.local.name);
              if (!binding || !canDefer(binding)) continue;
              helper ??= program.scope.generateUidIdentifier('lazyDefault');
              for (const reference of binding.referencePaths) {
                if (reference.parentPath.isObjectProperty({ shorthand: true })) {
                  reference.parentPath.node.shorthand = false;
                }
                reference.replaceWith(
                  t.callExpression(t.cloneNode(helper), [
                    t.callExpression(t.identifier('require'), [t.stringLiteral(source)]),
                  ]),
                );
              }
              specifier.remove();
              deferred = true;
            }
            // an import left with no names would still run its module here
            if (deferred && declaration.node.specifiers.length === 0) declaration.remove();
          }
          if (helper) {
            program.unshiftContainer(
              'body',
              t.functionDeclaration(
                helper,
                [t.identifier('m')],
                t.blockStatement([
                  t.returnStatement(
                    t.conditionalExpression(
                      t.logicalExpression(
                        '&&',
                        t.identifier('m'),
                        t.memberExpression(t.identifier('m'), t.identifier('__esModule')),
                      ),
                      t.memberExpression(t.identifier('m'), t.identifier('default')),
                      t.identifier('m'),
                    ),
                  ),
                ]),
              ),
            );
          }
        },
      },
    },
  };
};
