/*
 * Shows saved questions as a horizontal pager, one screen width per question, opening at the one
 * that was tapped. The list, the index and the bookmark id come from the route parameters, which
 * are checked before use. A separate query on the bookmark id fetches only the languages for the
 * header's language button. One switch in the bottom bar sets the mode of all pages: answering
 * again, or reading solutions.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { useLazyQuery } from '@apollo/client/react';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { GET_QUESTION_DATA } from '../../../api/documents';
import Header from '../../../Components/Common/headerbar/Header';
import BackArrow from '../../../Components/Common/icons/BackArrow';
import Loader from '../../../Components/Common/Loader/Loader';
import { RegularText } from '../../../Components/Common';
import { LanguageChangeButton } from '../../../Components/QuestionLanguage';
import useBackButtonPressHandler from '../../../hooks/useBackButtonPressHandler';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { isRecord } from '../../../store/storeUtils';
import { moderateScale } from '../../../utils/scaling';
import { OffSwitchIcon, OnSwitchIcon } from '../../Results/Solutions/components/solutionIcons';
import type { LanguageEntry } from '../../../services/attempts/engine';
import Question from '../components/Question';
import type { PracticeQuestionData } from '../practiceTypes';

type SavedEntry = { id?: string | null; item?: PracticeQuestionData | null };

/**
 * Types only the part of the answer this screen reads, the languages of the bookmarked item.
 */
const BOOKMARK: TypedDocumentNode<
  {
    bookmark?: { id?: string | null; item?: { languages?: LanguageEntry[] | null } | null } | null;
  },
  { id: string }
> = GET_QUESTION_DATA;

/**
 * Used twice, as the height of the bottom bar and as the margin under the pager, so the absolutely
 * placed bar covers no question. Change both together through this value.
 */
const BAR_HEIGHT = 48;
/**
 * One object for all pages: no earlier answer is passed in, and the prop keeps its identity from
 * render to render.
 */
const EMPTY_PROGRESS = {};

/** Pages through the saved questions, to answer them again or to read their solutions. */
export default function SavedQuestion({
  navigation,
  route,
}: NativeStackScreenProps<ParamListBase>) {
  const { Colors } = useThemeColors();
  // Page width, item offset and snap points all derive from this value and must agree.
  const { width } = useWindowDimensions();
  useBackButtonPressHandler();
  // Route parameters are untyped here, so a missing or malformed value falls back to an empty
  // object instead of throwing.
  const params = isRecord(route.params) ? route.params : {};
  const tapped = isRecord(params.data) ? params.data : {};
  const list = (
    Array.isArray(params.completeSavedQuestionsArrayList)
      ? params.completeSavedQuestionsArrayList
      : []
  ) as SavedEntry[];
  // Held to the last entry: index 7 with 5 entries gives 4. An empty list gives 0, since
  // `list.length - 1` would be -1.
  const start =
    typeof params.index === 'number' ? Math.min(params.index, Math.max(0, list.length - 1)) : 0;
  const bookMarkId = typeof params.bookMarkId === 'string' ? params.bookMarkId : null;

  // Starts on, so questions open unanswered. Switching it off makes each mounted `Question` drop
  // its own answer and show the solution.
  const [reattempt, setReattempt] = useState(true);
  const [fetchBookmark, { data, loading }] = useLazyQuery(BOOKMARK);
  const tappedId = typeof tapped.id === 'string' ? tapped.id : null;
  // Runs only when both ids are present, though the query itself needs just `bookMarkId`. The
  // empty `catch` keeps a failed fetch from becoming an unhandled rejection; the languages then
  // stay empty.
  useEffect(() => {
    if (tappedId && bookMarkId) fetchBookmark({ variables: { id: bookMarkId } }).catch(() => {});
  }, [tappedId, bookMarkId, fetchBookmark]);
  // Empty until the query answers, and the header shows its button only for two or more languages.
  const languages = data?.bookmark?.item?.languages ?? [];

  // `getItemLayout` lets the list open at `initialScrollIndex` without measuring the pages before
  // it: at a width of 400, page 2 lies at offset 800, which is also its snap point.
  return (
    <View style={[styles.fill, { backgroundColor: Colors.PageBackground }]} testID="savedQuestion">
      <Header
        leftIcon={<BackArrow />}
        leftOnPress={() => navigation.goBack()}
        title="Question"
        rightIcon={languages.length > 1 ? <LanguageChangeButton languages={languages} /> : null}
      />
      <View style={[styles.fill, { marginBottom: moderateScale(BAR_HEIGHT) }]}>
        <FlatList
          horizontal
          data={list}
          keyExtractor={(entry, i) => entry.id ?? String(i)}
          initialScrollIndex={start}
          getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
          snapToOffsets={list.map((_, i) => width * i)}
          snapToAlignment="start"
          decelerationRate="fast"
          disableIntervalMomentum
          showsHorizontalScrollIndicator={false}
          renderItem={({ item, index }) => (
            <View style={{ width }} testID={`savedQuestion.page.${index}`}>
              <Question
                data={item.item}
                questionIndex={index}
                attempt_mode={reattempt}
                questionProgress={EMPTY_PROGRESS}
              />
            </View>
          )}
        />
        <Loader visible={loading} backColor={Colors.PageBackground} loaderColor />
      </View>
      <TouchableOpacity
        style={[styles.bar, { backgroundColor: Colors.PageWhiteBackground }]}
        onPress={() => setReattempt((on) => !on)}
        accessibilityRole="switch"
        accessibilityState={{ checked: reattempt }}
        aria-checked={reattempt}
        testID="savedQuestion.reattempt"
      >
        <RegularText>Reattempt Mode</RegularText>
        {reattempt ? <OnSwitchIcon /> : <OffSwitchIcon />}
      </TouchableOpacity>
    </View>
  );
}

/**
 * The bar is anchored to the bottom of the screen's root view, outside the flow of the pager.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: moderateScale(BAR_HEIGHT),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: moderateScale(16),
  },
});
