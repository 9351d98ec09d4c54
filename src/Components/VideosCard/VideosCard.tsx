// The one-row card of a recorded video that vertical lists use: thumbnail with the watch bar,
// title, rating and views; it fetches itself again when its video's progress or rating changes.
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import LiftPress from '../Common/LiftPress/LiftPress';
import { BoldText, LightText } from '../Common/Texts/Texts';
import MenuBarOptions from '../NewsCard/MenuBarOptions';
import { ratingText, useVideoCardRecord, watchBarWidth } from '../NewVideoCard';
import { TouchableOpacityValue } from '../../constants';
import { APP_EVENTS } from '../../constants/appEvents';
import { useOpenVideoScreen } from '../../hooks/useOpenVideoScreen';
import { usePreloadWhenDrawn } from '../../hooks/usePreloadWhenDrawn';
import { useThemeColors } from '../../hooks/useThemeColors';
import { preloadVideoPlayback } from '../../navigation/mediaPreloads';
import type { RowCardVideo } from '../../api/videoRecord';
import { registerCustomEvent } from '../../services/analytics';
import { isIOS } from '../../services/platform/os';
import { numFormatter } from '../../utils/numbers';
import { moderateScale } from '../../utils/scaling';
import RatingStar from './RatingStar';
import VideoThumbnail from './VideoThumbnail';

