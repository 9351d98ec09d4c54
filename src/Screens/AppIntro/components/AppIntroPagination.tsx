/*
 * Draws one dot per slide and the skip button in a bar pinned to the bottom of its parent. It
 * keeps no state: the slider says which slide is active and what skipping does.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import Button from '../../../Components/Common/Button/Button';
import { Colors, slides } from '../../../constants';
import { moderateScale } from '../../../utils/scaling';

/**
 * The active value is a zero-based position in the slides list; a number outside it leaves all
 * dots narrow.
 */
export type AppIntroPaginationProps = { active: number; onPressSkip: () => void };

/** The dots, the shown slide's one wide, and "Skip & Login". */
export default function AppIntroPagination({ active, onPressSkip }: AppIntroPaginationProps) {
  // With active at 1, the second dot is moderateScale(30) wide and has the testID
  // intro.dot.1.active, while the others stay at moderateScale(8) and carry no suffix.
  return (
    <View style={styles.bar} testID="intro.pagination">
      <View style={styles.dots}>
        {slides.map((slide, i) => (
          <View
            key={slide.key}
            testID={`intro.dot.${i}${i === active ? '.active' : ''}`}
            style={[
              styles.dot,
              i === active
                ? { width: moderateScale(30), backgroundColor: Colors.introDotSelected }
                : { width: moderateScale(8), backgroundColor: Colors.introDot },
            ]}
          />
        ))}
      </View>
      <Button text="Skip & Login" testID="intro.skip" onPress={onPressSkip} style={styles.skip} />
    </View>
  );
}

/**
 * The bar aligns its children to the bottom, which places the button, and the dots override that
 * to sit at mid-height.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: moderateScale(30),
    height: moderateScale(80),
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  },
  dots: { flexDirection: 'row', alignSelf: 'center' },
  dot: {
    height: moderateScale(8),
    borderRadius: moderateScale(4),
    marginRight: moderateScale(4),
  },
  skip: { paddingHorizontal: moderateScale(16) },
});
