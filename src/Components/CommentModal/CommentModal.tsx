/*
 * Runs the typing sheet used for both comments and replies. The owner controls visibility, while
 * the text, the keyboard height and the delayed focus are kept here. Sending checks the text,
 * hands it over and asks the owner to close without waiting for any result. Tapping the backdrop,
 * the system's close request and a hidden keyboard ask for the same closing, and the draft is
 * dropped whenever visibility changes.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, TouchableOpacity, type TextInput } from 'react-native';

import { Modal } from '../Common/Modal';
import { useThemeColors } from '../../hooks/useThemeColors';
import { isIOS } from '../../services/platform/os';
import { toast } from '../../services/platform/toast';
import { moderateScale } from '../../utils/scaling';
import RenderAvatar, { type AvatarUser } from './RenderAvatar';
import SendIcon from './SendIcon';
import TextAreaInput from './TextAreaInput';

export type CommentModalProps = {
  userData?: AvatarUser;
  visible: boolean;
  /**
   * A request only: the sheet stays open until the owner changes visible.
   */
  setcommentModalVisible: (visible: false) => void;
  /** the text exactly as typed; the owner trims it */
  onSend: (text: string) => void;
  placeholder?: string;
  testID?: string;
};

/**
 * Counted from the change of visible, which leaves the slide animation time to bring up the input.
 */
const FOCUS_DELAY_MS = 300;

/** The bar in which a comment or a reply is typed, at the bottom of a darkened screen. */
export default function CommentModal({
  userData,
  visible,
  setcommentModalVisible,
  onSend,
  placeholder = 'Add a Comment...',
  testID = 'commentSheet',
}: CommentModalProps) {
  const { Colors } = useThemeColors();
  const [text, setText] = useState('');
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const input = useRef<TextInput | null>(null);
  // The keyboard listeners are registered once, so they reach the owner's current callback through
  // this ref instead of the one from the first render.
  const close = useRef(setcommentModalVisible);
  // Without a dependency list this runs after every render and keeps the ref up to date.
  useEffect(() => {
    close.current = setcommentModalVisible;
  });

  // every opening and closing starts empty
  const [seenVisible, setSeenVisible] = useState(visible);
  // Setting state during render makes React render again at once, so the old draft is never
  // painted; the comparison is false on that second pass, which ends the loop.
  if (seenVisible !== visible) {
    setSeenVisible(visible);
    setText('');
  }

  // the focus lands only on a sheet still open
  useEffect(() => {
    const timer = setTimeout(() => {
      if (visible) input.current?.focus();
    }, FOCUS_DELAY_MS);
    // Closing or unmounting within the delay cancels the pending focus.
    return () => clearTimeout(timer);
  }, [visible]);

  useEffect(() => {
    // The height is used as bottom margin on iOS only; a keyboard of 336 there lifts the bar by
    // 296.
    const shown = Keyboard.addListener('keyboardDidShow', (e) =>
      setKeyboardHeight(e.endCoordinates.height - (isIOS() ? 40 : 0)),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      setKeyboardHeight(0);
      // The listeners live as long as the component, open or not, so the owner's callback must
      // tolerate being called on a closed sheet.
      close.current(false);
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const send = () => {
    // Blanks alone do enable the send button, which is disabled for empty text only, so they are
    // caught here and the sheet stays open.
    if (!text.trim()) {
      toast.show('Please enter a valid comment.');
      return;
    }
    // The text is passed on before closing, since the change of visibility clears it.
    onSend(text);
    setcommentModalVisible(false);
  };

  return (
    <Modal
      transparent
      animationType="slide"
      visible={visible}
      onRequestClose={() => setcommentModalVisible(false)}
      aria-label={placeholder}
    >
      <Pressable
        style={[styles.backdrop, { marginBottom: isIOS() ? keyboardHeight : 0 }]}
        onPress={() => setcommentModalVisible(false)}
        accessible={false}
        testID={`${testID}.backdrop`}
      >
        <Pressable
          style={[styles.bar, { backgroundColor: Colors.PageBackground }]}
          onPress={() => {}}
          accessible={false}
          testID={testID}
        >
          <RenderAvatar user={userData} size={32} />
          <TextAreaInput
            setRef={(ref) => {
              input.current = ref;
            }}
            value={text}
            onChangeText={setText}
            placeholder={placeholder}
            onSubmitEditing={send}
            aria-label={placeholder}
            style={styles.area}
            testID={`${testID}.input`}
          />
          <TouchableOpacity
            disabled={text === ''}
            onPress={send}
            accessibilityRole="button"
            accessibilityLabel="Send"
            aria-disabled={text === ''}
            style={[styles.send, text === '' && styles.dimmed]}
            testID={`${testID}.send`}
          >
            <SendIcon width={20} height={18} />
          </TouchableOpacity>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.8)', justifyContent: 'flex-end' },
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: moderateScale(12),
    paddingVertical: moderateScale(10),
  },
  area: { marginHorizontal: moderateScale(10) },
  send: { paddingBottom: moderateScale(12) },
  dimmed: { opacity: 0.4 },
});
