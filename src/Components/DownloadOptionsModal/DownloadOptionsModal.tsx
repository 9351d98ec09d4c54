/*
 * Lets the student choose one of the video's qualities and starts the download at it. The choice
 * is local state, and pressing Download sets off a chain: the caller is told, the picture is
 * fetched, the server is asked for the video's address at that quality, and the answer goes to the
 * m3u8 download hook. Each step starts from the one before it, so a picture that does not lead on
 * to its callback leaves the video unasked for.
 */
import { useApolloClient } from '@apollo/client/react';
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { GET_VIDEO_URL } from '../../api/documents/video';
import { APP_EVENTS } from '../../constants/appEvents';
import { TouchableOpacityValue } from '../../constants';
import { useThemeColors } from '../../hooks/useThemeColors';
import { useDownloadm3u8 } from '../../hooks/useDownloadm3u8';
import { registerCustomEvent } from '../../services/analytics';
import { DownloadPngFile } from '../../services/downloads/thumbnailFile';
import { megabytesText, type Playlist } from '../../services/downloads/videoRecords';
import type { AnyRecord } from '../../store/types';
import Button from '../Common/Button/Button';
import { ModalWrapper } from '../Common/ModalWrapper/ModalWrapper';
import { BoldText, LightText, RegularText } from '../Common/Texts/Texts';
import Checkbox from '../Checkbox/Checkbox';

export type DownloadOptionsModalProps = {
  visible: boolean;
  closeModal: () => void;
  /**
   * Null and undefined both draw a sheet without rows, where Download stays disabled because
   * nothing can be chosen.
   */
  playlists?: Playlist[] | null;
  videoData: AnyRecord;
  /**
   * Called at the press, before any request goes out, so it tells of a download asked for and not
   * of one that succeeded.
   */
  onDownloadPress: (quality: string) => void;
};

/** "Download Quality": one row per quality; Download stores the picture, then the video. */
export default function DownloadOptionsModal({
  visible,
  closeModal,
  playlists,
  videoData,
  onDownloadPress,
}: DownloadOptionsModalProps) {
  const { Colors } = useThemeColors();
  const client = useApolloClient();
  const { DownloadM3u8File } = useDownloadm3u8();
  // Holds the `qualityStr` of the chosen row, or null before a choice.
  const [chosen, setChosen] = useState<string | null>(null);

  const download = () => {
    // Past this point the quality is a string. The later request uses the value from this press,
    // even if another row is chosen while the picture is loading.
    if (chosen === null) return;
    const quality = chosen;
    onDownloadPress(quality);
    // `videoData` is loosely typed, so the thumbnail may be missing and its url is checked to be a
    // string before it is handed on.
    const thumbnail = videoData.thumbnail as { url?: unknown } | null | undefined;
    void DownloadPngFile({
      url: typeof thumbnail?.url === 'string' ? thumbnail.url : '',
      folder: '.videosthumbnail',
      item: videoData,
      // The address is asked for in here and not beside the picture call, which keeps the order
      // picture first, video second. With no-cache Apollo neither reads the answer from its cache
      // nor stores it there, so each download gets a newly issued address.
      enableDownloadButton: () => {
        client
          .query({
            query: GET_VIDEO_URL,
            variables: { id: videoData.id, type: 'DOWNLOAD', videoQuality: quality },
            fetchPolicy: 'no-cache',
          })
          .then(({ data }) => {
            // An answer without an address ends the chain quietly: no event is recorded and no
            // download starts.
            if (typeof data?.videoUrl !== 'string') return;
            registerCustomEvent(APP_EVENTS.USER.VIDEO_DOWNLOAD, {
              itemId: videoData.id,
              itemType: videoData.type,
            });
            // Returning the promise puts a failure of the download itself under the same catch as
            // a failed query.
            return DownloadM3u8File(data, videoData, quality);
          })
          // the client has said what went wrong
          .catch(() => undefined);
      },
    });
  };

  return (
    <ModalWrapper
      visible={visible}
      closeModal={closeModal}
      showHandle={false}
      testID="downloadQuality"
      label="Download Quality"
      sheetStyle={[styles.sheet, { backgroundColor: Colors.PageWhiteBackground }]}
    >
      <BoldText style={styles.title}>Download Quality</BoldText>
      {(playlists ?? []).map((playlist, index) => {
        // A row without a `qualityStr` cannot be selected, and pressing it sets the choice back to
        // null, which disables Download again. Its key and testID fall back to its position in the
        // list.
        const selected = playlist.qualityStr !== undefined && playlist.qualityStr === chosen;
        return (
          <TouchableOpacity
            key={`${playlist.qualityStr ?? index}`}
            activeOpacity={TouchableOpacityValue}
            onPress={() => setChosen(playlist.qualityStr ?? null)}
            accessibilityRole="radio"
            accessibilityLabel={`${playlist.qualityStr} (${playlist.quality})`}
            accessibilityState={{ selected }}
            aria-checked={selected}
            testID={`downloadQuality.row.${playlist.qualityStr ?? index}`}
            style={styles.row}
          >
            <View style={styles.rowStart}>
              <Checkbox isSelected={selected} />
              <LightText
                style={[styles.label, { color: selected ? Colors.tabBlueLight : Colors.blackFont }]}
              >
                {`${playlist.qualityStr ?? ''} (${playlist.quality ?? ''})`}
              </LightText>
            </View>
            <RegularText style={{ color: Colors.grayFont }}>
              {megabytesText(playlist.size)}
            </RegularText>
          </TouchableOpacity>
        );
      })}
      <View style={styles.footer}>
        <Button
          text="Download"
          disabled={chosen === null}
          onPress={download}
          testID="downloadQuality.download"
        />
      </View>
    </ModalWrapper>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingTop: 30 },
  title: { fontSize: 16, lineHeight: 22, marginBottom: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  rowStart: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 13, marginLeft: 10 },
  footer: { marginTop: 10 },
});
