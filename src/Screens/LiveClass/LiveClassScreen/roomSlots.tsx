// Places in the room that later parts of the class room fill: each keeps its size and names
// what it will hold, so the frame around them lays out as it will with them.

import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useAppSelector } from '../../../store/hooks';
import { recordOrEmpty } from '../../../store/storeUtils';
import type { AnyRecord } from '../../../store/types';
import LiveClassChat from '../Chat/LiveClassChat';
import TextInputFile from '../Chat/TextInputFile';
import DetailedInfo from '../ClassDetails/DetailedInfo';
import LiveNotes from '../Notes/LiveNotes';
import SSButton from '../Notes/SSButton';
import FullScreenCloseButton from '../RecordedChat/FullScreenCloseButton';
import RecordedClassChat from '../RecordedChat/RecordedClassChat';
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
      style={[styles.board, fullScreen ? styles.boardFull : null]}
    />
  );
}

type PanelProps = { item: AnyRecord | null | undefined; isRecorded: boolean };

export const DetailsSlot = ({ item, isRecorded }: PanelProps) => (
  <DetailedInfo item={item} isRecorded={isRecorded} />
);

export function ChatSlot({ item, isRecorded }: PanelProps) {
  const me = useAppSelector((s) => s.userReducer.userData?.me) as AnyRecord | undefined;
  return (
    <>
      <FullScreenCloseButton />
      {isRecorded ? <RecordedClassChat item={item} userData={me} /> : <LiveClassChat item={item} />}
    </>
  );
}

export function NotesSlot({ item, isRecorded }: PanelProps) {
  const hideOptions = useAppSelector((s) => s.liveClassReducer.hideOptions);
  if (isRecorded) return null;
  return (
    <>
      <LiveNotes itemId={recordOrEmpty(item).id} />
      {hideOptions ? null : <SSButton />}
    </>
  );
}

export function ChatInputSlot({ item }: PanelProps) {
  const me = useAppSelector((s) => s.userReducer.userData?.me) as AnyRecord | undefined;
  return <TextInputFile item={item} userData={me} />;
}
export const InstructorVideoSlot = () => <Slot testID="liveClass.instructorVideoSlot" />;
export const ClassClockSlot = () => <Slot testID="liveClass.clockSlot" />;
export const ConnectivitySlot = () => <Slot testID="liveClass.connectivitySlot" />;

const styles = StyleSheet.create({
  board: { width: '100%', aspectRatio: 16 / 9, backgroundColor: '#000' },
  boardFull: { width: undefined, height: '100%', flex: 2 },
});
