// The small upright card of one video in horizontal rows: thumbnail with the watch bar, title,
// rating and views; in its home form also the date and the buttons to the linked note and quiz.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import FastImageComponent from '../Common/FastImageComponent/FastImageComponent';
import LiftPress from '../Common/LiftPress/LiftPress';
import { BoldText, LightText, RegularText } from '../Common/Texts/Texts';
import { PlayVideoIcon } from '../VideoPlayer/playerIcons';
import { itemTypes_Varibles, TouchableOpacityValue } from '../../constants';
import { useOpenVideoScreen } from '../../hooks/useOpenVideoScreen';
import { usePreloadWhenDrawn } from '../../hooks/usePreloadWhenDrawn';
import { useThemeColors } from '../../hooks/useThemeColors';
import { preloadVideoPlayback } from '../../navigation/mediaPreloads';
import type { TestDataFragment } from '../../api/answers';
import type { UprightCardVideo } from '../../api/videoRecord';
import { dateFormat } from '../../utils/dates';
import { moderateScale } from '../../utils/scaling';
import SingleButton from './SingleButton';
import { useVideoCardRecord } from './useVideoCardRecord';
import { ratingText, viewsText, watchBarWidth } from './videoCard.helpers';
import { NcertNotesIcon, NcertQuizIcon, YellowStar } from './videoCardIcons';

/**
 * The record sits two levels down, in item.item, as in the row object a list hands to its render
 * function. The linked note, the linked quiz and setModalData matter only with homepage set,
 * because the button row is drawn only then.
 */
