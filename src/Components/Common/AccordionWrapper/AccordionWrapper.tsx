import React, { useEffect, useState } from 'react';
import { LayoutAnimation, TouchableOpacity, UIManager, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { isAndroid } from '../../../services/platform/os';

type RenderSection<T> = (
  entry: T,
  position: number,
  isOpen: boolean,
  all: readonly T[],
) => React.ReactNode;

export type AccordionWrapperProps<T> = {
  sections?: readonly T[];
  renderHeader?: RenderSection<T>;
  /** Built only while its item is open. */
  renderContent?: RenderSection<T>;
  defaultExpandedItem?: number;
  itemContainerStyle?: StyleProp<ViewStyle>;
  /** A section with nothing to open: its header calls `onPressLeaf` instead. */
  isLeaf?: (entry: T) => boolean;
  onPressLeaf?: (entry: T, position: number) => void;
  /** Told of the open section after each tap (-1: none). */
  onChange?: (open: number) => void;
  /** The header's name for screen readers, where its content cannot give one (a page frame). */
  headerLabel?: (entry: T, position: number) => string | undefined;
};

/** A list of sections of which at most one is open. */
export default function AccordionWrapper<T>({
  sections = [],
  renderHeader,
  renderContent,
  defaultExpandedItem = -1,
  itemContainerStyle,
  isLeaf,
  onPressLeaf,
  onChange,
  headerLabel,
}: AccordionWrapperProps<T>) {
  const [open, setOpen] = useState(defaultExpandedItem);

  useEffect(() => {
    if (isAndroid()) UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }, []);

  const toggle = (position: number) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    const next = open === position ? -1 : position;
    setOpen(next);
    onChange?.(next);
  };

  return (
    <View testID="accordion">
      {sections.map((entry, position) => {
        const isOpen = position === open;
        const leaf = isLeaf?.(entry) === true;
        return (
          <View key={position} style={itemContainerStyle}>
            <TouchableOpacity
              activeOpacity={0.7}
              onPress={() => (leaf ? onPressLeaf?.(entry, position) : toggle(position))}
              role="button"
              aria-expanded={leaf ? undefined : isOpen}
              accessibilityLabel={headerLabel?.(entry, position)}
              testID={`accordion.header.${position}`}
            >
              {renderHeader?.(entry, position, isOpen, sections)}
            </TouchableOpacity>
            {isOpen && renderContent?.(entry, position, isOpen, sections)}
          </View>
        );
      })}
    </View>
  );
}
