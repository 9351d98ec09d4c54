/*
 * Draws a report card and, below it, the question or video the report was about. `type` is
 * narrowed by `reportedKindOf`, and the result picks the branch: a question is handed to the
 * practice `Question` component, while a video becomes a pressable card that passes itself to
 * `onOpenVideo`, leaving navigation to the caller.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import FastImageComponent from '../../../../Components/Common/FastImageComponent/FastImageComponent';
import DetailedViewHeader from '../../../../Components/DetailedViewHeader';
import ReportedFlatlistItem from '../../../../Components/ReportedFlatlistItem';
import type { ReportNode } from '../../../../Components/ReportedFlatlistItem';
import { TouchableOpacityValue } from '../../../../constants';
import { useThemeColors } from '../../../../hooks/useThemeColors';
import { moderateScale } from '../../../../utils/scaling';
import Question from '../../../Practice/components/Question';
import type { PracticeQuestionData } from '../../../Practice/practiceTypes';
import { reportedKindOf } from '../showReportedItem.helpers';
import type { ReportedVideo } from '../showReportedItem.helpers';

/**
 * The nested `item` stays `unknown` because its shape depends on the kind; the component casts it
 * to question or video data without checking it at run time.
 */
export type ViewReportedItemProps = {
  item: ReportNode & { item?: unknown };
  /**
   * This prop alone selects the branch; `item.itemType` is not consulted here, so the caller has
   * to pass a matching value.
   */
  type?: string | null;
  onOpenVideo: (video: ReportedVideo) => void;
};

/** A report of the user with the question or video it was about. */
export default function ViewReportedItem({ item, type, onOpenVideo }: ViewReportedItemProps) {
  // The hook runs before the early return below, since React needs the same hooks called in the
  // same order on every render.
  const { Colors } = useThemeColors();
  const kind = reportedKindOf(type);
  // Past this line only two kinds remain, which is why the plain else branch below can assume a
  // video.
  if (!kind) return null;
  const card = [styles.card, { backgroundColor: Colors.PageBackground3 }];
  // An absent nested item becomes an empty object, so the optional fields read as undefined rather
  // than throwing. It is also computed for questions, where it goes unused.
  const video = (item.item ?? {}) as ReportedVideo;
  return (
    <View>
      <ReportedFlatlistItem item={item} title="Reported Item" messageOnce />
      {kind === 'QUESTION' ? (
        <View style={styles.edgeToEdge}>
          <Question
            data={item.item as PracticeQuestionData}
            questionIndex={0}
            attempt_mode={false}
          />
        </View>
      ) : (
        <TouchableOpacity
          activeOpacity={TouchableOpacityValue}
          onPress={() => onOpenVideo(video)}
          accessibilityRole="button"
          accessibilityLabel="Open the video"
          testID="reportedItem.video"
          style={card}
        >
          <FastImageComponent source={{ uri: video.thumbnail?.url }} style={styles.thumbnail} />
          <DetailedViewHeader
            title={video.title}
            name={video.instructor?.user?.name}
            avgRating={video.avgRating}
            views={video.views}
            description={video.description}
            styles={{
              wrapper2: styles.detailsRow,
              verticalSeparator: [styles.separator, { backgroundColor: Colors.grayFont }],
            }}
          />
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * The negative side margin of `edgeToEdge` undoes the 16 of padding that `ShowReportedItemScreen`
 * puts around its content, letting the question span the full width.
 */
const styles = StyleSheet.create({
  card: { padding: 12, borderRadius: 4, marginVertical: 9 },
  edgeToEdge: { marginHorizontal: -16, marginTop: -10 },
  thumbnail: { width: '100%', height: moderateScale(200), marginBottom: 16, borderRadius: 4 },
  detailsRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginVertical: 6 },
  separator: { width: 1, height: 11, marginHorizontal: 4 },
});
