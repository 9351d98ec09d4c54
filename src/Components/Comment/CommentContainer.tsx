/*
 * Lays out one record for both levels of a thread: author, date, flag and body are common, while
 * the like, dislike and reply controls appear for a top-level comment only. Taps are passed to the
 * owner through callbacks, and the thumbs and counts are read from the record, so they change only
 * when the owner supplies a changed one. The only state kept here is whether the reply sheet is
 * open; the text typed in it goes straight to onReply.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { BoldText, LightText, RegularText } from '../Common/Texts/Texts';
import FlagGreyIcon from '../Common/icons/FlagGreyIcon';
import CommentModal, { RenderAvatar } from '../CommentModal';
import type { CommentRecord } from '../CommentSection/comments.helpers';
import { useThemeColors } from '../../hooks/useThemeColors';
import { useAppSelector } from '../../store/hooks';
import { dateFormat } from '../../utils/dates';
import { numFormatter } from '../../utils/numbers';
import { moderateScale } from '../../utils/scaling';
import {
  CalendarSvgIcon,
  ThumbDownOutlineIcon,
  ThumbFilledIcon,
  ThumbUpOutlineIcon,
} from './commentIcons';
import LongText from './LongText';

export type CommentContainerProps = {
  /**
   * The id also prefixes the test ids of the row and its controls, so it has to be unique among
   * the records on screen.
   */
  item: CommentRecord;
  /**
   * Applied after the row's own style, so the owner can override it, as the indent of replies
   * does.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Besides hiding the controls and the reply sheet, this changes the flag's spoken label and lets
   * a long body be shortened; a top-level body is shown whole.
   */
  isReply?: boolean;
  /**
   * Optional because a reply has no thumbs and its owner passes no handler.
   */
  onLike?: () => void;
  onDislike?: () => void;
  /** the reply sheet hands its text here */
  onReply?: (text: string) => void;
  /**
   * Called with true only, after the record has been handed over; closing is the owner's task.
   */
  setreportCommentModalVisible: (open: boolean) => void;
  /**
   * Takes the full record, since the report dialog needs more than an id to work from.
   */
  selectedCommentID: (record: CommentRecord) => void;
};

/** One comment or one reply: its author, date, body and, for a comment, its controls. */
export default function CommentContainer({
  item,
  style,
  isReply = false,
  onLike,
  onDislike,
  onReply,
  setreportCommentModalVisible,
  selectedCommentID,
}: CommentContainerProps) {
  const { Colors } = useThemeColors();
  // The fallback stands outside the selector: a new empty object made inside it would look like a
  // changed value at each store check and cause needless renders.
  const me = useAppSelector((s) => s.userReducer.userData?.me) ?? {};
  // Each container has its own flag, so opening one reply sheet leaves those of the other comments
  // closed.
  const [replyOpen, setReplyOpen] = useState(false);
  const id = `comment.${item.id}`;

  return (
    <View style={[styles.row, style]} testID={id}>
      <View style={styles.author}>
        <RenderAvatar user={item.user} size={42} />
        <View style={styles.authorText}>
          <BoldText numberOfLines={1} style={styles.name}>
            {item.user?.name ?? ''}
          </BoldText>
          <View style={styles.dateRow}>
            <CalendarSvgIcon />
            <LightText style={[styles.date, { color: Colors.greyText }]}>
              {item.createdAt ? dateFormat(item.createdAt, 'DD MMM YYYY') : ''}
            </LightText>
            <TouchableOpacity
              onPress={() => {
                // The record goes first because the owner shows the dialog only when it has both a
                // record and the open flag; without this call the flag could open the dialog on
                // the record reported before.
                selectedCommentID(item);
                setreportCommentModalVisible(true);
              }}
              accessibilityRole="button"
              accessibilityLabel={isReply ? 'Report this reply' : 'Report this comment'}
              hitSlop={8}
              testID={`${id}.flag`}
            >
              <FlagGreyIcon />
            </TouchableOpacity>
          </View>
        </View>
      </View>
      <LongText value={item.body} showMore={isReply} style={styles.body} testID={`${id}.body`} />
      {isReply ? null : (
        <View style={styles.controls}>
          <TouchableOpacity
            onPress={onLike}
            accessibilityRole="button"
            accessibilityLabel="Like"
            accessibilityState={{ selected: item.userAction === 'LIKE' }}
            testID={`${id}.like`}
          >
            {item.userAction === 'LIKE' ? <ThumbFilledIcon /> : <ThumbUpOutlineIcon />}
          </TouchableOpacity>
          <RegularText style={styles.count} testID={`${id}.likes`}>
            {String(numFormatter(item.likeCount ?? 0))}
          </RegularText>
          <TouchableOpacity
            onPress={onDislike}
            accessibilityRole="button"
            accessibilityLabel="Dislike"
            accessibilityState={{ selected: item.userAction === 'DISLIKE' }}
            testID={`${id}.dislike`}
          >
            {item.userAction === 'DISLIKE' ? (
              <ThumbFilledIcon style={styles.turned} />
            ) : (
              <ThumbDownOutlineIcon />
            )}
          </TouchableOpacity>
          <RegularText style={styles.count} testID={`${id}.dislikes`}>
            {String(numFormatter(item.dislikeCount ?? 0))}
          </RegularText>
          <TouchableOpacity
            onPress={() => setReplyOpen(true)}
            accessibilityRole="button"
            testID={`${id}.reply`}
          >
            <RegularText style={{ color: Colors.tabBlue }}>Reply</RegularText>
          </TouchableOpacity>
        </View>
      )}
      {isReply ? null : (
        <CommentModal
          userData={me}
          visible={replyOpen}
          setcommentModalVisible={() => setReplyOpen(false)}
          onSend={(text) => onReply?.(text)}
          placeholder="Add a Reply..."
          testID={`${id}.replySheet`}
        />
      )}
    </View>
  );
}

/**
 * The filled thumb is flipped about its horizontal axis, so one icon serves both a like and a
 * dislike.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: moderateScale(16), paddingVertical: moderateScale(10) },
  author: { flexDirection: 'row', alignItems: 'center' },
  authorText: { flex: 1, marginLeft: moderateScale(10) },
  name: { fontSize: moderateScale(13) },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(6) },
  date: { fontSize: moderateScale(11) },
  body: { marginTop: moderateScale(8), fontSize: moderateScale(13) },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(8),
    marginTop: moderateScale(8),
  },
  count: { marginRight: moderateScale(8) },
  turned: { transform: [{ rotateX: '180deg' }] },
});
