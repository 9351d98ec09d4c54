/*
 * Runs a local server over the folder of one stored video and shows the player once that server
 * has given its address. The route's item supplies the id and the saved position; the id picks the
 * folder, and the started server's origin becomes the playlist address. Speed and quality live
 * here because the player and the settings sheet share them. Leaving the screen stops the server.
 */
import { useRoute } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import SpeedQualityModal, { SPEED_TITLE } from '../../../Components/SpeedQualityModal';
import useBackButtonPressHandler from '../../../hooks/useBackButtonPressHandler';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { isSafeKey, recordFolderOf } from '../../../services/downloads/videoRecords';
import { fileSystem } from '../../../services/platform/fileSystem';
import { createStaticServer } from '../../../services/platform/staticServer';
import type { AnyRecord } from '../../../store/types';
import { playlistAddressOf } from './offlinePlayer.helpers';
import OfflineVideoComponent from './OfflineVideoComponent';

export const OFFLINE_VIDEO_PORT = 3030;

/** A stored video, played through a local server over its own folder only. */
export default function OfflineVideoPlay() {
  const { Colors } = useThemeColors();
  const item = (useRoute().params as { item?: AnyRecord } | undefined)?.item;
  // The id becomes part of the served folder's path, so one that isSafeKey refuses is treated as
  // missing: no server is created and no player drawn.
  const videoId = isSafeKey(item?.id) ? item.id : undefined;
  // Empty until the server has started, which keeps the player from mounting without a source.
  const [origin, setOrigin] = useState('');
  const [playRate, setPlayRate] = useState(1);
  const [playerQuality, setPlayerQuality] = useState(360);
  const [sheetShown, setSheetShown] = useState(false);
  useBackButtonPressHandler();

  useEffect(() => {
    if (!videoId) return undefined;
    const server = createStaticServer({
      port: OFFLINE_VIDEO_PORT,
      root: recordFolderOf(fileSystem.documentsPath, 'video', videoId),
      localOnly: true,
    });
    // start() may settle after the cleanup has run; the flag keeps that late address out of the
    // state.
    let open = true;
    // A failed start leaves the origin empty, so the screen shows its background without a player.
    server.start().then(
      (started) => open && setOrigin(started),
      () => undefined,
    );
    return () => {
      open = false;
      void server.stop().catch(() => undefined);
    };
  }, [videoId]);

  return (
    <View
      style={[styles.fill, { backgroundColor: Colors.PageBackground }]}
      testID="offlineVideoPlay"
    >
      <StatusBar hidden />
      {origin ? (
        <OfflineVideoComponent
          videoUrl={playlistAddressOf(origin)}
          videoId={videoId}
          userWatchProgress={Number(item?.userWatchProgress ?? 0)}
          playRate={playRate}
          playerQuality={playerQuality}
          setSpeedQualityModalVisible={setSheetShown}
        />
      ) : null}
      {sheetShown ? (
        <SpeedQualityModal
          offline
          playRate={playRate}
          playerQuality={playerQuality}
          speedUpdate={(title, value) => {
            // The sheet reports both settings through one callback and the title tells them apart.
            // A quality that is not a number is ignored, though the sheet still closes.
            if (title === SPEED_TITLE) setPlayRate(Number(value));
            else if (typeof value === 'number') setPlayerQuality(value);
            setSheetShown(false);
          }}
          closeModal={() => setSheetShown(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
