/*
 * Shows a sheet on which the user ticks reasons, may describe the problem, and sends both as one
 * GraphQL mutation. The ticked rows and the text live in local state, while reportComment.helpers
 * decides how they change and when the report is complete. The parent owns the visibility; the
 * sheet only asks to be closed through its callback. While the keyboard is up the reasons make
 * room for the input, and in full screen the heading does too.
 */
import { useApolloClient } from '@apollo/client/react';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { REPORT_PROBLEM } from '../../api/documents';
import { reportCommentOptions, type ReasonOption } from '../../constants/feedbackOptions';
import { useSheetKeyboard } from '../../hooks/useSheetKeyboard';
import { useThemeColors } from '../../hooks/useThemeColors';
import { isAndroid } from '../../services/platform/os';
import { toast } from '../../services/platform/toast';
import { moderateScale } from '../../utils/scaling';
import Button from '../Common/Button/Button';
import { keyboardAppearanceFor } from '../Common/keyboardAppearance';
import { Modal } from '../Common/Modal';
import reportSheetStyles from '../Common/reportSheet.styles';
import ReportSheetClose from '../Common/ReportSheetClose';
import { BoldText, LightText } from '../Common/Texts/Texts';
import TickArrow from '../Common/TickArrow/TickArrow';
import {
  cappedText,
  DESCRIPTION_LIMIT,
  isReportComplete,
  toggleReason,
} from './reportComment.helpers';

export type ReportCommentModalProps = {
  reportCommentModalVisible: boolean;
  /**
   * Called with no argument by the close button, a tap outside the sheet, the modal's own close
   * request and after sending. The parent must then turn `reportCommentModalVisible` off, or the
   * sheet stays open.
   */
  setreportCommentModalVisible: () => void;
  /**
   * Only `id` is read, at the moment of sending, and it goes out as `itemId`.
   */
  reportUserData: { id?: string | null } | null | undefined;
  itemType: 'COMMENT' | 'CHAT';
  /**
   * Swaps the bottom sheet for a side sheet 40% wide and of full height; left out, it counts as
   * false.
   */
  fullScreen?: boolean;
};

