/*
 * Hosts one practice set under two tabs and holds the state they share. The question tab reports
 * the attempt id, the loaded set and the question on show through callbacks; the analysis tab
 * receives the first two as props. The header's report and bookmark buttons act on the question on
 * show. This state has to live here because only the selected tab is mounted, and whatever a tab
 * holds itself goes when it is left.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CommonTopTabs } from '../../../Components/Common/CommonTopTabs/CommonTopTabs';
import Header from '../../../Components/Common/headerbar/Header';
import BackArrow from '../../../Components/Common/icons/BackArrow';
import { SHOW_REPORT_EVENT } from '../../../Components/ReportQuesModal/useReportQuesModal';
import useBackButtonPressHandler from '../../../hooks/useBackButtonPressHandler';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { useAppSelector } from '../../../store/hooks';
import { isRecord } from '../../../store/storeUtils';
import { emit } from '../../../utils/eventBus';
import { moderateScale } from '../../../utils/scaling';
import { SaveIcon, SaveIconFilled } from '../../../Components/Common/icons/SaveIcons';
import { ReportFlagIcon } from '../../../Components/Common/icons/ReportFlagIcon';
import type { PracticeSetData } from '../practiceTypes';
import AnalysisSimplificationTab from './AnalysisSimplificationTab';
import { bookmarkFlagsOf, nameIn, type StartParams } from './practiceScreen.helpers';
import QuestionTabWrapper from './QuestionTab';
import { usePracticeBookmark } from './usePracticeBookmark';

/**
 * The position is the tab index used below: 0 is the question tab, 1 the analysis. Reordering the
 * names would break those checks.
 */
const TABS = ['Question', 'Analysis'] as const;

/** One practice set: the attempt, and the score of the attempt so far. */
export default function PracticeQuestion({
  navigation,
  route,
}: NativeStackScreenProps<ParamListBase>) {
  const { Colors } = useThemeColors();
  useBackButtonPressHandler();
  const language = useAppSelector((s) => s.selectedAppLanguage?.selectedLanguage ?? 'en');
  // Route params are untyped, so anything that is not a record becomes an empty object, and the
  // reads below give undefined where they would otherwise throw.
  const params = (isRecord(route.params) ? route.params : {}) as StartParams;
  // Only a string is taken as an id; everything else becomes null.
  const practiceSetId = typeof params.practiceSetId === 'string' ? params.practiceSetId : null;

  const [tab, setTab] = useState(0);
  // Outlives the question tab, so the analysis can still ask for the attempt after that tab has
  // been unmounted.
  const [attemptId, setAttemptId] = useState<string | null>(null);
  const [setData, setSetData] = useState<PracticeSetData | null>(null);
  // Index into the set's questions, and into `flags` as well.
  const [shown, setShown] = useState(0);
  // Bookmark state by question position, kept apart from the set data so that a toggle does not
  // have to rebuild the questions.
  const [flags, setFlags] = useState<boolean[]>([]);

  // Data and flags are set together so that their indexes match. A newly reported set replaces any
  // flags changed since the last one. The empty dependency list keeps the callback's identity
  // stable for the child.
  const takeSetData = useCallback((data: PracticeSetData) => {
    setSetData(data);
    setFlags(bookmarkFlagsOf(data.questions));
  }, []);
  // Works from the current flags, not those of the render in which the button was pressed, so
  // changes arriving close together are all kept. A place outside the list changes nothing.
  const onBookmarkChanged = useCallback(
    (place: number, flag: boolean) =>
      setFlags((now) => now.map((was, i) => (i === place ? flag : was))),
    [],
  );
  const toggleBookmark = usePracticeBookmark(onBookmarkChanged);

  // Null until the set has loaded or when the index has no question; both header actions then do
  // nothing.
  const question = setData?.questions?.[shown] ?? null;
  const report = () => {
    if (!question) return;
    // The report goes out on the event bus, so whatever listens for it opens the report; this
    // screen holds no state for it.
    emit(SHOW_REPORT_EVENT, { questionData: question, customVariables: { itemType: 'QUESTION' } });
  };
  const bookmark = () => {
    if (!question?.id) return;
    // Passes the flag as it is now, before the change. The comparison with true turns a missing
    // flag into false. The new value comes back through onBookmarkChanged.
    toggleBookmark(question.id, shown, flags[shown] === true);
  };

  // The buttons exist only on the question tab, where there is a question on show for them to act
  // on. Label, test id and icon all follow the same flag.
  const controls =
    tab === 0 ? (
      <View style={styles.controls}>
        <TouchableOpacity
          onPress={report}
          accessibilityRole="button"
          accessibilityLabel="Report"
          testID="practice.report"
        >
          <ReportFlagIcon
            color={Colors.blackFont}
            width={moderateScale(24)}
            height={moderateScale(24)}
          />
        </TouchableOpacity>
        <TouchableOpacity
          onPress={bookmark}
          accessibilityRole="button"
          accessibilityLabel={flags[shown] ? 'Remove bookmark' : 'Bookmark'}
          testID={flags[shown] ? 'practice.bookmarked' : 'practice.bookmark'}
        >
          {flags[shown] ? (
            <SaveIconFilled width={moderateScale(17)} height={moderateScale(18)} />
          ) : (
            <SaveIcon width={moderateScale(22)} height={moderateScale(24)} />
          )}
        </TouchableOpacity>
      </View>
    ) : null;

  // The title comes from the route params, so it can be read before the set has loaded. Leaving
  // the first tab unmounts the question tab, and that must happen before the analysis waits for
  // the closing record.
  return (
    <View
      style={[styles.fill, { backgroundColor: Colors.PageBackground }]}
      testID="practiceQuestion"
    >
      <Header
        leftIcon={<BackArrow />}
        leftOnPress={() => navigation.goBack()}
        title={nameIn(params.topic?.name, language)}
        rightIcon={controls}
      />
      <CommonTopTabs tabs={TABS} selectedTabIndex={tab} setSelectedTabIndex={setTab} />
      <View style={styles.fill}>
        {tab === 0 ? (
          <QuestionTabWrapper
            index={tab}
            practiceSetId={practiceSetId}
            navigationParams={params}
            getAttemptId={setAttemptId}
            setPracticeSetData={takeSetData}
            setCurrentQuestionRef={setShown}
          />
        ) : (
          <AnalysisSimplificationTab attemptId={attemptId} practiceSetData={setData} index={tab} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  controls: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(16) },
});
