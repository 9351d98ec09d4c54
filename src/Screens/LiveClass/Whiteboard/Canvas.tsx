/*
 * Shows the whiteboard page in a web view and keeps a record table beside it, so the page can be
 * given the whole board in one join message whenever it loads. Records enter the table from the
 * data channel, from a query made after the Janus connection, and from seek, go-live and update
 * events; most bus events are also passed on to the page as actions. The first join needs both the
 * page's boardReady message and the records, and whichever comes second sends it. Values that
 * change between renders are read through refs, so the bus listeners need not be replaced.
 */
import { useApolloClient } from '@apollo/client/react';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import WebViewHost, {
  type PageMessage,
  type WebViewHostHandle,
} from '../../../Components/Common/WebViewHost';
import { setReduxState } from '../../../store/actions/liveClass';
import { useAppDispatch } from '../../../store/hooks';
import { addListener, emit } from '../../../utils/eventBus';
import { getIsRecorded, getRecordedCanvasData, getRoomId } from '../shared/openClassState';
import { liveClassEvents as E } from '../shared/roomEvents';
import { useCanvasDimensions } from './boardGeometry';
import {
  actionMessage,
  createRecordTable,
  joinMessage,
  pageMessage,
  type BridgeView,
} from './bridgeMessages';
import { queryCanvasData } from './canvasQuery';
import DataChannelListener from './DataChannelListener';
import { html } from './page';

/**
 * Pause between the connection event and the query for stored records; the first join of a class
 * that is not recorded waits at least this long.
 */
export const JANUS_LOAD_WAIT_MS = 500;

type Payload = Record<string, unknown> | undefined;

