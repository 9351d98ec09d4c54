// Places in the room that later parts of the class room fill: each keeps its size and names
// what it will hold, so the frame around them lays out as it will with them.

import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { toast } from '../../../services/platform/toast';
import type { AnyRecord } from '../../../store/types';
import LiveClassBoardArea from '../BoardArea/LiveClassBoardArea';
import DurationHandler from '../ClassClock/DurationHandler';
import InternetConnectivity from '../ClassClock/InternetConnectivity';
import InstructorVideo from '../InstructorVideo/InstructorVideo';
import type { RecordedData } from '../shared/openClassState';

type SlotProps = { testID: string; style?: ViewStyle };

function Slot({ testID, style }: SlotProps) {
  return <View testID={testID} style={style} />;
}

/** The board with its player controls; a recording's player is laid in here. */
export function BoardAreaSlot({
  item,
  recorded,
  fullScreen,
}: {
  item: AnyRecord | null | undefined;
  recorded?: RecordedData | null;
  fullScreen: boolean;
}) {
  return (
    <View
      testID={recorded ? 'liveClass.recordingSlot' : 'liveClass.boardSlot'}
      accessibilityLabel={recorded?.videoUrl ?? undefined}
      style={fullScreen ? styles.boardFull : styles.board}
    >
      <LiveClassBoardArea item={item} />
    </View>
  );
}

export const DetailsSlot = () => <Slot testID="liveClass.detailsSlot" style={styles.details} />;
export const ChatSlot = () => <Slot testID="liveClass.chatSlot" style={styles.fill} />;
export const NotesSlot = () => <Slot testID="liveClass.notesSlot" />;
export const ChatInputSlot = () => <Slot testID="liveClass.inputSlot" style={styles.input} />;
export const InstructorVideoSlot = () => <InstructorVideo />;
export const ClassClockSlot = ({ item }: { item: AnyRecord | null | undefined }) => (
  <DurationHandler item={item} />
);
const showSlowInternet = () => toast.show('It seems your internet speed is low!');
export const ConnectivitySlot = () => <InternetConnectivity onSlowInternet={showSlowInternet} />;

const styles = StyleSheet.create({
  board: { width: '100%', backgroundColor: '#000' },
  boardFull: { height: '100%', flex: 2, backgroundColor: '#000' },
  details: { minHeight: 120 },
  fill: { flex: 1 },
  input: { height: 56 },
});
