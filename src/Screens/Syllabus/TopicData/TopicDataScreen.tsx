/*
 * Shows one topic as three rows, each a component with its own request through `useTopicSection`.
 * The rows are independent: one can fail and offer a retry while the others show their content.
 * Each goes through the same states, from failed to finished but empty to a horizontal list, and
 * its "see all" action passes the same subject and topic to a full list screen.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import {
  SYLLABUS_NOTES,
  SYLLABUS_TOPIC_QUIZZES,
  SYLLABUS_TOPIC_VIDEOS,
} from '../../../api/documents';
import Header from '../../../Components/Common/headerbar/Header';
import BackArrow from '../../../Components/Common/icons/BackArrow';
import { ListLoadFailed } from '../../../Components/Common/Texts/ListLoadFailed';
import { pageAt } from '../../../Components/DataList';
import useBackButtonPressHandler from '../../../hooks/useBackButtonPressHandler';
import { useThemeColors } from '../../../hooks/useThemeColors';
import {
  HorizontalNotesList,
  HorizontalQuizzesList,
  HorizontalVideosList,
} from '../components/HorizontalRows';
import { entryOf, type NamedRecord } from '../syllabus.helpers';
import { useTopicSection } from '../useTopicSection';

type TopicParams = { subject?: NamedRecord | null; topic?: NamedRecord | null };
type SectionProps = TopicParams & {
  navigation: NativeStackScreenProps<ParamListBase>['navigation'];
};

/**
 * `as const` makes this a tuple of two, which lets the calls below spread it as exactly the last
 * two arguments. A missing record gives undefined in its place.
 */
const idsOf = ({ subject, topic }: TopicParams) => [subject?.id, topic?.id] as const;

export function TopicLectures({ subject, topic, navigation }: SectionProps) {
  // The second argument picks this section's part out of the answer; for videos it is the
  // `syllabusLectures` field as it stands.
  const section = useTopicSection(
    SYLLABUS_TOPIC_VIDEOS,
    (data) => data?.syllabusLectures,
    ...idsOf({ subject, topic }),
  );
  // Tested before the row count, since a failed load without rows would otherwise count as empty
  // and take the retry button away with it.
  if (section.failed) return <ListLoadFailed onRetry={section.retry} />;
  // A finished load without rows removes the whole section, title included. While loading, the
  // list is still drawn so that it can show its loading state.
  if (!section.loading && !section.rows.length) return null;
  return (
    <HorizontalVideosList
      title="Videos"
      list={section.rows}
      loading={section.loading}
      onSeeAll={() => navigation.navigate('SyllabusLectures', { subject, topic })}
      testID="topicData.videos"
    />
  );
}

export function TopicNotes({ subject, topic, navigation }: SectionProps) {
  // Read before the early returns below, because React needs the same hooks in the same order on
  // every render.
  const { Colors } = useThemeColors();
  // Notes are read through `pageAt`, and the page information is used as well as the rows.
  const section = useTopicSection(
    SYLLABUS_NOTES,
    (data) => pageAt(data, 'syllabusNotes'),
    ...idsOf({ subject, topic }),
  );
  if (section.failed) return <ListLoadFailed onRetry={section.retry} />;
  if (!section.loading && !section.rows.length) return null;
  // The gradient comes first and fills the wrapper, so it lies behind the list, running from the
  // top right corner to the bottom left. The list's transparent container style is what lets it
  // show through. `=== true` turns a missing or null `hasNextPage` into false.
  return (
    <View>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
        <Defs>
          <LinearGradient id="topicNotes" x1="1" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={Colors.gradientBlue1} />
            <Stop offset="1" stopColor={Colors.gradientBlue2} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill="url(#topicNotes)" />
      </Svg>
      <HorizontalNotesList
        title="Notes"
        list={section.rows}
        loading={section.loading}
        hasNextPage={section.pageInfo?.hasNextPage === true}
        containerStyle={styles.clear}
        onSeeAll={() => navigation.navigate('SyllabusNotes', { subject, topic })}
        testID="topicData.notes"
      />
    </View>
  );
}

export function TopicQuizzes({ subject, topic, navigation }: SectionProps) {
  // `apiData` is the field this query's page is read from, the same one the full quiz list names.
  const section = useTopicSection(
    SYLLABUS_TOPIC_QUIZZES,
    (data) => pageAt(data, 'apiData'),
    ...idsOf({ subject, topic }),
  );
  if (section.failed) return <ListLoadFailed onRetry={section.retry} />;
  // As `loading` is tested too, a section that has not been answered yet is not mistaken for an
  // empty one.
  if (!section.loading && !section.rows.length) return null;
  return (
    <HorizontalQuizzesList
      title="Quizzes"
      list={section.rows}
      loading={section.loading}
      onSeeAll={() => navigation.navigate('SyllabusQuizzes', { subject, topic })}
      testID="topicData.quizzes"
    />
  );
}

/** A topic's videos, notes and quizzes, a row each. */
export default function TopicDataScreen({
  navigation,
  route,
}: NativeStackScreenProps<ParamListBase>) {
  const { Colors } = useThemeColors();
  useBackButtonPressHandler();
  // With no route parameters the title and the sections receive undefined records; the screen
  // itself still renders.
  const params = (route.params ?? {}) as TopicParams;
  // The parameters are spread into each section, so all three work from the same subject and
  // topic.
  return (
    <View
      style={[styles.fill, { backgroundColor: Colors.PageBackground }]}
      testID="topicData.screen"
    >
      <Header
        leftIcon={<BackArrow />}
        leftOnPress={() => navigation.canGoBack() && navigation.goBack()}
        title={entryOf(params.topic?.name, 'default')}
      />
      <TopicLectures {...params} navigation={navigation} />
      <TopicNotes {...params} navigation={navigation} />
      <TopicQuizzes {...params} navigation={navigation} />
    </View>
  );
}

/**
 * `clear` is for the notes list only, whose background has to reveal the gradient.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  clear: { backgroundColor: 'transparent' },
});
