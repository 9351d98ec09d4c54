/*
 * Connects a record loader to the event bus, the store and the API for one room, and draws a cover
 * over the board while `canvasLoading` is set. Progress events drive reading ahead and check
 * events drive loading before a seek or going live; the loader answers by emitting events of its
 * own. Nothing here takes the cover away: the page's canvasLoaded message, handled in Canvas, does
 * that.
 */
import { useApolloClient } from '@apollo/client/react';
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { LightText } from '../../../Components/Common/Texts/Texts';
import { setReduxState } from '../../../store/actions/liveClass';
import { useAppDispatch, useAppStore } from '../../../store/hooks';
import { addListener, emit } from '../../../utils/eventBus';
import { getIsRecorded } from '../shared/openClassState';
import { liveClassEvents as E, setCanvasDataTillTime } from '../shared/roomEvents';
import { queryCanvasData } from './canvasQuery';
import { createRecordLoader, type Check } from './recordLoader';
import { followRoom } from '../shared/followRoom';
import { useRoomState } from '../shared/useRoomState';

const wait = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/** Loads stored records around seeks and ahead of playback; covers the board while it rebuilds. */
export default function CanvasDataHandler({ roomId }: { roomId: string | null | undefined }) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const client = useApolloClient();
  const { canvasLoading } = useRoomState('canvasLoading');
  const loaderRef = useRef<ReturnType<typeof createRecordLoader> | null>(null);

  useEffect(() => {
    // One loader per room. A changed room id closes the old loader before the next is created, so
    // answers for the former room are dropped.
    const loader = createRecordLoader({
      roomId: roomId ?? '',
      query: (variables) => queryCanvasData(client, variables),
      recorded: getIsRecorded,
      // Read on each call, so the loader sees the present state without being rebuilt when the
      // class time moves.
      state: () => store.getState().liveClassReducer,
      emit,
      setLoading: (loading) => dispatch(setReduxState({ canvasLoading: loading })),
      wait,
    });
    loaderRef.current = loader;
    const offs = [
      addListener<{ currentTime?: number }>(E.UPDATE_VIDEO_PROGRESS, 'canvas_data_handling', (p) =>
        loader.onProgress(Number(p?.currentTime) || 0),
      ),
      addListener<Check>(E.CHECK_CANVAS_DATA, 'canvas_data_handler', (check) => {
        void loader.onCheck(check);
      }),
    ];
    // Listeners go first, so no event can reach a closed loader.
    return () => {
      offs.forEach((off) => off());
      loader.close();
    };
  }, [client, dispatch, roomId, store]);

  // the class time moves every second: followed without drawing
  useEffect(
    () =>
      followRoom(store, ['duration', 'isLive'], ({ duration, isLive }) => {
        // While live or in a recording, the loaded-till time follows the class duration; once
        // behind the live edge it is left to the loader.
        if (isLive || getIsRecorded()) setCanvasDataTillTime(duration);
      }),
    [store],
  );

  if (!canvasLoading) return null;
  return (
    <View style={styles.cover} testID="whiteboard.loading">
      <LightText style={styles.text}>Loading...</LightText>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 200,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#000', fontSize: 20 },
});
