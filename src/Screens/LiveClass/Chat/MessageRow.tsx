/*
 * Draws one chat message as a pressable row: avatar, name and text, with an optional note beneath.
 * avatarUserOf reduces a message to the name and picture address that RenderAvatar takes, and
 * PinnedRow.tsx calls it too, so a pinned message gets the same avatar as a listed one. The row
 * keeps no state of its own: what a press does, how many lines fit and what the note says all come
 * from the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import RenderAvatar from '../../../Components/CommentModal/RenderAvatar';
import { FONT_FAMILIES } from '../../../Components/Common/Texts/fonts';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { recordOrEmpty } from '../../../store/storeUtils';
import { moderateScale } from '../../../utils/scaling';
import { senderName, shownMessageText, type ChatMessage } from './chatRules';

/** The sender as the avatar draws them: their picture, else the message's own avatar address. */
export function avatarUserOf(message: ChatMessage | null | undefined) {
  const m = recordOrEmpty(message);
  const user = recordOrEmpty(m.user);
  // The ?? moves on only for null or undefined, so an empty picture address still wins over
  // avatarUrl and then becomes null below.
  const url = recordOrEmpty(user.avatar).url ?? m.avatarUrl;
  // The name falls back from the user to the message's author, then to an empty string, so it is a
  // string in each case.
  return { name: String(user.name ?? m.author ?? ''), avatar: { url: url ? String(url) : null } };
}

type Props = {
  message: ChatMessage;
  fullScreen: boolean;
  onPress?: () => void;
  /**
   * Caps name and text together; a short pinned message passes 1 or 2 here instead of the default
   * 50.
   */
  lines?: number;
  testID?: string;
  /** a line under the text: how far the student's own message got */
  note?: { text: string; color: string } | null;
};

/** One chat message: the sender's avatar, their name in bold and the text. */
export default function MessageRow({
  message,
  fullScreen,
  onPress,
  lines = 50,
  testID,
  note,
}: Props) {
  const { Colors } = useThemeColors();
  // Name and text are nested in one Text so that they wrap as a single paragraph and the line
  // limit counts across both.
  return (
    <Pressable testID={testID} onPress={onPress} style={styles.row}>
      <RenderAvatar user={avatarUserOf(message)} size={32} fullScreen={fullScreen} />
      <View style={styles.textBox}>
        <Text numberOfLines={lines} style={{ color: Colors.blackFont }}>
          <Text style={styles.name}>{senderName(message)}</Text>
          <Text style={styles.text}>{` ${shownMessageText(message)}`}</Text>
        </Text>
        {note ? (
          <Text style={[styles.note, { color: note.color }]} testID={`${testID}.note`}>
            {note.text}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: moderateScale(10),
    paddingVertical: moderateScale(5),
  },
  textBox: { flex: 1, marginLeft: moderateScale(8) },
  name: { fontFamily: FONT_FAMILIES.semiBold, fontSize: moderateScale(14) },
  text: { fontFamily: FONT_FAMILIES.regular, fontSize: moderateScale(12) },
  note: { fontFamily: FONT_FAMILIES.regular, fontSize: moderateScale(11) },
});
