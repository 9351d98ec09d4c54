/*
 * Shows one of three bodies under a tab bar, with the tab held in local state. The route's
 * `selectedTab` sets the first tab and can move an open screen, while taps on the bar change the
 * same `index`.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonTopTabs } from '../../../Components/Common/CommonTopTabs/CommonTopTabs';
import Header from '../../../Components/Common/headerbar/Header';
import BackArrow from '../../../Components/Common/icons/BackArrow';
import List from '../../../Components/SharedVideoList';
import useBackButtonPressHandler from '../../../hooks/useBackButtonPressHandler';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { moderateScale } from '../../../utils/scaling';
import { tabIndexOf } from './allCurrentAffairs.helpers';
import { styles as screenStyles } from './allCurrentAffairs.styles';
import AttemptQuizzesTab from './components/AttemptQuizzesTab';
import SeeNotesTab from './components/SeeNotesTab';

/**
 * The order is tied to the index checks in the render: 0 draws the videos, 1 the quizzes, and
 * everything else the notes.
 */
const LABELS = ['Videos', 'Quizzes', 'Notes'];

/**
 * Declared outside the screen so that its identity holds between renders; defined inside, it would
 * be mounted anew on each one.
 */
function AllVideosTab() {
  return <List title="Current Affairs Videos" testID="currentAffairs.videos" />;
}

/** The day's current affairs in three tabs: videos, quizzes and notes. */
export default function AllCurrentAffairs({
  navigation,
  route,
}: NativeStackScreenProps<ParamListBase>) {
  const { Colors } = useThemeColors();
  const css = useMemo(() => screenStyles(Colors), [Colors]);
  useBackButtonPressHandler();
  const selectedTab = (route.params as { selectedTab?: unknown } | undefined)?.selectedTab;
  // `'Attempt Quizzes'` gives 1 and a missing param 0. `'Notes'` gives -1, which matches no label
  // and falls through to the notes body.
  const asked = tabIndexOf(selectedTab);
  const [index, setIndex] = useState(asked);
  // a new `selectedTab` on the open screen moves to it
  const [lastAsked, setLastAsked] = useState(asked);
  // Setting state while rendering makes React redraw at once, before the old tab's body is drawn;
  // updating `lastAsked` ends the loop. Comparing with the last ask, not with `index`, leaves a
  // tapped tab alone: opened at 2 and tapped to 0, the screen stays at 0 while the route still
  // asks for 2.
  if (asked !== lastAsked) {
    setLastAsked(asked);
    setIndex(asked);
  }

  return (
    <View style={css.parentContainer} testID="currentAffairs.screen">
      <Header
        leftIcon={<BackArrow />}
        leftOnPress={() => navigation.goBack()}
        title="Current Affairs"
      />
      <View style={[styles.fill, { backgroundColor: Colors.quillGrey }]}>
        <CommonTopTabs tabs={LABELS} selectedTabIndex={index} setSelectedTabIndex={setIndex} />
        {/* only the selected body exists: coming back loads it again */}
        {index === 0 ? (
          <AllVideosTab />
        ) : index === 1 ? (
          <AttemptQuizzesTab />
        ) : (
          <SeeNotesTab wrapperStyle={styles.notes} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  notes: { marginTop: moderateScale(6) },
});
