/*
 * Renders a post in one language as blocks of HTML: title, content and folding sections in a
 * scroll view. The route's "from" value splits it into two modes: notes get the bottom bar with
 * its own speech button, while exam pages pass their text up to the header and may show a test
 * series button. Speech text is derived once per post and language and serves both modes. Without
 * a post it shows a spinner or the empty view instead.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import AccordionWrapper from '../../../../Components/Common/AccordionWrapper/AccordionWrapper';
import AutoHeightHtml from '../../../../Components/Common/AutoHeightHtml/AutoHeightHtml';
import ChevronDownIcon from '../../../../Components/Common/icons/ChevronDownIcon';
import ChevronUpIcon from '../../../../Components/Common/icons/ChevronUpIcon';
import { ListEmptyView } from '../../../../Components/Common/Texts/ListEmpty';
import { BoldText } from '../../../../Components/Common/Texts/Texts';
import type { ColorSet } from '../../../../constants/Colors';
import { textToReadOf } from '../../../../Components/AudioComponent/speechText';
import { useAppSelector } from '../../../../store/hooks';
import { isRecord } from '../../../../store/storeUtils';
import { readableMath } from '../../../../utils/readableMath';
import { moderateScale } from '../../../../utils/scaling';
import {
  withoutPointSizes,
  type Arrows,
  type ArrowDirection,
  type PostRecord,
} from '../viewBlog.helpers';
import BottomTabBar from './BottomTabBar';

/**
 * Delay before the view is put back to the top after mounting.
 */
const FIRST_SCROLL_MS = 500;

type Section = { title?: unknown; content?: unknown };

/**
 * Picks the text for one language code and falls back to no other: { en: "A" } asked for "hn"
 * gives null. Empty strings and values that are not strings also give null, so the caller draws
 * nothing for them.
 */
const textIn = (texts: unknown, code: string) => {
  const value = isRecord(texts) ? texts[code] : undefined;
  return typeof value === 'string' && value ? value : null;
};

export type ViewBlogProps = {
  title: string;
  textSizeValue: number;
  blogData: PostRecord | null;
  bottomArrowFun: (direction: ArrowDirection) => void;
  arrows: Arrows | null;
  selectedPostLanguage: string;
  /**
   * Matters only while there is no post: it chooses between the spinner and the empty view.
   */
  loading: boolean;
  setTextToRead: (text: string) => void;
  themeColor?: { colorTheme?: Record<string, unknown> } | null;
  Colors: ColorSet;
  /**
   * Only "ExamBlog" leaves notes mode; a missing value counts as a note.
   */
  from?: string;
  examCategoryId?: string | null;
  navigation: NativeStackNavigationProp<ParamListBase>;
};