/** Reports a comment, a reply or a chat message with one or more reasons and a description. */
export default function ReportCommentModal({
  reportCommentModalVisible,
  setreportCommentModalVisible,
  reportUserData,
  itemType,
  fullScreen,
}: ReportCommentModalProps) {
  const { Colors } = useThemeColors();
  const kit = reportSheetStyles(Colors);
  const client = useApolloClient();
  // Holds whole rows in the order they were tapped, which is also the order in which they are
  // sent.
  const [chosen, setChosen] = useState<ReasonOption[]>([]);
  const [description, setDescription] = useState('');
  // The input reports focus and blur to the hook, and `keyboardUp` then decides what is drawn.
  // Hiding the reasons does not drop them, because `chosen` is kept here and not in the rows.
  const { keyboardUp, onFocusChange } = useSheetKeyboard();
  // Worked out on each render, so the button's look, its `disabled` state and `send` follow one
  // verdict. One reason with an empty text is complete; the same reason with "too short" gives two
  // pieces and is not.
  const complete = isReportComplete(chosen, description);
  // The wrapper drops the press event, so the parent's callback receives no argument.
  const close = () => setreportCommentModalVisible();

  const send = () => {
    // Repeats the button's `disabled` rule, so an incomplete report stops here whatever calls
    // `send`.
    if (!complete) return;
    // `message` is the text as typed, and '' when only reasons were given. `problems` takes each
    // row's `value`, not the `key` used to match rows: spam and then misinformation gives ['SPAM',
    // 'MISINFORMATION'].
    const input = {
      message: description,
      problems: chosen.map((r) => r.value),
      itemType,
      itemId: reportUserData?.id,
    };
    // The request is not awaited, so its outcome is told by a toast over whatever is then on
    // screen. An answer that resolves without `data` gets the failure text instead of the success
    // one.
    client
      .mutate({ mutation: REPORT_PROBLEM, variables: { input } })
      .then(({ data }) =>
        toast.show(
          data
            ? 'Message reported Successfully!.'
            : 'Something went wrong while sending your response. Please try again later.',
        ),
      )
      // the API layer shows the server's message
      .catch(() => {});
    // Reached as soon as the request has been started, not when it succeeds. The mutation runs on
    // the client and not in this component, so closing the sheet does not stop it.
    close();
  };

  // The full-size Pressable is drawn before the sheet and so lies under it: a tap beside the sheet
  // closes, a tap on it does not. `keyboardShouldPersistTaps="handled"` lets a first tap on the
  // Report button count while the keyboard is up, instead of only putting the keyboard away.
  return (
    <Modal
      transparent
      animationType="slide"
      visible={reportCommentModalVisible}
      onRequestClose={close}
      supportedOrientations={['portrait', 'landscape']}
      aria-label="Report Message!"
    >
      <View style={fullScreen ? kit.parentContainerFullscreen : kit.parentContainer}>
        <Pressable style={StyleSheet.absoluteFill} onPress={close} accessible={false} />
        <View
          style={[
            fullScreen ? styles.sideSheet : styles.bottomSheet,
            { backgroundColor: Colors.PageBackground },
            keyboardUp && styles.raised,
          ]}
          testID="reportComment.sheet"
        >
          <ScrollView
            bounces={false}
            keyboardShouldPersistTaps="handled"
            keyboardDismissMode="on-drag"
            contentContainerStyle={styles.content}
          >
            {fullScreen && keyboardUp ? null : (
              <View style={styles.heading}>
                <BoldText style={styles.title}>Report Message!</BoldText>
                <ReportSheetClose onPress={close} testID="reportComment.close" />
              </View>
            )}
            {keyboardUp ? null : (
              <View style={styles.reasons} role="group" aria-label="Reasons">
                {reportCommentOptions.map((row) => {
                  // Compares `key`, as `toggleReason` does, so a row looks ticked exactly when a
                  // tap would take it out of the list.
                  const picked = chosen.some((r) => r.key === row.key);
                  // The tap handler passes a function to `setChosen`, so two quick taps each work
                  // on the latest list and neither is lost.
                  return (
                    <TouchableOpacity
                      key={row.key}
                      onPress={() => setChosen((list) => toggleReason(list, row))}
                      accessibilityRole="checkbox"
                      accessibilityState={{ checked: picked }}
                      aria-checked={picked}
                      style={[
                        kit.textWrapper,
                        styles.reason,
                        picked
                          ? {
                              backgroundColor: Colors.lightBlueSelected,
                              borderColor: Colors.introDotSelected,
                            }
                          : {
                              backgroundColor: Colors.PageBackground,
                              borderColor: Colors.borderColor2,
                            },
                      ]}
                      testID={`reportComment.reason.${row.value}`}
                    >
                      <LightText
                        style={{
                          color: picked ? Colors.introDotSelected : Colors.moderateGreyText,
                        }}
                      >
                        {row.title}
                      </LightText>
                    </TouchableOpacity>
                  );
                })}
              </View>
            )}
            <TextInput
              value={description}
              onChangeText={(next) => setDescription((previous) => cappedText(previous, next))}
              maxLength={DESCRIPTION_LIMIT}
              multiline
              textAlignVertical="top"
              placeholder={
                'Please tell us more about the issue\n(atleast 7-8 words) for the quick resolution'
              }
              placeholderTextColor={Colors.lightGreyText}
              keyboardType={isAndroid() ? 'visible-password' : 'default'}
              keyboardAppearance={keyboardAppearanceFor(Colors.PageBackground)}
              onFocus={() => onFocusChange(true)}
              onBlur={() => onFocusChange(false)}
              accessibilityLabel="Describe the problem"
              style={[kit.inputContainer, styles.input, { color: Colors.defaultTextDark }]}
              testID="reportComment.message"
            />
            {fullScreen && keyboardUp ? <TickArrow /> : null}
            <Button
              text="Report"
              onPress={send}
              disabled={!complete}
              style={[
                styles.report,
                { backgroundColor: complete ? Colors.buttonYellow : Colors.greyText },
              ]}
              testID="reportComment.send"
            />
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `raised` stands last in the sheet's style list, so its 70% height wins: it replaces the side
 * sheet's 100% and gives the bottom sheet, otherwise sized by its content up to 90%, a set height.
 */
const styles = StyleSheet.create({
  bottomSheet: {
    width: '100%',
    maxHeight: '90%',
    borderTopLeftRadius: moderateScale(30),
    borderTopRightRadius: moderateScale(30),
  },
  sideSheet: { width: '40%', height: '100%', borderTopLeftRadius: moderateScale(30) },
  raised: { height: '70%' },
  content: { padding: moderateScale(16) },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: moderateScale(16) },
  reasons: { flexDirection: 'row', flexWrap: 'wrap', gap: moderateScale(8) },
  reason: { marginTop: moderateScale(8) },
  input: { height: moderateScale(90), paddingTop: moderateScale(10) },
  report: { marginTop: moderateScale(16) },
});