export type NewVideoCardProps = {
  item?: { item?: UprightCardVideo | null; index?: number } | null;
  videoscreen?: boolean;
  homepage?: boolean;
  setModalData?: (quiz: TestDataFragment) => void;
  tierComp?: boolean;
  style?: StyleProp<ViewStyle>;
  customStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The width of a fully watched bar before scaling. It is scaled before it goes to watchBarWidth,
 * so a part-watched bar is a share of the scaled width.
 */
const BAR_WIDTH = 146;
/**
 * Leaves exactly one space after the title, which keeps it apart from the "|" and the date in the
 * home form. A missing, empty or non-string title gives an empty string, so the text box is still
 * drawn.
 */
const titleOf = (record: UprightCardVideo) => {
  const text = record.title?.default;
  return typeof text === 'string' && text ? `${text.trim()} ` : '';
};

/**
 * Draws from the record that useVideoCardRecord keeps, so a refresh after a saved position or a
 * sent rating changes the bar and the rating without new props. The background colour stands after
 * style but before customStyle in the style list: customStyle can replace it, style cannot. The
 * testID is also the stem for the inner ones, so a card "x" has "x.open", "watchBar.x", "notes.x"
 * and "quiz.x"; two cards on one screen need different values to be told apart.
 */
export default function NewVideoCard({
  item,
  videoscreen,
  homepage,
  setModalData,
  tierComp,
  style,
  customStyle,
  testID = 'newVideoCard',
}: NewVideoCardProps) {
  const { Colors } = useThemeColors();
  const openVideo = useOpenVideoScreen();
  // The prefix and the video's id together form the listener id on the event bus, for example
  // "VideoCards_id7" for the id "7".
  const record: UprightCardVideo | null = useVideoCardRecord(item?.item, 'VideoCards_id');
  usePreloadWhenDrawn(preloadVideoPlayback);
  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // drawing, and the record can be null on one and present on another.
  if (!record) return null;
  // The result stays between 0 and the scaled full width. With a full width of 146, a progress of
  // 300 in a duration of 1200 gives 146 * 300 / 1200 = 36.5, and a progress past the duration
  // gives 146.
  const barWidth = watchBarWidth(
    record.userWatchProgress,
    record.duration,
    moderateScale(BAR_WIDTH),
  );
  const note = record.linkedNote;
  // Either link may be missing. With neither, the whole button row is left out; the thin separator
  // appears only when both buttons are there to be parted.
  const quiz = record.linkedQuiz;

  // Runs on a completed press and hands over the whole record as it stands at that moment. The
  // press-in handler has by then called openVideo.ahead with the id alone. The videoscreen flag is
  // passed on as the replace option.
  const open = () => openVideo({ data: record, videoId: record.id }, { replace: videoscreen });

  // the card opens the video; its Notes and Quiz buttons sit beside that button, not in it
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        style,
        { backgroundColor: tierComp ? Colors.PageBackground4 : 'transparent' },
        customStyle,
      ]}
    >
      <LiftPress
        activeOpacity={TouchableOpacityValue}
        onPressIn={() => openVideo.ahead(record.id)}
        onPress={open}
        testID={`${testID}.open`}
      >
        <View style={styles.thumbnail}>
          <FastImageComponent
            source={{ uri: record.thumbnail?.url ?? '' }}
            style={StyleSheet.absoluteFill}
            resizeMode="stretch"
          />
          <View style={styles.veil}>
            <PlayVideoIcon width={24} height={24} />
          </View>
          <View
            testID={`watchBar.${testID}`}
            style={[styles.watchBar, { width: barWidth, backgroundColor: Colors.tabBlue }]}
          />
        </View>
        <View style={styles.titleBox}>
          <BoldText numberOfLines={2} style={styles.title}>
            {titleOf(record)}
            {homepage ? (
              <>
                <Text style={[styles.bar, { color: Colors.black }]}>|</Text>{' '}
                {dateFormat(record.updatedAt, 'DD MMM YYYY')}
              </>
            ) : null}
          </BoldText>
        </View>
        <View style={styles.ratingRow}>
          <LightText style={[styles.rating, { color: Colors.lightBlackText2 }]}>
            {ratingText(record.avgRating)}
          </LightText>
          <View style={styles.star}>
            <YellowStar />
          </View>
          <RegularText numberOfLines={1} style={[styles.views, { color: Colors.lightBlackText2 }]}>
            {viewsText(record.views)}
          </RegularText>
        </View>
      </LiftPress>
      {homepage && (note || quiz) ? (
        <View style={styles.buttons}>
          {note ? (
            <SingleButton
              label="Notes"
              icon={<NcertNotesIcon home />}
              target={{ type: itemTypes_Varibles.POST, item: note }}
              testID={`notes.${testID}`}
            />
          ) : null}
          {note && quiz ? (
            <View style={[styles.separator, { backgroundColor: Colors.whiteGreyBorder }]} />
          ) : null}
          {quiz ? (
            <SingleButton
              label="Quiz"
              icon={<NcertQuizIcon home />}
              target={{ type: itemTypes_Varibles.QUIZ, item: quiz, setModalData }}
              testID={`quiz.${testID}`}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The sizes are scaled once, when the module loads; the bar's width and the theme colours are
 * added on each drawing. The title box has a fixed height, so the rating row starts 82 + 4 + 31 =
 * 117 units down, before scaling, for titles of one or two lines. The thumbnail clips its content,
 * which keeps the image and the bar inside the rounded corners, and the card has only a minimum
 * height, so the home buttons can make it taller.
 */
const styles = StyleSheet.create({
  card: {
    width: moderateScale(148),
    minHeight: moderateScale(146),
    borderRadius: moderateScale(4),
    overflow: 'hidden',
  },
  thumbnail: { height: moderateScale(82), borderRadius: moderateScale(2), overflow: 'hidden' },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  watchBar: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: moderateScale(4),
    borderBottomLeftRadius: moderateScale(2),
  },
  titleBox: { height: moderateScale(31), marginTop: moderateScale(4) },
  title: { fontSize: moderateScale(11) },
  bar: { fontSize: 12, fontWeight: 'bold' },
  ratingRow: { flexDirection: 'row', alignItems: 'center' },
  rating: { fontSize: moderateScale(11), lineHeight: moderateScale(15) },
  star: {
    width: moderateScale(16),
    height: moderateScale(16),
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: moderateScale(2),
    marginRight: moderateScale(5),
  },
  views: { flex: 1, lineHeight: moderateScale(15) },
  buttons: {
    width: 146,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  separator: { width: 1, height: moderateScale(10), marginLeft: moderateScale(6) },
});
