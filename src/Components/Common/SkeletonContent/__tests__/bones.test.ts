/*
 * Checks how buildBones names bones, tells containers from leaves, fills in leaf styles and
 * handles an empty layout.
 */
import { buildBones } from '../bones';

describe('buildBones', () => {
  it('keys leaves after their container and nameless containers by position', () => {
    // Positions count all siblings, named or not, so the third bone becomes bone_container_2.
    const bones = buildBones(
      [
        { key: 'card', children: [{ width: 10 }, { width: 20 }] },
        { width: 5 },
        { children: [{ height: 3 }], backgroundColor: '#fff' },
      ],
      '#eee',
    );
    expect(bones.map((b) => b.key)).toEqual(['card', '1', 'bone_container_2']);
    const [card, , nameless] = bones;
    // The kind test narrows the union for TypeScript; a leaf here would yield false and fail the
    // comparison.
    expect(card.kind === 'container' && card.children.map((c) => c.key)).toEqual([
      'card_0',
      'card_1',
    ]);
    expect(nameless.kind === 'container' && nameless.children.map((c) => c.key)).toEqual([
      'bone_container_2_0',
    ]);
    // a container keeps its own background
    expect(nameless.style.backgroundColor).toBe('#fff');
  });

  // Rows list just the style keys they care about, as toMatchObject ignores the rest. An empty
  // child list counts as no children, so that bone is a leaf.
  it.each([
    ['no size or radius', {}, { width: 0, height: 0, borderRadius: 4 }],
    ['square corners', { width: 10, height: 10, borderRadius: 0 }, { borderRadius: 0 }],
    [
      'a percentage width',
      { width: '100%' as const, height: 8 },
      { width: '100%' as const, height: 8 },
    ],
    ['its own background', { backgroundColor: 'red' }, { backgroundColor: '#eee' }],
    ['an empty child list', { children: [], width: 4 }, { width: 4, borderRadius: 4 }],
  ])('a leaf with %s', (_name, bone, style) => {
    const [leaf] = buildBones([bone], '#eee');
    expect(leaf.kind).toBe('leaf');
    expect(leaf.style).toMatchObject(style);
  });

  // Null and undefined take the same early return as an empty array.
  it.each([[[]], [undefined], [null]])('an empty layout %j gives no bones', (layout) => {
    expect(buildBones(layout, '#eee')).toEqual([]);
  });
});
