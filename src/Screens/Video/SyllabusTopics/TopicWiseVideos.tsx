/*
 * Asks for at most three lectures of one syllabus topic and draws the first two as cards in a
 * horizontal row. The third gets no card: its presence tells that more exist, and makes the See
 * All button appear, which opens the VideosList route with the same subject and topic ids. The
 * request runs through useLoadState under a key built from both ids. A failed load shows a retry,
 * and an empty list draws nothing.
 */
import { useApolloClient } from '@apollo/client/react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { SYLLABUS_TOPIC_VIDEOS } from '../../../api/documents';
import { ListLoadFailed } from '../../../Components/Common/Texts/ListLoadFailed';
import NewVideoCard from '../../../Components/NewVideoCard';
import { useLoadState } from '../../../hooks/useLoadState';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { useAppSelector } from '../../../store/hooks';
import type { ListedVideo } from '../../../Components/SharedVideoList';
import { recordsOf } from '../../../utils/answerReaders';
import { moderateScale } from '../../../utils/scaling';
import SeeAllButton from './SeeAllButton';

/**
 * The ids are optional here, yet the query needs both: with either one missing or empty the load
 * is not enabled.
 */
type Props = { title: string; subjectId?: string; topicId?: string };

/**
 * The position stands in only for a null or undefined id, so a record without an id at index 1
 * gets the key "1".
 */
const keyOf = (video: ListedVideo, index: number) => String(video.id ?? index);

/** A topic's first two lectures, and a way to all of them when there are more. */
function TopicWiseVideos({ title, subjectId, topicId }: Props) {
  const { Colors } = useThemeColors();
  const client = useApolloClient();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Goes into the query variables but not into the load key, so a change of exam alone leaves the
  // key as it was.
  const examId = useAppSelector((s) => s.user_selected_exam?.id);
  // the exam is the one chosen when the topic opened
  const load = useLoadState(
    () =>
      // asked only with both ids (see `enabled`)
      subjectId && topicId
        ? client
            .query({
              query: SYLLABUS_TOPIC_VIDEOS,
              variables: { examId, subjectId, topicId, limit: 3 },
              fetchPolicy: 'no-cache',
            })
            .then(({ data }) => recordsOf(data?.syllabusLectures?.nodes))
        : Promise.resolve([]),
    { key: `${String(subjectId)}|${String(topicId)}`, enabled: Boolean(subjectId && topicId) },
  );
  // Missing data counts as an empty list. With three records there are two cards and the button;
  // with two records, two cards and no button.
  const videos = load.data ?? [];

  // Tested before the empty list, because a failed load without data also has length zero and
  // would vanish with no way to retry.
  if (load.failed) return <ListLoadFailed onRetry={load.retry} />;
  if (videos.length === 0) return null;
  return (
    <LinearGradient
      colors={[Colors.gradientBlue1, Colors.gradientBlue2]}
      start={{ x: 1, y: 0 }}
      end={{ x: 0, y: 0.9 }}
      testID={`syllabusTopics.videos.${topicId ?? ''}`}
    >
      <View
        style={[
          styles.box,
          { backgroundColor: Colors.PageBackground, borderTopColor: Colors.borderColor3A },
        ]}
      >
        <FlatList
          horizontal
          bounces={false}
          showsHorizontalScrollIndicator={false}
          data={videos.slice(0, 2)}
          keyExtractor={keyOf}
          contentContainerStyle={styles.cards}
          renderItem={({ item, index }) => (
            <NewVideoCard
              item={{ item, index }}
              customStyle={{ borderWidth: 0, width: moderateScale(142) }}
              testID={`syllabusTopics.card.${keyOf(item, index)}`}
            />
          )}
        />
        {videos.length > 2 && (
          <SeeAllButton
            label="See All"
            testID={`syllabusTopics.seeAll.${topicId ?? ''}`}
            onPress={() =>
              navigation.navigate('VideosList', {
                title: 'SyllabusWise',
                subjectId,
                topicId,
                headerTitle: title,
              })
            }
          />
        )}
      </View>
    </LinearGradient>
  );
}

/**
 * The props are plain strings, so a parent that redraws with the same title and ids does not
 * redraw this row.
 */
export default memo(TopicWiseVideos);

const styles = StyleSheet.create({
  box: { paddingVertical: moderateScale(12), borderTopWidth: 1 },
  cards: { paddingLeft: moderateScale(16) },
});
