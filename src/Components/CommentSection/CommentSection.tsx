/*
 * Shows the comments of one video and offers a way to add one. useCommentSection supplies the kept
 * page and the handlers for liking, paging and posting, and this component adds only two flags:
 * whether the list is expanded and whether the typing sheet is open. The heading toggles between a
 * one-line preview and the full list, in which each Comment looks after its own replies.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import Button from '../Common/Button/Button';
import ChevronDownIcon from '../Common/icons/ChevronDownIcon';
import ChevronUpIcon from '../Common/icons/ChevronUpIcon';
import { BoldText, LightText, RegularText } from '../Common/Texts/Texts';
import Comment from '../Comment';
import type { VideoOfComments } from '../Comment/useReplies';
import CommentModal, { RenderAvatar } from '../CommentModal';
import { useThemeColors } from '../../hooks/useThemeColors';
import { useAppSelector } from '../../store/hooks';
import { moderateScale } from '../../utils/scaling';
import { headingOf } from './comments.helpers';
import { useCommentSection } from './useCommentSection';

/** A video's comments: collapsed to the newest one, or every kept comment with its replies. */
export default function CommentSection(video: VideoOfComments) {
  const { Colors } = useThemeColors();
  // An empty object stands in until the user is loaded, and is created outside the selector so
  // that the selected value stays stable.
  const me = useAppSelector((s) => s.userReducer.userData?.me) ?? {};
  const section = useCommentSection(video);
  // Collapsing removes the Comment elements from the tree, so their loaded replies and raised text
  // limits are gone when the list is expanded again.
  const [expanded, setExpanded] = useState(false);
  // The sheet and the row that opens it stand outside the list, so a comment can be added while it
  // is collapsed or empty.
  const [sheetOpen, setSheetOpen] = useState(false);
  // A page without nodes is treated as an empty list.
  const nodes = section.page.nodes ?? [];
  // Undefined when there are no comments; heading, preview and list all depend on it, leaving just
  // the add row and the sheet.
  const first = nodes[0];
  // Collapsed, the chevrons point apart (up above down); expanded, they point towards each other.
  // The names are capitalised because JSX would take lower-case ones for built-in elements.
  const [Top, Bottom] = expanded
    ? [ChevronDownIcon, ChevronUpIcon]
    : [ChevronUpIcon, ChevronDownIcon];

  // Each Comment gets the video's fields one by one, not as an object, so its memo compares plain
  // values. Keys come from the record ids, which keeps every comment's state with its record when
  // a new one is put in front.
  return (
    <View testID="comments">
      {first ? (
        <TouchableOpacity
          onPress={() => setExpanded((e) => !e)}
          style={styles.heading}
          accessibilityRole="button"
          aria-expanded={expanded}
          testID="comments.toggle"
        >
          <BoldText style={styles.title} testID="comments.heading">
            {headingOf(section.page)}
          </BoldText>
          <View style={styles.chevrons}>
            <Top />
            <Bottom />
          </View>
        </TouchableOpacity>
      ) : null}
      <TouchableOpacity
        onPress={() => setSheetOpen(true)}
        style={[styles.add, { backgroundColor: Colors.inputGreyBg }]}
        accessibilityRole="button"
        testID="comments.add"
      >
        <RenderAvatar user={me} size={32} />
        <LightText style={[styles.addText, { color: Colors.greyText }]}>Add a Comment…</LightText>
      </TouchableOpacity>
      {first && !expanded ? (
        <View style={styles.preview} testID="comments.preview">
          <RenderAvatar user={first.user} size={32} />
          <RegularText numberOfLines={1} style={styles.previewText}>
            {first.body ?? ''}
          </RegularText>
        </View>
      ) : null}
      {first && expanded ? (
        <View testID="comments.list">
          {nodes.map((item, index) => (
            <Comment
              key={item.id}
              item={item}
              index={index}
              videoId={video.videoId}
              videoType={video.videoType}
              videoTitle={video.videoTitle}
              onLike={section.onLike}
              onDislike={section.onDislike}
            />
          ))}
          {section.page.pageInfo?.hasNextPage ? (
            <Button
              text="See More"
              onPress={section.more}
              style={[styles.more, { backgroundColor: Colors.buttonYellow }]}
              testID="comments.more"
            />
          ) : null}
        </View>
      ) : null}
      <CommentModal
        userData={me}
        visible={sheetOpen}
        setcommentModalVisible={() => setSheetOpen(false)}
        onSend={section.post}
      />
    </View>
  );
}

/**
 * The preview text takes the width left beside the avatar, so a long body is cut to one line
 * instead of pushing the row wider.
 */
const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScale(12),
  },
  title: { fontSize: moderateScale(14) },
  chevrons: { gap: 6 },
  add: {
    height: moderateScale(64),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(16),
  },
  addText: { marginLeft: moderateScale(12) },
  preview: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScale(10),
  },
  previewText: { flex: 1, marginLeft: moderateScale(10) },
  more: { marginHorizontal: moderateScale(16), marginVertical: moderateScale(10) },
});
