// Shared by the benchmarks (not tests).

// A stand-in for the developer-tools hook, installed before the app loads: React reports each
// commit to it, and it counts the components whose render ran in that commit, in all and by
// the test id of their first child's box (names do not survive the minified build).
export function installRenderCounter() {
  const COMPOSITE = new Set([0, 1, 11, 15]);
  const PERFORMED_WORK = 1;
  const counter = { armed: false, commits: 0, renders: 0, byTestId: {} };
  const walk = (next, prev) => {
    if (COMPOSITE.has(next.tag) && (!prev || (next.flags & PERFORMED_WORK) !== 0)) {
      counter.renders += 1;
      const id = next.child?.memoizedProps?.testID;
      if (id) counter.byTestId[id] = (counter.byTestId[id] ?? 0) + 1;
    }
    // a subtree whose children were not cloned did not render
    if (prev && prev.child === next.child) return;
    for (let child = next.child; child; child = child.sibling) walk(child, child.alternate);
  };
  window.__benchRenders = counter;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject(renderer) {
      const id = this.renderers.size + 1;
      this.renderers.set(id, renderer);
      return id;
    },
    onCommitFiberRoot(_id, root) {
      if (!counter.armed) return;
      counter.commits += 1;
      walk(root.current, root.current.alternate);
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
}
