/*
 * Provides the bookmark and share buttons under a post or video in the feed. Both take the whole
 * entry and read the record inside it, and both register an analytics event on a press. The
 * bookmark button sends a mutation and reports the new flag to its parent after the answer; it
 * holds no state of its own. The share button sends no request here and passes a path, a picture
 * and a text to `onShareNotes`.
 */
import { useApolloClient } from '@apollo/client/react';
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { CREATE_BOOKMARK, REMOVE_NOTE_FOR_USER } from '../../../../../api/documents';
import { ShareIcon1 } from '../../../../../Components/Common/icons/SharedIcons';
import { RegularText } from '../../../../../Components/Common/Texts/Texts';
import { APP_EVENTS } from '../../../../../constants';
import { useThemeColors } from '../../../../../hooks/useThemeColors';
import { registerCustomEvent } from '../../../../../services/analytics';
import { toast } from '../../../../../services/platform/toast';
import { useAppSelector } from '../../../../../store/hooks';
import { moderateScale } from '../../../../../utils/scaling';
import { onShareNotes, SHARE_MESSAGES } from '../../../../../utils/sharing';
import { SaveIcon, SaveIconFilled } from '../../../../../Components/Common/icons/SaveIcons';
import type { FeedEntry } from '../homeFeed.helpers';

/**
 * Accepts null or undefined texts and gives an empty string for a missing or non-string value, so
 * callers can use the result as text without a check.
 */
const textOf = (texts: unknown, code: string) => {
  const value = (texts as Record<string, unknown> | null | undefined)?.[code];
  return typeof value === 'string' ? value : '';
};
/**
 * An empty url becomes null as well, so there is one value for "no picture".
 */
const urlOf = (picture: unknown) => {
  const url = (picture as { url?: unknown } | null | undefined)?.url;
  return typeof url === 'string' && url ? url : null;
};

type BookmarkProps = {
  /**
   * This is the feed entry; the post or video itself is `item.item`, with an id of its own.
   */
  item: FeedEntry;
  isBookmarked?: boolean;
  itemType: string;
  setNewTestData: (isBookmarked: boolean, itemId: string) => void;
  showText?: boolean;
};

/** Saves or removes an entry's bookmark; the feed redraws it once the server has agreed. */
export function BookMarkItemButton({
  item,
  isBookmarked,
  itemType,
  setNewTestData,
  showText,
}: BookmarkProps) {
  const client = useApolloClient();
  const { Colors } = useThemeColors();
  const itemId = item.item?.id as string | undefined;
  const isVideo = itemType === 'VIDEO';
  const press = () => {
    // Without an item id there is nothing to save, so the press ends before the request and the
    // analytics event.
    if (!itemId) return;
    const params = { itemId, itemType, itemName: textOf(item.item?.title, 'en') };
    // Fixed at the press: the event, the toast and the flag all follow what was asked for, even if
    // the button is redrawn before the answer comes. An undefined flag counts as not saved.
    const removing = isBookmarked === true;
    const request = removing
      ? client.mutate({ mutation: REMOVE_NOTE_FOR_USER, variables: { itemId } })
      : client.mutate({ mutation: CREATE_BOOKMARK, variables: { itemId, type: itemType } });
    // Registered without waiting for the answer, so a save the server refuses is counted too.
    registerCustomEvent(
      removing
        ? isVideo
          ? APP_EVENTS.USER.VIDEO_REMOVED
          : APP_EVENTS.USER.NOTE_REMOVED
        : isVideo
          ? APP_EVENTS.USER.VIDEO_BOOKMARKED
          : APP_EVENTS.USER.NOTE_SAVED,
      params,
    );
    // A rejected request ends in the empty catch: no toast appears, and the button keeps the state
    // it had.
    request
      .then(({ data }) => {
        // An answer can resolve without data; that is not taken as agreement, so the feed stays
        // unchanged.
        if (!data) return;
        toast.show(removing ? 'Bookmark removed successfully!' : 'Bookmark added successfully!');
        // The flag passed on is the new one: removing gives false, saving gives true.
        setNewTestData(!removing, itemId);
      })
      .catch(() => {});
  };
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={isBookmarked ? 'Remove bookmark' : 'Bookmark'}
      testID={`feed.bookmark.${item.id}${isBookmarked ? '.saved' : ''}`}
    >
      {isBookmarked ? (
        <SaveIconFilled width={moderateScale(15)} height={moderateScale(17)} />
      ) : (
        <SaveIcon width={moderateScale(18)} height={moderateScale(20)} />
      )}
      {showText ? (
        <RegularText style={[styles.label, { color: Colors.blackFont }]}>Bookmark</RegularText>
      ) : null}
    </TouchableOpacity>
  );
}

/** Shares an entry's post or video with a link into the app. */
export function ShareButtonComp({ item, itemType }: { item: FeedEntry; itemType: string }) {
  const { Colors } = useThemeColors();
  // Becomes the first part of the shared path; while no category is known that part is empty.
  const categoryId = useAppSelector((s) => s.userReducer.userData?.me?.currentExamCategoryId);
  const press = () => {
    const record = item.item ?? {};
    const english = textOf(record.title, 'en');
    registerCustomEvent(APP_EVENTS.USER.SHARE, {
      itemId: record.id,
      itemType,
      itemName: english,
      type: itemType,
    });
    // With category 'cat' and item 'p1' the path is 'cat/p1'.
    const path = `${String(categoryId ?? '')}/${String(record.id ?? '')}`;
    // Videos use the 'default' title and the thumbnail, posts the English title and the image. For
    // { en: 'English', default: 'Default' } a video is shared as 'Default' and a post as
    // 'English', while the analytics event carries the English name for both. The return keeps a
    // video from being shared a second time as notes.
    if (itemType === 'VIDEO') {
      const title = textOf(record.title, 'default');
      onShareNotes('video', path, urlOf(record.thumbnail), title, SHARE_MESSAGES.video(title));
      return;
    }
    onShareNotes('notes', path, urlOf(record.image), english, SHARE_MESSAGES.notes(english));
  };
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel="Share"
      testID={`feed.share.${item.id}`}
    >
      <ShareIcon1 width={moderateScale(14)} height={moderateScale(16)} />
      <RegularText style={[styles.label, { color: Colors.blackFont }]}>Share</RegularText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', padding: moderateScale(8) },
  label: { fontSize: moderateScale(11), marginLeft: moderateScale(6) },
});
