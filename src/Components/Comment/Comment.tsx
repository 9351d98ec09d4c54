/*
 * Joins one top-level comment, its replies and the report dialog. The reply state lives in
 * useReplies, while the report state lives here and is shared by the comment and its replies
 * through the same two setters, so one dialog serves them all. Likes and dislikes go up to the
 * parent with the whole record, and a typed reply goes from the container to the hook.
 */
import React, { memo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import Button from '../Common/Button/Button';
import { RegularText } from '../Common/Texts/Texts';
import type { CommentRecord } from '../CommentSection/comments.helpers';
import ReportCommentModal from '../ReportCommentModal';
import { useThemeColors } from '../../hooks/useThemeColors';
import { moderateScale } from '../../utils/scaling';
import { DownFilledBlueArrow } from './commentIcons';
import CommentContainer from './CommentContainer';
import { useReplies, type VideoOfComments } from './useReplies';

export type CommentProps = VideoOfComments & {
  item: CommentRecord;
  index: number;
  onLike: (item: CommentRecord) => void;
  onDislike: (item: CommentRecord) => void;
};

/**
 * The explicit right padding wins over the horizontal padding of the container's row, so a reply
 * is indented on the left and runs to the edge on the right.
 */
const REPLY_INDENT = { marginLeft: moderateScale(48), paddingRight: 0 };

/** A top-level comment with its replies, paged five at a time, and the report of either. */
function Comment({ item, onLike, onDislike, ...video }: CommentProps) {
  const { Colors } = useThemeColors();
  // The rest object is new on each render and also carries index; the hook therefore depends on
  // its single fields and not on the object.
  const replies = useReplies(item, video);
  // the record whose flag was tapped last, and whether its report is open
  const [reported, setReported] = useState<CommentRecord | null>(null);
  const [reportOpen, setReportOpen] = useState(false);
  // The count comes from the record, so the toggle can appear before a single reply has been
  // fetched.
  const replyCount = item.replyCount ?? 0;
  const nodes = replies.page.nodes ?? [];
  // Spread into the comment and each reply; selectedCommentID receives a whole record, not an id.
  const report = { setreportCommentModalVisible: setReportOpen, selectedCommentID: setReported };

  return (
    <View>
      <CommentContainer
        item={item}
        onLike={() => onLike(item)}
        onDislike={() => onDislike(item)}
        onReply={replies.reply}
        {...report}
      />
      {replyCount > 0 ? (
        <TouchableOpacity
          onPress={replies.toggle}
          style={styles.toggle}
          accessibilityRole="button"
          aria-expanded={replies.shown}
          testID={`comment.${item.id}.replies`}
        >
          <RegularText style={{ color: Colors.tabBlue }}>
            {replies.shown ? 'Hide Reply' : `View Reply (${replyCount})`}
          </RegularText>
          <DownFilledBlueArrow style={replies.shown ? undefined : styles.turned} />
        </TouchableOpacity>
      ) : null}
      {replies.shown
        ? nodes.map((reply) => (
            <CommentContainer
              key={reply.id}
              item={reply}
              isReply
              style={REPLY_INDENT}
              {...report}
            />
          ))
        : null}
      {replies.shown &&
      nodes.length > 0 &&
      replies.page.pageInfo?.hasNextPage &&
      !replies.firstLoading ? (
        <Button
          text="See More"
          onPress={replies.more}
          style={[styles.more, { backgroundColor: Colors.buttonYellow }]}
          testID={`comment.${item.id}.moreReplies`}
        />
      ) : null}
      {reportOpen && reported ? (
        <ReportCommentModal
          reportCommentModalVisible
          setreportCommentModalVisible={() => setReportOpen(false)}
          reportUserData={reported}
          itemType="COMMENT"
        />
      ) : null}
    </View>
  );
}

/**
 * The arrow is drawn pointing down, so hidden replies turn it upwards.
 */
const styles = StyleSheet.create({
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(6),
    marginLeft: moderateScale(68),
    paddingVertical: moderateScale(4),
  },
  turned: { transform: [{ rotate: '180deg' }] },
  more: {
    marginLeft: moderateScale(64),
    marginRight: moderateScale(16),
    marginVertical: moderateScale(8),
  },
});

/**
 * The comparison only helps while the parent keeps passing the same item and the same handler
 * functions.
 */
export default memo(Comment);
