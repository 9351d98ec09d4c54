/*
 * Shows the pinned message in one of two forms, chosen by isLongPin. A short one is an ordinary
 * MessageRow with a pin icon, and a tap hands the message to the caller. A long one is PinneChat,
 * where a tap flips the expanded state in the store; the new value comes back down as
 * showFullPinnedChat. PinneChat is positioned absolutely, so it relies on PinnedRow to reserve its
 * collapsed height with an invisible copy of the text.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import RenderAvatar from '../../../Components/CommentModal/RenderAvatar';
import { FONT_FAMILIES } from '../../../Components/Common/Texts/fonts';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { SetShowPinnedChat } from '../../../store/actions/liveClass';
import { useAppDispatch } from '../../../store/hooks';
import { moderateScale } from '../../../utils/scaling';
import { PinIcon } from '../shared/classIcons';
import {
  isLongPin,
  pinnedPreview,
  senderName,
  shownMessageText,
  type ChatMessage,
} from './chatRules';
import MessageRow, { avatarUserOf } from './MessageRow';

type PinneChatProps = {
  item: ChatMessage;
  fullScreen: boolean;
  /**
   * Owned by the store, not by this component: the tap dispatches the opposite value and the
   * change arrives as a new prop.
   */
  showFullPinnedChat: boolean;
};

/** A long pinned message: collapsed to its start, expanded over the whole panel by a tap. */
export function PinneChat({ item, fullScreen, showFullPinnedChat }: PinneChatProps) {
  const { Colors } = useThemeColors();
  const dispatch = useAppDispatch();
  const text = shownMessageText(item);
  // The preview is cut according to both flags, and its "more" flag decides whether the coloured
  // dots follow the text.
  const preview = pinnedPreview(text, showFullPinnedChat, fullScreen);
  // The collapsed counts, 1 in full screen and 2 otherwise, match those of the hidden spacer in
  // PinnedRow. Change them together, or the box and the height reserved for it no longer agree.
  const lines = showFullPinnedChat ? 100 : fullScreen ? 1 : 2;
  // Space below the text inside the scroll view: a percentage while expanded, larger in full
  // screen, and a fixed 10 while collapsed.
  const room = showFullPinnedChat ? (fullScreen ? '75%' : '15%') : 10;
  return (
    <View
      style={[
        styles.box,
        { backgroundColor: Colors.hawkesBlue },
        showFullPinnedChat ? styles.fill : null,
      ]}
    >
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: room }}
      >
        <Pressable
          testID="liveChat.pinned"
          aria-expanded={showFullPinnedChat}
          onPress={() => dispatch(SetShowPinnedChat({ value: !showFullPinnedChat }))}
          style={styles.row}
        >
          <RenderAvatar user={avatarUserOf(item)} size={32} fullScreen={fullScreen} />
          <Text numberOfLines={lines} style={[styles.textBox, { color: Colors.blackFont }]}>
            <Text style={styles.name}>{senderName(item)}</Text>
            <Text style={styles.text}>{` ${preview.text}`}</Text>
            {preview.more ? (
              <Text style={[styles.more, { color: Colors.tabBlue }]}> ...</Text>
            ) : null}
          </Text>
          <PinIcon color={Colors.tabBlueLight} />
        </Pressable>
      </ScrollView>
    </View>
  );
}

type Props = {
  pinned: ChatMessage;
  fullScreen: boolean;
  showFullPinnedChat: boolean;
  /**
   * Called for a short pin only; a long pin uses its tap to expand or collapse.
   */
  onPress: (message: ChatMessage) => void;
};

/** The pinned message between the panel header and the list. */
export default function PinnedRow({ pinned, fullScreen, showFullPinnedChat, onPress }: Props) {
  const { Colors } = useThemeColors();
  // The short form is laid out in the normal flow, so it takes up its own height and needs no
  // spacer.
  if (!isLongPin(pinned)) {
    return (
      <View style={[styles.short, { backgroundColor: Colors.hawkesBlue }]}>
        <View style={styles.fillRow}>
          <MessageRow
            testID="liveChat.pinned"
            message={pinned}
            fullScreen={fullScreen}
            lines={fullScreen ? 1 : 2}
            onPress={() => onPress(pinned)}
          />
        </View>
        <PinIcon color={Colors.tabBlueLight} />
      </View>
    );
  }
  // the hidden copy keeps the row's height; the box is drawn over it, and once expanded over
  // the list below as well
  return (
    <View style={showFullPinnedChat ? styles.expanded : null}>
      <Text numberOfLines={fullScreen ? 1 : 2} style={styles.spacer} aria-hidden>
        {`${senderName(pinned)} ${shownMessageText(pinned)}`}
      </Text>
      <PinneChat item={pinned} fullScreen={fullScreen} showFullPinnedChat={showFullPinnedChat} />
    </View>
  );
}

/**
 * box lies on top of the spacer and takes no room in the layout itself. While expanded, the
 * wrapper grows with flex and its higher zIndex puts it above its siblings. The spacer's side
 * padding of 50 corresponds to what stands left of the text in the box: 10 of row padding, an
 * avatar of 32 and a margin of 8, before scaling. With a different padding the copy would wrap at
 * another width and could reserve the wrong number of lines.
 */
const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  fill: { flex: 1 },
  expanded: { flex: 1, zIndex: 2 },
  fillRow: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(10),
    paddingTop: moderateScale(6),
  },
  short: { flexDirection: 'row', alignItems: 'center', paddingRight: moderateScale(10) },
  textBox: { flex: 1, marginHorizontal: moderateScale(8) },
  name: { fontFamily: FONT_FAMILIES.semiBold, fontSize: moderateScale(14) },
  text: { fontFamily: FONT_FAMILIES.regular, fontSize: moderateScale(12) },
  more: { fontSize: moderateScale(12) },
  spacer: {
    color: 'transparent',
    paddingVertical: moderateScale(6),
    paddingHorizontal: moderateScale(50),
    fontSize: moderateScale(14),
  },
});
