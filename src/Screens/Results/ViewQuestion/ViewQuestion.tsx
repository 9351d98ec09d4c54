/*
 * Renders the questions of an attempt as a strip of outcome tabs above a list of the chosen group.
 * The useViewQuestion hook owns the state: it supplies the groups, the current tab and the button
 * actions, and this component only draws them and passes presses back. Pressing a tab sets it in
 * the hook, which changes the group given to the list, and scrolls the strip to that pill. The
 * bottom buttons and the start sheet are mounted only while the hook's flags ask for them.
 */
import React, { useRef } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Header, LightText } from '../../../Components/Common';
import BackArrow from '../../../Components/Common/icons/BackArrow';
import ProceedTestModal from '../../../Components/ProceedTestModal';
import type { TestDetail } from '../../../Components/ProceedTestModal';
import { LanguageChangeButton } from '../../../Components/QuestionLanguage';
import { toTestDetail } from '../../../Components/TestCard/testRecord';
import { TouchableOpacityValue } from '../../../constants';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { moderateScale } from '../../../utils/scaling';
import SummaryBottomButtons from '../Summary/components/SummaryBottomButtons';
import { getCount } from '../Summary/scoreStats';
import QuestionList from './components/QuestionList';
import { useViewQuestion } from './useViewQuestion';
import type { ViewQuestionParams } from './useViewQuestion';
import { GROUP_TABS } from './viewQuestion.helpers';
import { isLanguageEntry } from '../../../services/attempts/engine';

/**
 * The route's params are spread beside navigation, so the component can take them apart from it
 * and hand both to the hook.
 */
export type ViewQuestionProps = ViewQuestionParams & {
  navigation: {
    navigate: (name: string, params?: object) => void;
    goBack: () => void;
    canGoBack: () => boolean;
  };
};

/** Every question of the attempt, by outcome and section. */
export default function ViewQuestion({ navigation, ...params }: ViewQuestionProps) {
  const { Colors, isDarkTheme } = useThemeColors();
  const view = useViewQuestion({ navigation, ...params });
  const strip = useRef<ScrollView>(null);
  // Left offset of each pill, by tab key. It is kept in a ref because it is read only on a press,
  // so measuring a pill need not render again.
  const pillX = useRef<Record<string, number>>({});
  // A missing list becomes an empty one, and entries that fail the check are dropped before
  // counting. The language button needs at least two left, since one language offers no choice.
  const languages = (view.testData?.languages ?? []).filter(isLanguageEntry);

  return (
    <View
      style={[styles.page, { backgroundColor: Colors.PageBackground }]}
      testID="allQuestions.screen"
    >
      <Header
        leftIcon={<BackArrow />}
        leftOnPress={() => {
          // Does nothing when there is no screen to go back to.
          if (navigation.canGoBack()) navigation.goBack();
        }}
        title="Back To Analysis Page"
        rightIcon={languages.length > 1 ? <LanguageChangeButton languages={languages} /> : null}
      />
      <View>
        <ScrollView
          ref={strip}
          role="tablist"
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
        >
          {GROUP_TABS.map(({ key, label, color }) => {
            // Drives both the colours and the state read out by accessibility services, so the two
            // cannot disagree.
            const selected = key === view.tab;
            return (
              <TouchableOpacity
                key={key}
                activeOpacity={TouchableOpacityValue}
                onLayout={(event) => {
                  // The offset is relative to the strip's content, which is the coordinate
                  // scrollTo expects. It is stored again whenever the layout changes, for example
                  // when a count grows wider.
                  pillX.current[key] = event.nativeEvent.layout.x;
                }}
                onPress={() => {
                  view.setTab(key);
                  // A pill measured at x = 120 scrolls the strip to 120, as far as the content
                  // allows, which brings a partly hidden tab into view. A pill not yet measured
                  // falls back to the start of the strip.
                  strip.current?.scrollTo({ x: pillX.current[key] ?? 0, animated: true });
                }}
                accessibilityRole="tab"
                accessibilityState={{ selected }}
                testID={`allQuestions.tab.${key}`}
                style={[
                  styles.pill,
                  selected
                    ? { backgroundColor: Colors.tabBlue, borderColor: Colors.tabBlue }
                    : { borderColor: Colors.borderGrey },
                ]}
              >
                <LightText
                  style={{
                    fontSize: moderateScale(13),
                    color: selected
                      ? isDarkTheme
                        ? Colors.white
                        : Colors.PageWhiteBackground
                      : Colors.blackFont,
                  }}
                >
                  {label}
                </LightText>
                <View style={[styles.bubble, { backgroundColor: Colors[color] }]}>
                  <LightText style={styles.bubbleText} testID={`allQuestions.tab.${key}.count`}>
                    {String(getCount(view.groups[key]))}
                  </LightText>
                </View>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      </View>
      <View style={styles.page}>
        <QuestionList
          data={view.groups[view.tab]}
          tab={view.tab}
          detailData={view.detailData}
          testId={view.testId}
          testName={params.testName}
          navigation={navigation}
        />
      </View>
      {view.showBottomBar ? (
        <SummaryBottomButtons
          reattemptPressed={view.reattempt}
          checkSolutionsPressed={view.checkSolutions}
          testIDPrefix="allQuestions"
        />
      ) : null}
      {view.startSheetOpen ? (
        <ProceedTestModal
          modalVisible
          setModalVisible={view.closeStartSheet}
          testDetail={toTestDetail(view.testData) as TestDetail}
        />
      ) : null}
    </View>
  );
}

/**
 * Built once when the module loads, so theme colours are not here but are added inline at render.
 * The page style serves the outer view and the list's wrapper; in the wrapper its flex gives the
 * list the height left by the header, the strip and the bottom buttons.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  strip: {
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScale(12),
    gap: moderateScale(10),
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: moderateScale(20),
    paddingHorizontal: moderateScale(12),
    paddingVertical: moderateScale(6),
  },
  bubble: {
    minWidth: moderateScale(20),
    height: moderateScale(20),
    borderRadius: moderateScale(10),
    marginLeft: moderateScale(6),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: moderateScale(4),
  },
  bubbleText: { fontSize: moderateScale(11), color: '#FFFFFF' },
});
