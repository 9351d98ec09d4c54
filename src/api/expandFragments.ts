import {
  Kind,
  visit,
  type DocumentNode,
  type FragmentDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

const isFragment = (d: DocumentNode['definitions'][number]): d is FragmentDefinitionNode =>
  d.kind === Kind.FRAGMENT_DEFINITION;

/**
 * The document as it is sent: each fragment spread replaced by the fragment's own fields, and
 * the fragment definitions left out. The shared fragments are spread only where their type is
 * the field's own (the documents check sees to it), so the fields mean what the spread meant;
 * and an answer is read field by field, as it was before the selections were fragments, also
 * when it carries no type names.
 */
export function withFragmentsExpanded(document: DocumentNode): DocumentNode {
  const fragments = new Map(
    document.definitions.filter(isFragment).map((d) => [d.name.value, d] as const),
  );
  if (fragments.size === 0) return document;
  const expanded = (set: SelectionSetNode): SelectionSetNode => ({
    ...set,
    selections: set.selections.flatMap((selection) => {
      if (selection.kind !== Kind.FRAGMENT_SPREAD) return [selection];
      const fragment = fragments.get(selection.name.value);
      if (!fragment) throw new Error(`Unknown fragment "${selection.name.value}"`);
      return expanded(fragment.selectionSet).selections;
    }),
  });
  return visit(
    { ...document, definitions: document.definitions.filter((d) => !isFragment(d)) },
    { SelectionSet: expanded },
  );
}
