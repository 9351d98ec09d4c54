// The rows under the player: related quizzes and related videos, or, in the VARE category,
// the video's linked note and quiz.
import { LinearGradient } from 'expo-linear-gradient';
import React, { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { DottedLine } from '../../../../Components/Common/DottedLine/DottedLine';
import SeeAllComponent from '../../../../Components/Common/SeeAllComponent/SeeAllComponent';
import SkeletonContent from '../../../../Components/Common/SkeletonContent/SkeletonContent';
import type { Bone } from '../../../../Components/Common/SkeletonContent/bones';
import { BoldText } from '../../../../Components/Common/Texts/Texts';
import NewsCard from '../../../../Components/NewsCard';
import NewVideoCard from '../../../../Components/NewVideoCard';
import { HorizontalVideoCardLayout } from '../../../../Components/SkeletonLayouts/HorizontalVideoCardLayout';
import TestCard from '../../../../Components/TestCard';
import type { TestRecord } from '../../../../Components/TestCard/testRecord';
import type { ColorSet } from '../../../../constants/Colors';
import { useThemeColors } from '../../../../hooks/useThemeColors';
import type { TestDataFragment } from '../../../../api/answers';
import type { VideoRecord } from '../../../../services/videoOpening';
import { recordsOf } from '../../../../utils/answerReaders';
import { moderateScale } from '../../../../utils/scaling';

/**
 * Wraps the bones in one parent bone that lays them side by side, starting 16 from the left edge.
 * It returns a list because the skeleton's layout takes one.
 */
const row = (key: string, children: Bone[]): Bone[] => [
  { key, flexDirection: 'row', marginLeft: moderateScale(16), children },
];

/** Five quiz-card bones in a row. */
export function getQuizLayouts(Colors: ColorSet): Bone[] {
  // At unscaled sizes the five cards with their gaps take 5 × (134 + 10) = 720, on top of the
  // row's left margin of 16.
  return row(
    'relatedQuizzes',
    Array.from({ length: 5 }, (_, i) => ({
      key: `quiz${i}`,
      width: moderateScale(134),
      height: moderateScale(100),
      borderRadius: moderateScale(4),
      marginRight: moderateScale(10),
      backgroundColor: Colors.inputGreyBg,
    })),
  );
}

/** Five upright video-card bones in a row. */
export function getRelatedVideosLayouts(Colors: ColorSet): Bone[] {
  // The key is set after the spread, so it wins over any key the shared layout brings and the five
  // siblings stay distinct.
  return row(
    'relatedVideos',
    Array.from({ length: 5 }, (_, i) => ({
      ...HorizontalVideoCardLayout({ Colors, style: { marginRight: moderateScale(10) } }),
      key: `relatedVideo${i}`,
    })),
  );
}

/**
 * Draws what useVideoQuizzes returns. A failed request arrives there as a finished load with an
 * empty list, so it looks the same as a video without quizzes: no band and no title. On a later
 * focus loading turns true again while the old list is kept, and the bones show until the new
 * answer.
 */
export function RelatedQuizzes({ loading, list }: { loading: boolean; list: TestDataFragment[] }) {
  const { Colors } = useThemeColors();
  return (
    <SkeletonContent
      isLoading={loading}
      noScroll
      layout={getQuizLayouts(Colors)}
      boneColor={Colors.inputGreyBg2}
      highlightColor={Colors.background2}
    >
      {list.length ? (
        <LinearGradient
          colors={[Colors.gradientBlue1, Colors.gradientBlue2]}
          testID="video.relatedQuizzes"
        >
          <BoldText style={styles.bandTitle}>Related Quizzes</BoldText>
          <FlatList
            horizontal
            bounces={false}
            showsHorizontalScrollIndicator={false}
            data={list}
            keyExtractor={(item, index) => String(item.id ?? index)}
            renderItem={({ item, index }) => (
              <View style={styles.quizCard}>
                <TestCard item={item} index={index} />
              </View>
            )}
          />
        </LinearGradient>
      ) : null}
    </SkeletonContent>
  );
}

/**
 * Unlike the quizzes, these videos come with the record itself, so the loading flag is the
 * record's and no request of their own is made.
 */
export function RelatedVideos({
  loading,
  record,
}: {
  loading: boolean;
  record: VideoRecord | null;
}) {
  const { Colors } = useThemeColors();
  // A null record or one without related videos is meant to end as an empty list, which hides the
  // title together with the row.
  const videos = recordsOf(record?.relatedVideos?.nodes);
  return (
    <SkeletonContent
      isLoading={loading}
      noScroll
      layout={getRelatedVideosLayouts(Colors)}
      boneColor={Colors.inputGreyBg2}
      highlightColor={Colors.background2}
    >
      {videos.length ? (
        <View style={{ backgroundColor: Colors.PageWhiteBackground }} testID="video.relatedVideos">
          <BoldText style={styles.bandTitle}>Related Videos</BoldText>
          <FlatList
            horizontal
            bounces={false}
            showsHorizontalScrollIndicator={false}
            data={videos}
            keyExtractor={(item, index) => String(item.id ?? index)}
            contentContainerStyle={styles.videoRow}
            renderItem={({ item, index }) => (
              <NewVideoCard
                item={{ item, index }}
                videoscreen
                testID={`video.relatedVideos.${index}`}
                customStyle={[styles.videoCard, { borderColor: Colors.greedWhite }]}
              />
            )}
          />
        </View>
      ) : null}
    </SkeletonContent>
  );
}

/**
 * The frame shared by the note and the quiz: a dotted line, a heading without its button, then the
 * card. The callers return null before using it when they have no card, so a heading does not
 * stand alone.
 */
function LinkedBlock({
  label,
  children,
  testID,
}: {
  label: string;
  children: React.ReactNode;
  testID: string;
}) {
  return (
    <View testID={testID}>
      <DottedLine />
      <SeeAllComponent label={label} labelFontSize={14} hideButton />
      {children}
    </View>
  );
}

/**
 * Reads straight from the record and keeps no state, so a new record shows its own note at once.
 */
export function LinkedNote({ record }: { record: VideoRecord | null }) {
  const note = record?.linkedNote;
  if (!note) return null;
  return (
    <LinkedBlock label="Notes" testID="video.linkedNote">
      <NewsCard item={note} hide testID="video.linkedNote.card" />
    </LinkedBlock>
  );
}

/**
 * Shows the linked quiz through a local copy. When the card reports a bookmark change, the flag is
 * written to a new object in the state and the record stays untouched, so other readers of the
 * record do not see the change.
 */
export function LinkedQuiz({ record }: { record: VideoRecord | null }) {
  // A missing quiz becomes null, the same value the state holds for "no quiz", so the identity
  // test below compares like with like.
  const linked = record?.linkedQuiz ?? null;
  // the card's bookmark changes are kept on this copy; a new record brings a new copy
  const [copy, setCopy] = useState<{ from: TestRecord | null; quiz: TestRecord | null }>({
    from: linked,
    quiz: linked,
  });
  // Compared by identity, during the render and without an effect. After a bookmark change on quiz
  // A the copy is { from: A, quiz: changed A }, and the changed one is shown while the record
  // still holds A. When a new record brings B, from no longer matches and B is shown in that same
  // render.
  const quiz = copy.from === linked ? copy.quiz : linked;
  // Placed after the hooks, which have to run in the same order on each render whether there is a
  // quiz or not.
  if (!quiz) return null;
  return (
    <LinkedBlock label="Quizzes" testID="video.linkedQuiz">
      <TestCard
        item={quiz}
        index={1}
        setNewTestData={(isBookmarked) =>
          setCopy({ from: linked, quiz: { ...quiz, isBookmarked } })
        }
      />
    </LinkedBlock>
  );
}

/**
 * At unscaled sizes the row's padding of 12 and the card's margin of 4 put the first video at 16,
 * level with the band title. Neighbouring videos stand 4 + 4 = 8 apart.
 */
const styles = StyleSheet.create({
  bandTitle: {
    fontSize: moderateScale(16),
    marginHorizontal: moderateScale(16),
    marginVertical: moderateScale(10),
  },
  quizCard: { width: moderateScale(300), marginLeft: moderateScale(8) },
  videoRow: { paddingHorizontal: moderateScale(12), paddingBottom: moderateScale(10) },
  videoCard: { borderWidth: moderateScale(0.5), marginHorizontal: moderateScale(4) },
});
