// Browser tests download a seeded recorded class from its room's button before the room places
// it: `__zorviTest.showRecordedClassDownload(classId)` opens the class (its record, recording
// address and board) as the room does and shows the button. Built only with EXPO_PUBLIC_E2E=1.

import { gql } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import DownloadRecordedClassButton from '../Screens/LiveClass/DownloadRecordedClass';
import { setIsRecorded, setLiveClassInfo } from '../Screens/LiveClass/shared/openClassState';
import type { AnyRecord } from '../store/types';

const RECORDED_CLASS = gql`
  query recordedClassForDownload($id: ID!, $videoId: ID!) {
    liveClass(id: $id) {
      id
      name {
        en
        default
      }
      thumbnail {
        url
      }
      recording {
        canvasDataFile {
          url
        }
      }
    }
    video(id: $videoId) {
      id
      title {
        en
        default
      }
      views
      playlists {
        quality
        size
        qualityStr
      }
    }
    videoUrl(id: $videoId, type: VIEW, isLiveClass: true)
  }
`;

export default function RecordedClassDownloadHost() {
  const client = useApolloClient();
  const [shown, setShown] = useState<string | null>(null);

  // The functions are added to a bridge that must already exist when the effect runs; without one
  // nothing is registered. A new client registers them again.
  useEffect(() => {
    const bridge = (globalThis as { __zorviTest?: Record<string, unknown> }).__zorviTest;
    if (!bridge) return undefined;
    // The returned promise settles after the state is set, and a failed query or board fetch
    // rejects it to the caller with the button left as it was.
    bridge.showRecordedClassDownload = async (id: string, videoId: string) => {
      const { data } = await client.query<{
        liveClass: AnyRecord;
        video: AnyRecord;
        videoUrl: string;
      }>({ query: RECORDED_CLASS, variables: { id, videoId }, fetchPolicy: 'no-cache' });
      if (!data) throw new Error(`no class ${id}`);
      const recording = data.liveClass.recording as { canvasDataFile?: { url?: string } } | null;
      const board = recording?.canvasDataFile?.url;
      // The board file is optional: a class with no recording or no board address opens with an
      // empty list.
      const canvasData = board ? await (await fetch(board)).json() : [];
      // The class state is filled in before `setShown`, so the button already finds the class, its
      // video and its recording address when it mounts.
      setLiveClassInfo({ ...data.liveClass, video: data.video });
      setIsRecorded(true, { canvasData, videoUrl: data.videoUrl });
      // The time makes the key differ between calls, so showing the same class again mounts a new
      // button: `c1:1000` is followed by, say, `c1:2500`.
      setShown(`${id}:${Date.now()}`);
    };
    bridge.hideRecordedClassDownload = () => setShown(null);
    // Both functions are removed on unmount, so a test cannot call into a host that is gone.
    return () => {
      delete bridge.showRecordedClassDownload;
      delete bridge.hideRecordedClassDownload;
    };
  }, [client]);

  if (!shown) return null;
  return (
    <View style={styles.host} testID="e2e.recordedClassDownload">
      <DownloadRecordedClassButton key={shown} />
    </View>
  );
}

/**
 * Absolute placement lays the button over the home tab without moving what is already there.
 */
const styles = StyleSheet.create({
  host: { position: 'absolute', top: 80, right: 20, padding: 12, backgroundColor: '#fff' },
});