/** The post itself: title, content and sections as HTML, then the bar or the series button. */
export default function ViewBlog({
  title,
  textSizeValue,
  blogData,
  bottomArrowFun,
  arrows,
  selectedPostLanguage: code,
  loading,
  setTextToRead,
  themeColor,
  Colors,
  from,
  examCategoryId,
  navigation,
}: ViewBlogProps) {
  const currentCategory = useAppSelector((s) => s.userReducer.userData?.me?.currentExamCategoryId);
  const [selectedTab, setSelectedTab] = useState<string | null>(null);
  const scroll = useRef<ScrollView>(null);
  const notesMode = from !== 'ExamBlog';

  // Runs once per mount. The optional call covers the case without a post, where no scroll view is
  // attached.
  useEffect(() => {
    const timer = setTimeout(
      () => scroll.current?.scrollTo({ y: 0, animated: false }),
      FIRST_SCROLL_MS,
    );
    // Leaving within the delay cancels the scroll, so the timer does not outlive the component.
    return () => clearTimeout(timer);
  }, []);

  // Memoised because the text changes only with the post or the language, not with a new text size
  // or tab. A post without content gives an empty string.
  const textToRead = useMemo(
    () => (blogData?.content ? textToReadOf(blogData, code) : ''),
    [blogData, code],
  );
  // outside notes mode the header's speech button reads it
  useEffect(() => {
    // Empty text is not passed up, so the header keeps what it had. In notes mode the bar gets the
    // text directly as a prop.
    if (!notesMode && textToRead) setTextToRead(textToRead);
  }, [notesMode, setTextToRead, textToRead]);

  // This return has to stay below all the hooks, since React needs the same hooks in the same
  // order on each render, with or without a post.
  if (!blogData) {
    return loading ? (
      <ActivityIndicator accessibilityLabel="Loading" color={Colors.tabBlue} style={styles.fill} />
    ) : (
      <ListEmptyView />
    );
  }

  // Null gives no block at all, so a missing translation leaves no empty frame. The key also names
  // the testID: "content" becomes "reader.content". Point sizes are taken out of the HTML before
  // it is drawn, and the chosen text size is passed separately.
  const html = (value: string | null, key: string) =>
    value ? (
      <AutoHeightHtml
        key={key}
        html={withoutPointSizes(value)}
        Colors={Colors}
        textColor={Colors.black}
        backgroundColor={Colors.PageWhiteBackground}
        textSizeValue={textSizeValue}
        testID={`reader.${key}`}
      />
    ) : null;
  // Entries that are not objects are dropped before numbering, so the index in keys and testIDs
  // counts the remaining ones. Titles and contents stay unknown here and are checked by textIn.
  const sections = (Array.isArray(blogData.sections) ? blogData.sections : []).filter(
    isRecord,
  ) as Section[];
  // The button belongs to exam pages of the user's current category. The Boolean test is needed
  // because two missing ids would otherwise compare as equal.
  const showsSeriesButton =
    !notesMode && Boolean(examCategoryId) && examCategoryId === currentCategory;

  // The series button needs notes mode off and the bar needs it on, so at most one of them stands
  // below the scroll view. Both are outside it and stay in place while the text scrolls.
  return (
    <View style={styles.fill}>
      <ScrollView
        ref={scroll}
        showsVerticalScrollIndicator={false}
        bounces={false}
        contentContainerStyle={styles.content}
        testID="reader.scroll"
      >
        {html(textIn(blogData.title, code), 'title')}
        {html(textIn(blogData.content, code), 'content')}
        {sections.length ? (
          <AccordionWrapper
            sections={sections}
            // the title is drawn in a page frame, which gives the header no name of its own
            headerLabel={(section) => readableMath(textIn(section.title, code)) || undefined}
            renderHeader={(section, index, isOpen) => (
              <View
                style={[
                  styles.sectionHeader,
                  !isOpen && { borderBottomWidth: 1, borderBottomColor: Colors.borderGrey },
                ]}
                testID={`reader.section.${index}`}
              >
                <View style={styles.sectionTitle}>
                  {html(textIn(section.title, code), `sectionTitle.${index}`)}
                </View>
                <View style={styles.chevron}>
                  {isOpen ? (
                    <ChevronUpIcon width={15} height={10} color={Colors.black} />
                  ) : (
                    <ChevronDownIcon width={15} height={10} color={Colors.black} />
                  )}
                </View>
              </View>
            )}
            renderContent={(section, index) =>
              html(textIn(section.content, code), `section.${index}`)
            }
          />
        ) : null}
      </ScrollView>
      {showsSeriesButton ? (
        <TouchableOpacity
          style={[styles.seriesButton, { backgroundColor: Colors.tabBlue }]}
          onPress={() =>
            navigation.navigate('TestSeriesListing', { data: { examId: blogData.examId } })
          }
          testID="reader.seriesButton"
        >
          <BoldText style={styles.seriesText}>{`Check ${title} Test Series`}</BoldText>
        </TouchableOpacity>
      ) : null}
      {notesMode ? (
        <BottomTabBar
          Colors={Colors}
          blogData={blogData}
          selectedPostLanguage={code}
          selectedTab={selectedTab}
          setSelectedTab={setSelectedTab}
          textToReadd={textToRead}
          arrows={arrows}
          bottomArrowFun={bottomArrowFun}
          themeColor={themeColor}
          onClickQuiz={() => navigation.navigate('RelatedQuiz', { id: blogData.id })}
          onClickVideo={() => {
            // The video list is opened with both ids; if either is missing, the press opens
            // nothing.
            if (blogData.id && blogData.topicId) {
              navigation.navigate('VideosList', {
                title: 'Related Videos',
                id: blogData.id,
                topicId: blogData.topicId,
              });
            }
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * Title and chevron share the header row 90 to 10, so a long title wraps before it reaches the
 * chevron.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: moderateScale(12), paddingBottom: moderateScale(16) },
  sectionHeader: { flexDirection: 'row', alignItems: 'center' },
  sectionTitle: { width: '90%' },
  chevron: { width: '10%', alignItems: 'center' },
  seriesButton: { height: moderateScale(50), alignItems: 'center', justifyContent: 'center' },
  seriesText: { color: '#ffffff', fontSize: moderateScale(14) },
});
