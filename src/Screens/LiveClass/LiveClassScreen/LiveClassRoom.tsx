/*
 * Lays out one open class from slots. useLiveClassRoom turns the route's params into the room
 * state, the kind of class and a loading flag, and these decide which slots mount and how they are
 * arranged. Board, panel and instructor video share one container inside the skeleton, while the
 * connectivity, clock and marker slots sit outside it and so do not depend on loading.
 */
import React from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import SkeletonContent from '../../../Components/Common/SkeletonContent/SkeletonContent';
import { useThemeColors } from '../../../hooks/useThemeColors';
import LiveClassModalHost from '../RoomModals/LiveClassModalHost';
import { createSkeleton } from '../RoomSkeleton/createSkeleton';
import {
  BoardAreaSlot,
  ChatInputSlot,
  ChatMarkerSlot,
  ChatSlot,
  ClassClockSlot,
  ConnectivitySlot,
  DetailsSlot,
  InstructorVideoSlot,
  NotesSlot,
} from './roomSlots';
import { hasStarted, type RoomParams } from './roomSteps';
import { useLiveClassRoom } from './useLiveClassRoom';

/** One open class: the board, the panel under or beside it, and the room's dialogs. */
export default function LiveClassRoom(params: RoomParams) {
  const { Colors } = useThemeColors();
  // Two kinds of behaviour hang on this value: 'live' mounts the clock and marker and gives the
  // board no recording; anything else passes the recorded data on and marks the panel slots as
  // recorded.
  const { room, kind, loading } = useLiveClassRoom(params);
  // Full screen changes styles and props but not the tree, so the slots stay mounted and keep
  // their state when it is switched.
  const { fullScreen } = room;
  return (
    <View
      testID="liveClass.room"
      style={[styles.fill, { backgroundColor: Colors.PageWhiteBackground }]}
    >
      <ConnectivitySlot />
      {kind === 'live' ? <ClassClockSlot item={params.item} /> : null}
      {kind === 'live' ? <ChatMarkerSlot /> : null}
      <StatusBar hidden={fullScreen} />
      <SkeletonContent
        absolute
        noScroll
        isLoading={loading}
        layout={createSkeleton({ Colors })}
        boneColor={Colors.inputGreyBg2}
        highlightColor={Colors.background2}
      >
        <View style={[styles.fill, fullScreen ? styles.row : null]}>
          <BoardAreaSlot
            item={params.item}
            recorded={kind === 'live' ? null : params.recordedData}
            fullScreen={fullScreen}
          />
          <View
            style={[
              styles.fill,
              fullScreen ? null : { borderTopWidth: 1, borderTopColor: Colors.fadedIcon },
            ]}
          >
            <DetailsSlot item={params.item} isRecorded={kind !== 'live'} />
            <ChatSlot item={params.item} isRecorded={kind !== 'live'} />
            <NotesSlot item={params.item} isRecorded={kind !== 'live'} />
            <ChatInputSlot item={params.item} isRecorded={kind !== 'live'} />
          </View>
          {hasStarted(params.item) ? <InstructorVideoSlot /> : null}
        </View>
      </SkeletonContent>
      <LiveClassModalHost />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row' },
});
