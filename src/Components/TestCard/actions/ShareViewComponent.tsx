/*
 * Shares a test from its card: a tap records an analytics event, then passes the test's path and a
 * message to onShareNotes. The path joins the user's current exam category, read from the store,
 * with the test id.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { APP_EVENTS } from '../../../constants';
import { registerCustomEvent } from '../../../services/analytics';
import { useAppSelector } from '../../../store/hooks';
import { moderateScale } from '../../../utils/scaling';
import { onShareNotes } from '../../../utils/sharing';
import { titleOf } from '../testCard.helpers';
import { ShareViewIcon } from '../testCardIcons';
import type { TestRecord } from '../testRecord';

export const TEST_SHARE_TEXT =
  "This test was incredibly helpful to me! i hope it's helpful to you as well.";

/** The card's share button: the test's link with a line of recommendation. */
export default function ShareViewComponent({ item }: { item?: TestRecord | null }) {
  const categoryId = useAppSelector(
    (state) => state.userReducer.userData?.me?.currentExamCategoryId,
  );
  const onShare = () => {
    // Recorded before sharing begins, so the event counts taps and not completed shares.
    registerCustomEvent(APP_EVENTS.USER.SHARE, {
      itemId: item?.id,
      itemType: item?.type,
      itemName: item?.name,
      type: APP_EVENTS.SHARE_TYPE.TEST,
    });
    // The same title is used twice, as an argument of its own and as the first line of the
    // message. Category c1 and test t1 give the path "c1/t1"; a missing part becomes an empty
    // string, not the word "undefined".
    const title = titleOf(item);
    void onShareNotes(
      'test',
      `${categoryId ?? ''}/${item?.id ?? ''}`,
      null,
      title,
      `${title}\n\n${TEST_SHARE_TEXT}\n`,
    );
  };
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={onShare}
      accessibilityRole="button"
      accessibilityLabel="Share test"
      testID={`testCard.${item?.id ?? ''}.share`}
    >
      <ShareViewIcon />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ button: { marginHorizontal: moderateScale(8) } });
