import React, { memo, type ComponentType, type NamedExoticComponent } from 'react';

// How often components were drawn, for tests that a change draws only what it should: inside a
// `jest.mock` factory, `mockCountedModule(jest.requireActual(path), label, exportNames)` gives
// the module with those components counted.

const counts = new Map<string, number>();

export const renderCounts = {
  of: (name: string) => counts.get(name) ?? 0,
  reset: () => counts.clear(),
};

type Memoised = NamedExoticComponent<object> & {
  type: ComponentType<object>;
  compare?: (a: object, b: object) => boolean;
};
const isMemo = (value: unknown): value is Memoised =>
  typeof value === 'object' && value !== null && 'type' in value && 'compare' in value;

/** `component` drawing as before, each drawing counted under `name` (inside its memo, if any). */
function counted(name: string, component: ComponentType<object> | Memoised) {
  const inner = isMemo(component) ? component.type : component;
  const Counted = (props: object) => {
    counts.set(name, renderCounts.of(name) + 1);
    return React.createElement(inner, props);
  };
  return isMemo(component) ? memo(Counted, component.compare) : Counted;
}

/** The module's exports with the named components counted, under `label.export`. */
export function mockCountedModule(
  actual: Record<string, unknown>,
  label: string,
  names: string[],
): Record<string, unknown> {
  const swapped: Record<string, unknown> = { ...actual, __esModule: true };
  for (const name of names) {
    swapped[name] = counted(label, actual[name] as ComponentType<object>);
  }
  return swapped;
}