/** The whiteboard page in a web view, fed with records from the channel, the API and the bus. */
export default function Canvas({ fullScreen }: { fullScreen: boolean }) {
  const dispatch = useAppDispatch();
  const client = useApolloClient();
  const [width, height, scale] = useCanvasDimensions();
  const recorded = getIsRecorded();
  const page = useMemo(() => html(width, height, recorded), [width, height, recorded]);
  const host = useRef<WebViewHostHandle>(null);
  // The lazy initial state builds the table once, so records survive re-renders and page rebuilds.
  // A recording starts with its data already in place.
  const [table] = useState(() => createRecordTable(recorded ? getRecordedCanvasData() : []));
  // What the page has last been told through events, kept so that a later join can repeat it.
  // `seek` and `live` stay unset until an event supplies them.
  const view = useRef<BridgeView>({ liveChat: false, showNotes: false });
  const pageLoaded = useRef(false);
  // Starts true for a recording, whose join waits for the page alone.
  const recordsReady = useRef(recorded);
  // Lets the long-lived callbacks read the current full-screen flag and scale without depending on
  // them, which would tear down and rebuild the bus listeners on each switch.
  const latest = useRef({ fullScreen, scale });
  useEffect(() => {
    latest.current = { fullScreen, scale };
  }, [fullScreen, scale]);

  const post = useCallback((text: string) => host.current?.postMessage(text), []);
  const sendJoin = useCallback(() => {
    const { fullScreen: full, scale: scaleOf } = latest.current;
    post(joinMessage(table.records(), view.current, full, scaleOf));
  }, [post, table]);

  useEffect(() => {
    const store = table.store;
    // Subscribes to one bus event and posts it to the page under `action`. `before` runs first and
    // may store records, remember a value or replace the payload.
    const relay = (event: string, id: string, action: string, before?: (p: Payload) => Payload) =>
      addListener<Payload>(event, id, (payload) => {
        post(actionMessage(action, before ? before(payload) : payload));
      });
    let loads: ReturnType<typeof setTimeout>[] = [];
    let closed = false;
    const offs = [
      relay(E.PAUSE, 'pause', 'pause'),
      relay(E.PLAY, 'play', 'play'),
      relay(E.SEEK, 'seek', 'seek', (p) => (store(p?.canvasData), p)),
      relay(E.GO_LIVE, 'go_live', 'go_live', (p) => (store(p?.canvasData), p)),
      relay(E.SET_ISLIVE, 'set_islive', 'set_islive', (p) => {
        view.current.live = p?.value === true;
        return { value: p?.value };
      }),
      relay(E.RESIZE_CANVAS, 'resize_canvas', 'resize', (p) => {
        view.current.liveChat = p?.liveChat === true;
        view.current.showNotes = p?.showNotes === true;
        // A missing scaleX counts as 1. The scale function is looked up when the event arrives, so
        // it fits the board's present size.
        const fraction = Number(p?.scaleX ?? 1);
        return { ...p, scaleX: latest.current.scale(fraction) };
      }),
      relay(E.TAKE_CANVAS_SS, 'take_canvas_ss', 'take_canvas_ss', () => undefined),
      relay(E.UPDATE_VIDEO_PROGRESS, 'update_progress', 'change_progress'),
      relay(E.UPDATE_CANVAS_DATA, 'update_canvas_data', 'update_canvas_data', (p) => {
        store(p?.data);
        return { data: p?.data, currentSeekValue: p?.currentSeekValue };
      }),
      addListener<Payload>(E.CURR_SEEK, 'curr_seek', (p) => {
        if (typeof p?.value === 'number') view.current.seek = p.value;
      }),
      addListener(E.ON_JANUS_CONNECTION, 'janus_connection', () => {
        const timer = setTimeout(async () => {
          // A timer that has fired leaves the list, so cleanup clears just those still waiting.
          loads = loads.filter((t) => t !== timer);
          const roomId = getRoomId();
          if (roomId) {
            try {
              store(await queryCanvasData(client, { roomId }));
            } catch {
              // the join goes with what the table holds
            }
          }
          // Clearing timers cannot stop a query already under way, so its continuation has to
          // check whether the effect was cleaned up meanwhile.
          if (closed) return;
          // Set even when the query failed or there was no room id; otherwise the page would never
          // get its join. If the page is not loaded yet, boardReady sends it.
          recordsReady.current = true;
          if (pageLoaded.current) sendJoin();
        }, JANUS_LOAD_WAIT_MS);
        loads.push(timer);
      }),
    ];
    return () => {
      closed = true;
      loads.forEach(clearTimeout);
      offs.forEach((off) => off());
    };
  }, [client, post, sendJoin, table]);

  // the full-screen switch covers the board until the page answers a join; where the board
  // keeps its size (a browser window) the page is not rebuilt, so it is joined again as it is
  const shownFullScreen = useRef(fullScreen);
  // Skips the first run and runs caused by a new `sendJoin`. The effect that refreshes `latest` is
  // declared earlier and so runs before this one, which is why the join carries the new
  // full-screen value.
  useEffect(() => {
    if (shownFullScreen.current === fullScreen) return;
    shownFullScreen.current = fullScreen;
    if (pageLoaded.current && recordsReady.current) sendJoin();
  }, [fullScreen, sendJoin]);

  const onPageMessage = useCallback(
    (message: PageMessage) => {
      // A rebuilt page can report boardReady again and is then joined from the table. When the
      // records are not ready, the flag set here lets the connection timer send the join.
      if (message.type === 'boardReady') {
        if (recordsReady.current) sendJoin();
        pageLoaded.current = true;
        return;
      }
      if (typeof message.canvas_ss === 'string')
        emit(E.CANVAS_SS, { canvas_ss: message.canvas_ss });
      // The page's own word that it has drawn takes away the loading cover.
      if (message.canvasLoaded) dispatch(setReduxState({ canvasLoading: false }));
    },
    [dispatch, sendJoin],
  );

  const onRecord = useCallback(
    (record: unknown) => {
      if (!record || typeof record !== 'object' || Array.isArray(record)) return;
      // Stored before posting, so a record that arrives ahead of the join is still part of it.
      table.put(record);
      post(pageMessage('canvas', record));
    },
    [post, table],
  );

  return (
    <View style={[styles.board, { width, height }]} testID="whiteboard.board">
      {recorded ? null : <DataChannelListener onMessage={onRecord} />}
      <WebViewHost
        ref={host}
        html={page}
        scrollEnabled={false}
        scalesPageToFit={false}
        onMessage={onPageMessage}
        title="Whiteboard"
        testID="whiteboard.page"
        style={{ width, height }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  board: { overflow: 'hidden', backgroundColor: '#fff' },
});
