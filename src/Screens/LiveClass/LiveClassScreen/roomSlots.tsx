// Places in the room that later parts of the class room fill: each keeps its size and names
// what it will hold, so the frame around them lays out as it will with them.

import React from 'react';
import { StyleSheet, View } from 'react-native';

import { toast } from '../../../services/platform/toast';
import { useAppSelector } from '../../../store/hooks';
import { recordOrEmpty } from '../../../store/storeUtils';
import type { RoomUser } from '../shared/roomUser';
import type { ClassRecord } from '../shared/classRecord';
import LiveClassBoardArea from '../BoardArea/LiveClassBoardArea';
import LiveClassChat from '../Chat/LiveClassChat';
import TextInputFile from '../Chat/TextInputFile';
import DurationHandler from '../ClassClock/DurationHandler';
import InternetConnectivity from '../ClassClock/InternetConnectivity';
import DetailedInfo from '../ClassDetails/DetailedInfo';
import GatewayNotice from '../InstructorVideo/GatewayNotice';
import InstructorVideo from '../InstructorVideo/InstructorVideo';
import PictureNotice from '../InstructorVideo/PictureNotice';
import LiveNotes from '../Notes/LiveNotes';
import SSButton from '../Notes/SSButton';
import FullScreenCloseButton from '../RecordedChat/FullScreenCloseButton';
import RecordedClassChat from '../RecordedChat/RecordedClassChat';
import type { RecordedData } from '../shared/openClassState';
import { useChatMarker } from './useChatMarker';

/** The board with its player controls; a recording's player is laid in here. */
export function BoardAreaSlot({
  item,
  recorded,
  fullScreen,
}: {
  item: ClassRecord | null | undefined;
  /**
   * Only selects the testID and supplies the video address as the label; the board below receives
   * just the item. Null or left out gives 'liveClass.boardSlot'.
   */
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

/**
 * The item may be null or undefined, so a panel passes it on as it is or reads it through
 * recordOrEmpty.
 */
type PanelProps = { item: ClassRecord | null | undefined; isRecorded: boolean };

/**
 * Both notices are for a live room; a recording shows the details alone.
 */
export const DetailsSlot = ({ item, isRecorded }: PanelProps) => (
  <>
    {isRecorded ? null : <GatewayNotice />}
    {isRecorded ? null : <PictureNotice />}
    <DetailedInfo item={item} isRecorded={isRecorded} />
  </>
);

export function ChatSlot({ item, isRecorded }: PanelProps) {
  // Read on every render, though only the recorded chat is given the user, because a hook must not
  // depend on isRecorded. It is undefined while there is no userData.
  const me: RoomUser | null | undefined = useAppSelector((s) => s.userReducer.userData?.me);
  return (
    <>
      <FullScreenCloseButton />
      {isRecorded ? <RecordedClassChat item={item} userData={me} /> : <LiveClassChat item={item} />}
    </>
  );
}

export function NotesSlot({ item, isRecorded }: PanelProps) {
  const hideOptions = useAppSelector((s) => s.liveClassReducer.hideOptions);
  // Has to stay below the selector: returning earlier would change the number of hooks if
  // isRecorded changed between renders.
  if (isRecorded) return null;
  // With no item the notes get an undefined itemId instead of throwing. Hiding the options removes
  // the button but keeps the notes mounted.
  return (
    <>
      <LiveNotes itemId={recordOrEmpty(item).id} />
      {hideOptions ? null : <SSButton />}
    </>
  );
}

/**
 * Takes the shared panel props but reads only the item, so isRecorded changes nothing here;
 * whether a recording shows an input is up to the caller.
 */
export function ChatInputSlot({ item }: PanelProps) {
  const me: RoomUser | null | undefined = useAppSelector((s) => s.userReducer.userData?.me);
  return <TextInputFile item={item} userData={me} />;
}
export const InstructorVideoSlot = () => <InstructorVideo />;
/**
 * Draws nothing and exists to run the hook inside the tree. Mounting it starts the hook,
 * unmounting ends it, and a render the hook causes stays within this component.
 */
export function ChatMarkerSlot() {
  useChatMarker();
  return null;
}
export const ClassClockSlot = ({ item }: { item: ClassRecord | null | undefined }) => (
  <DurationHandler item={item} />
);
/**
 * Kept outside the component so that InternetConnectivity receives the same function on every
 * render; an inline arrow would be a new prop each time.
 */
const showSlowInternet = () => toast.show('It seems your internet speed is low!');
export const ConnectivitySlot = () => <InternetConnectivity onSlowInternet={showSlowInternet} />;

/**
 * Without full screen the board has no height of its own and takes that of its content. In full
 * screen, flex 2 gives it twice the share of a sibling with flex 1.
 */
const styles = StyleSheet.create({
  board: { width: '100%', backgroundColor: '#000' },
  boardFull: { height: '100%', flex: 2, backgroundColor: '#000' },
});
