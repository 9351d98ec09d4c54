/*
 * Draws the bookmark toggle of a test card and hands each tap to useBookMarkTest together with the
 * current flag. The component keeps no flag of its own: after a confirmed change the hook calls
 * setNewTestData, and the icon turns once the host passes a new isBookMarked.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { hitslopValue } from '../../Common/hitslopValue';
import { moderateScale } from '../../../utils/scaling';
import { NewBookMarkFilledIcon, NewBookMarkIcon } from '../testCardIcons';
import type { TestRecord } from '../testRecord';
import { useBookMarkTest } from './useBookMarkTest';
import type { BookmarkChanged } from './useBookMarkTest';

export type BookMarkTestViewProps = {
  isBookMarked?: boolean | null;
  item?: TestRecord | null;
  /**
   * Without this callback the request is still sent, but nothing tells the host to change the
   * flag.
   */
  setNewTestData?: BookmarkChanged;
};

/** The card's bookmark button; its icon follows the host's record. */
export default function BookMarkTestView({
  isBookMarked,
  item,
  setNewTestData,
}: BookMarkTestViewProps) {
  const { saveTest, saveLoading, removeLoading } = useBookMarkTest(item, setNewTestData);
  // Saving and removing have separate loading flags; either one disables the button, so the
  // opposite request can't start midway.
  const busy = saveLoading || removeLoading;
  return (
    <TouchableOpacity
      style={styles.button}
      hitSlop={hitslopValue}
      disabled={busy}
      onPress={() => saveTest(isBookMarked)}
      accessibilityRole="button"
      accessibilityLabel={isBookMarked ? 'Remove saved test' : 'Save test'}
      accessibilityState={{ selected: !!isBookMarked }}
      aria-busy={busy}
      testID={`testCard.${item?.id ?? ''}.bookmark`}
    >
      {isBookMarked ? <NewBookMarkFilledIcon /> : <NewBookMarkIcon />}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ button: { marginHorizontal: moderateScale(8) } });
