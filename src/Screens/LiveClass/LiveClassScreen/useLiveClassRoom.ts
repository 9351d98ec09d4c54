import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { setDoNotShowInternetModal } from '../../../Components/NoInternetModal/internetModalSwitch';
import { hardwareBack } from '../../../services/platform/hardwareBack';
import { liveClassManager } from '../../../services/platform/liveClassManager';
import { orientation } from '../../../services/platform/orientation';
import { store } from '../../../store';
import { useAppDispatch } from '../../../store/hooks';
import { addListener, emit } from '../../../utils/eventBus';
import { liveClassEvents } from '../shared/roomEvents';
import { isLeavingRoom } from '../shared/openClassState';
import { useRoomState } from '../shared/useRoomState';
import { onBackPress, type RoomNavigation } from '../shared/roomActions';
import {
  completedStep,
  isCompleted,
  lastStep,
  openingStep,
  orientationStep,
  recordStep,
  roomKindOf,
  socketStep,
  writeOpenClass,
  type RoomDeps,
  type RoomParams,
} from './roomSteps';
import { createJanusConnection } from './janusConnection';
import { createRoomConnection } from './roomConnection';

type BeforeRemove = { preventDefault(): void; data: { action: { type: string } } };

// what a user's back sends; a reset (sign-out, start-up routing) takes the room away unasked
const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO', 'POP_TO_TOP']);

/** The room's life: the open class, its steps in order, and a back that always asks first. */
export function useLiveClassRoom(params: RoomParams) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as RoomNavigation & {
    addListener(name: 'beforeRemove', listener: (e: BeforeRemove) => void): () => void;
  };
  const room = useRoomState('fullScreen', 'isClassEnded', 'hideOptions', 'loading');
  const kind = roomKindOf(params);
  const item = params.item;

  // written once, during the first drawing
  useState(() => writeOpenClass(params));

  // raised by a gateway drop: the socket step runs again and joins anew
  const [reconnects, setReconnects] = useState(0);
  const connection = useMemo(
    () =>
      createRoomConnection({
        dispatch: dispatch as (action: unknown) => unknown,
        getUserId: () => store.getState().userReducer.userData?.me?.id as string | undefined,
        getToken: () => store.getState().globalReducer.accessToken,
        setDoNotShowInternetModal,
        emit,
        createStreamingClient: (reply) =>
          createJanusConnection(reply, {
            dispatch: dispatch as (action: unknown) => unknown,
            emit,
            onGatewayDrop: () => setReconnects((n) => n + 1),
          }),
      }),
    [dispatch],
  );
  useEffect(() => connection.setCallApi(params.callApi), [connection, params.callApi]);
  const deps = useMemo<RoomDeps>(
    () => ({
      connection,
      dispatch: dispatch as (action: unknown) => unknown,
      readStorage: (key) => AsyncStorage.getItem(key),
      setDoNotShowInternetModal,
      lockToPortrait: () => orientation.lock('portrait'),
      lockToLandscape: () => orientation.lock('landscape'),
      addBackHandler: hardwareBack.addListener,
      liveClassManager,
    }),
    [dispatch, connection],
  );

  const fullScreen = room.fullScreen;
  const back = useRef<() => boolean>(() => false);
  useLayoutEffect(() => {
    back.current = () => onBackPress(deps.dispatch, navigation, fullScreen) === true;
  });

  useEffect(() => {
    recordStep(item);
  }, [item]);

  const completed = isCompleted(item);
  useEffect(() => {
    if (kind === 'live') completedStep(item, deps);
    // runs again when the class's status changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [completed, kind, deps]);

  const ended = room.isClassEnded || completed;
  useEffect(
    () => (kind === 'live' ? socketStep(ended, deps) : undefined),
    // a gateway drop raises the counter, which joins again
    [ended, kind, deps, reconnects],
  );

  // behind the live edge the gateway stream pauses; back at it, it plays again
  useEffect(() => {
    if (kind !== 'live') return undefined;
    return addListener<{ value?: boolean }>(
      liveClassEvents.SET_ISLIVE,
      'parent_islive',
      ({ value }) => (value ? connection.resume() : connection.pause()),
    );
  }, [kind, connection]);

  useEffect(
    () => openingStep(kind, item, deps),
    // the room's kind and class are fixed for its life
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  useEffect(
    () => orientationStep(fullScreen, room.hideOptions, () => back.current(), deps),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- follows full screen only
    [fullScreen, deps],
  );

  useEffect(
    () => lastStep(item, deps),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // the browser's back and the header's reach the same question as the phone's button
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (e) => {
        // once the user said Yes (to any of the room's backs) the navigator may take the room
        if (isLeavingRoom() || !BACK_ACTIONS.has(e.data.action.type) || !navigation.isFocused()) {
          return;
        }
        e.preventDefault();
        back.current();
      }),
    [navigation],
  );

  return { room, kind, loading: kind === 'live' && room.loading };
}
