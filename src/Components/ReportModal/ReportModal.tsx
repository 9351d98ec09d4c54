/*
 * Shows a centred card with one text field and sends what was typed as a GraphQL mutation about
 * the given item. The text goes through the same length cap as the comment report, and an empty
 * one is answered with a toast instead of a request. The parent owns the visibility: the card asks
 * to be closed through the setter, and each change of the flag clears the text. The card does not
 * wait for the server, so the outcome is told by a toast.
 */
import { useApolloClient } from '@apollo/client/react';
import React, { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { REPORT_PROBLEM } from '../../api/documents';
import { APP_EVENTS } from '../../constants';
import { useSheetKeyboard } from '../../hooks/useSheetKeyboard';
import { useThemeColors } from '../../hooks/useThemeColors';
import { registerCustomEvent } from '../../services/analytics';
import { isAndroid } from '../../services/platform/os';
import { toast } from '../../services/platform/toast';
import { moderateScale } from '../../utils/scaling';
import { ReportFlagIcon } from '../Common/icons/ReportFlagIcon';
import Button from '../Common/Button/Button';
import { keyboardAppearanceFor } from '../Common/keyboardAppearance';
import ReportSheetClose from '../Common/ReportSheetClose';
import { Modal } from '../Common/Modal';
import { BoldText } from '../Common/Texts/Texts';
import TickArrow from '../Common/TickArrow/TickArrow';
import { cappedText, DESCRIPTION_LIMIT } from '../ReportCommentModal/reportComment.helpers';

export type ReportModalProps = {
  reportModalVisible: boolean;
  /**
   * Gets `false` after a send and no argument when the user dismisses the card, so the parent has
   * to treat a missing argument as closing too.
   */
  setReportModalVisible: (open?: false) => void;
  videoId: string;
  videoType: string;
  /**
   * Goes only into the analytics event; the mutation does not carry it.
   */
  videoTitle: string;
  fullScreen?: boolean;
  /**
   * The toast for pressing Send with no text. The default speaks of a video, so a caller reporting
   * something else can pass its own wording.
   */
  errMessage?: string;
};

const FAILED = 'Something went wrong while sending your response. Please try again later.';

/** Reports a problem with the item being watched, in free text. */
export default function ReportModal({
  reportModalVisible,
  setReportModalVisible,
  videoId,
  videoType,
  videoTitle,
  fullScreen = false,
  errMessage = 'Please enter a Feedback message to report this video.',
}: ReportModalProps) {
  const { Colors } = useThemeColors();
  const client = useApolloClient();
  const [message, setMessage] = useState('');
  // `keyboardUp` matters only in full screen here, where it brings up the TickArrow; the card
  // keeps its height.
  const { keyboardUp, onFocusChange } = useSheetKeyboard();

  // every opening starts empty
  const [seen, setSeen] = useState(reportModalVisible);
  // Resets while rendering instead of in an effect, so React renders again at once and the old
  // text is not shown first. `setSeen` has to go with it: without it the condition would stay true
  // and the rendering would loop. It runs on closing as well as on opening.
  if (seen !== reportModalVisible) {
    setSeen(reportModalVisible);
    setMessage('');
  }

  const send = () => {
    // Returns before the closing call below, so the card stays open and the user can type.
    if (!message) {
      toast.show(errMessage);
      return;
    }
    client
      .mutate({
        mutation: REPORT_PROBLEM,
        variables: { input: { itemId: videoId, message, itemType: videoType } },
      })
      .then(({ data }) => {
        // An answer alone does not count as success; it must hold the report's id. The optional
        // chain turns null data, a null `reportProblem` and a missing id alike into undefined, and
        // all of them end in the `FAILED` toast.
        const id = (data as { reportProblem?: { id?: string } } | null)?.reportProblem?.id;
        if (!id) {
          toast.show(FAILED);
          return;
        }
        toast.show('Your response has been recorded.');
        // Placed after the id check, so a report that failed leaves no event.
        registerCustomEvent(APP_EVENTS.USER.VIDEO_REPORT, {
          itemId: videoId,
          itemType: videoType,
          itemName: videoTitle,
        });
      })
      // the API layer shows the server's message
      .catch(() => {});
    // Runs while the request is still under way. The flag change also empties `message`, which
    // does not touch the report, since its variables already hold the text.
    setReportModalVisible(false);
  };

  // The input has two guards on length: `maxLength` limits typing in the native field, and
  // `cappedText` keeps the previous text if a longer one still arrives. The updater form hands it
  // the latest text. The backdrop Pressable is drawn before the card, so only taps beside the card
  // reach it.
  return (
    <Modal
      transparent
      animationType="slide"
      visible={reportModalVisible}
      onRequestClose={() => setReportModalVisible()}
      supportedOrientations={['portrait', 'landscape']}
      aria-label="Report An Issue"
    >
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => setReportModalVisible()}
          accessible={false}
          testID="reportVideo.backdrop"
        />
        <View
          style={[
            fullScreen ? styles.cardFull : styles.card,
            { backgroundColor: Colors.PageBackground },
          ]}
          testID="reportVideo.sheet"
        >
          <View style={styles.heading}>
            <ReportFlagIcon width={26} height={26} color={Colors.black} />
            <BoldText style={styles.title}>Report An Issue</BoldText>
            <ReportSheetClose onPress={() => setReportModalVisible()} testID="reportVideo.close" />
          </View>
          <TextInput
            value={message}
            onChangeText={(next) => setMessage((previous) => cappedText(previous, next))}
            maxLength={DESCRIPTION_LIMIT}
            multiline
            textAlignVertical="top"
            placeholder="Tell us more about Issue"
            placeholderTextColor={Colors.lightGreyText}
            keyboardType={isAndroid() ? 'visible-password' : 'default'}
            keyboardAppearance={keyboardAppearanceFor(Colors.PageBackground)}
            onFocus={() => onFocusChange(true)}
            onBlur={() => onFocusChange(false)}
            accessibilityLabel="Tell us more about Issue"
            style={[
              styles.input,
              { color: Colors.defaultTextDark, borderColor: Colors.borderColor2 },
            ]}
            testID="reportVideo.message"
          />
          {fullScreen && keyboardUp ? <TickArrow /> : null}
          <Button
            text="Send"
            onPress={send}
            style={{ backgroundColor: Colors.yellowbutton }}
            testID="reportVideo.send"
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * Both cards have a set height, and the input with `flex: 1` takes what the heading and the button
 * leave. It is therefore lower in full screen, where the card has 228 instead of 328 before
 * scaling.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'center' },
  card: {
    height: moderateScale(328),
    marginHorizontal: moderateScale(16),
    borderRadius: moderateScale(12),
    padding: moderateScale(16),
  },
  cardFull: {
    height: moderateScale(228),
    marginHorizontal: moderateScale(36),
    borderRadius: moderateScale(12),
    padding: moderateScale(12),
  },
  heading: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(8) },
  title: { flex: 1, fontSize: moderateScale(16) },
  input: {
    flex: 1,
    borderWidth: 1,
    borderRadius: moderateScale(6),
    marginVertical: moderateScale(12),
    padding: moderateScale(10),
  },
});