export type VideosCardProps = {
  /**
   * The video sits one level down, inside a wrapper; `itemId` is used for opening when the record
   * has no id of its own.
   */
  item?: { item?: RowCardVideo | null; index?: number; itemId?: string | null } | null;
  /**
   * Leaves out the options menu, not the card.
   */
  hide?: boolean;
  /**
   * Called after the menu's remove action has been logged; the card does not take itself out of
   * the list.
   */
  onPressRemove?: () => void;
  /**
   * Side margin in place of the default; 0 counts as not given and yields the scaled 16.
   */
  mh?: number;
  /**
   * Applied before the side margin, so a `marginHorizontal` in it is overridden; use `mh` for
   * that.
   */
  customStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Gives an empty string for anything but text, so the caller can fall through to another field
 * with ||.
 */
const defaultOf = (value: RowCardVideo['title']): string => {
  const text = value?.default;
  return typeof text === 'string' ? text : '';
};

/** The count the card shows: `views`, else `totalViews`; nothing when neither is above 0. */
export function viewCountText(views: unknown, totalViews: unknown): string | null {
  // Number turns null and '' into 0 and other text into NaN, all of which count as no views. With
  // views '' and a total of 25 the total is taken.
  const count = Number(views) ? views : totalViews;
  if (!Number(count)) return null;
  // 1 gives "(1 View)", while 1500 is shortened by the formatter to "(1.5K Views)"; the plural is
  // decided on the unshortened number.
  return `(${numFormatter(count)} ${Number(count) > 1 ? 'Views' : 'View'})`;
}

/**
 * The hook's record, not the passed item, feeds everything drawn, so a refetched progress or
 * rating shows without the parent passing new props.
 */
function VideosCard({
  item,
  hide,
  onPressRemove,
  mh,
  customStyle,
  testID = 'videosCard',
}: VideosCardProps) {
  const { Colors } = useThemeColors();
  const openVideo = useOpenVideoScreen();
  const record: RowCardVideo | null = useVideoCardRecord(item?.item, 'VideosCard_id');
  usePreloadWhenDrawn(preloadVideoPlayback);
  // This return must stay below the hooks: a record that comes or goes would otherwise change how
  // many hooks run.
  if (!record) return null;
  // Kept as a number because the watch bar's width is worked out from it; the picture box and the
  // bar must use the same one.
  const thumbnailWidth = moderateScale(145);
  const count = viewCountText(record.views, record.totalViews);
  const title = defaultOf(record.title) || defaultOf(record.name);

  // Touching down already hands the id to `ahead`, before the press completes and opens the
  // screen. Both calls pick the id the same way, so they concern the same video.
  return (
    <LiftPress
      activeOpacity={TouchableOpacityValue}
      testID={testID}
      onPressIn={() => openVideo.ahead(record.id ?? item?.itemId)}
      onPress={() => openVideo({ data: record, videoId: record.id ?? item?.itemId })}
      style={[
        styles.card,
        { borderColor: Colors.greedWhite, backgroundColor: Colors.PageWhiteBackground },
        customStyle,
        { marginHorizontal: mh || moderateScale(16) },
      ]}
    >
      <View style={[styles.thumbnail, { width: thumbnailWidth, backgroundColor: Colors.black }]}>
        <VideoThumbnail uri={record.thumbnail?.url ?? ''} />
        <View
          testID={`watchBar.${testID}`}
          style={[
            styles.watchBar,
            {
              width: watchBarWidth(record.userWatchProgress, record.duration, thumbnailWidth),
              backgroundColor: Colors.tabBlue,
            },
          ]}
        />
      </View>
      <View style={styles.texts}>
        <BoldText numberOfLines={3} style={styles.title}>
          {title}
        </BoldText>
        <View style={styles.ratingRow}>
          <LightText style={styles.rating}>{ratingText(record.avgRating)}</LightText>
          <RatingStar style={[styles.star, { marginBottom: moderateScale(isIOS() ? 2 : 4) }]} />
          {count ? (
            <LightText style={[styles.views, { color: Colors.lightGreyText }]}>{count}</LightText>
          ) : null}
        </View>
      </View>
      {!hide ? (
        <MenuBarOptions
          Colors={Colors}
          testID={`menu.${testID}`}
          remove={() => {
            // Logged before the parent's callback runs, while the record is still at hand, and
            // also when no callback was given.
            registerCustomEvent(APP_EVENTS.USER.VIDEO_REMOVED, {
              itemId: record.id,
              itemType: record.type,
            });
            onPressRemove?.();
          }}
        />
      ) : null}
    </LiftPress>
  );
}

/**
 * The comparison is shallow, so a parent that builds a new `item` wrapper or callback on each
 * drawing makes the card draw again.
 */
export default memo(VideosCard);

/**
 * These feed both the styles and the exported heights, so a list that relies on the heights stays
 * in step. Before scaling, the card is 82 + 2 * 0.5 = 83 high and its row 83 + 2 * 4 = 91.
 */
const THUMBNAIL_HEIGHT = moderateScale(82);
const BORDER = moderateScale(0.5);
const MARGIN = moderateScale(4);
/** The card's own box when its texts fit beside the picture (three lines of title at most). */
export const VIDEOS_CARD_HEIGHT = THUMBNAIL_HEIGHT + 2 * BORDER;
/** The place a card takes in a column: its box and the margins above and below it. */
export const VIDEOS_CARD_ROW_HEIGHT = VIDEOS_CARD_HEIGHT + 2 * MARGIN;

/**
 * `margin` takes effect above and below only, as the card sets its sides separately. The bar lies
 * on the picture's lower edge and is clipped to it by the hidden overflow.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', borderWidth: BORDER, margin: MARGIN },
  thumbnail: { height: THUMBNAIL_HEIGHT, borderRadius: moderateScale(2), overflow: 'hidden' },
  watchBar: { position: 'absolute', left: 0, bottom: 0, height: 5 },
  texts: {
    flex: 1,
    marginLeft: moderateScale(8),
    marginRight: moderateScale(8),
    marginTop: moderateScale(8),
  },
  title: { fontSize: moderateScale(11), maxWidth: moderateScale(150) },
  ratingRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: moderateScale(4) },
  rating: { fontSize: moderateScale(11) },
  star: { marginLeft: moderateScale(4) },
  views: { marginLeft: 4, fontSize: moderateScale(11) },
});
