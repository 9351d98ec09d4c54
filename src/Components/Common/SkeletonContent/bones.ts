import type { ViewStyle } from 'react-native';

import { moderateScale } from '../../../utils/scaling';

/** One placeholder shape: view style keys, an optional key and optional child bones. */
export type Bone = ViewStyle & { key?: string; children?: Bone[] };

export type BuiltBone =
  | { kind: 'container'; key: string; style: ViewStyle; children: BuiltBone[] }
  | { kind: 'leaf'; key: string; style: ViewStyle };

const LEAF_DEFAULTS: ViewStyle = { width: 0, height: 0, borderRadius: 4 };

/**
 * Turns a layout into drawable bones. A bone with children is a plain container; any other
 * bone is a pulsing leaf whose own background is replaced by the bone colour.
 */
export function buildBones(
  layout: readonly Bone[] | null | undefined,
  boneColor: string,
  parentKey = '',
): BuiltBone[] {
  if (!layout || layout.length === 0) return [];
  return layout.map((bone, index) => {
    const { key, children, ...style } = bone;
    if (children && children.length > 0) {
      const containerKey = key ?? `bone_container_${index}`;
      return {
        kind: 'container',
        key: containerKey,
        style,
        children: buildBones(children, boneColor, containerKey),
      };
    }
    return {
      kind: 'leaf',
      key: key ?? (parentKey ? `${parentKey}_${index}` : String(index)),
      style: { ...LEAF_DEFAULTS, ...style, backgroundColor: boneColor },
    };
  });
}

/** A home row's placeholder: `count` copies of one card's bone side by side, `gap` apart. */
export function boneRow(key: string, card: Bone, count: number, gap: number): Bone[] {
  return [
    {
      key,
      flexDirection: 'row',
      paddingHorizontal: moderateScale(16),
      children: Array.from({ length: count }, (_, i) => ({
        ...card,
        key: `${card.key ?? key}${i}`,
        marginRight: gap,
      })),
    },
  ];
}
