/*
 * Draws one magazine or previous-year paper as a card with three actions: open the PDF, download
 * it, share it. Title, address, counts and analytics parameters are derived from the item on each
 * render, and the tap handlers close over them. Opening navigates to the PDF screen, while
 * downloading and sharing stop with a toast when the item has no address. The only local state is
 * the downloading flag, which is raised just before a download starts and lowered by the callback
 * handed to it. Whether a file is already stored comes from the parent through a prop.
 */
import { useApolloClient } from '@apollo/client/react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { memo, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { UPDATE_DOWNLOAD_COUNT } from '../../api/documents';
import { APP_EVENTS } from '../../constants/appEvents';
import { PDF_TYPES } from '../../constants/constants';
import { useThemeColors } from '../../hooks/useThemeColors';
import { registerCustomEvent } from '../../services/analytics/registerCustomEvent';
import { DownloadFiles, downloadDependenciesFor } from '../../services/downloads/DownloadFiles';
import { unsignedAddress } from '../../services/downloads/downloadNames';
import { toast } from '../../services/platform/toast';
import { useAppStore } from '../../store/hooks';
import type { PdfRecord } from '../../store/types';
import { moderateScale } from '../../utils/scaling';
import { SHARE_MESSAGES, onShareNotes } from '../../utils/sharing';
import { ClockIcon, DownloadIcon, QuesMarkSvg, ShareIcon } from '../Common/icons/SharedIcons';
import { BoldText, RegularText } from '../Common/Texts/Texts';
import {
  cardCountsOf,
  cardTitleOf,
  defaultNameOf,
  MAGAZINE_FOLDER,
  magazineEventParams,
  pdfAddressOf,
  type MagazineCardItem,
} from './magazineCard.helpers';

export type MagazineCardProps = {
  item: MagazineCardItem;
  /** the stored PDF record of this item, when it has been downloaded */
  downloaded?: PdfRecord | false | null;
  /** called when a download has ended */
  updateListing?: () => void;
  /** "pyp" for a previous-year paper */
  screen?: string;
  /**
   * Compared with the magazine PDF type at a download tap: only a match sends the download count
   * to the server.
   */
  type: string;
};

export const NO_PDF_MESSAGE = 'This PDF is not available yet.';

/** One PDF document: opens it, downloads it and shares a link to it. */
function MagazineCard({
  item,
  downloaded = false,
  updateListing,
  screen,
  type,
}: MagazineCardProps) {
  const { Colors } = useThemeColors();
  const client = useApolloClient();
  // Nothing of the store is read while drawing; it is only handed on to the download.
  const store = useAppStore();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [downloading, setDownloading] = useState(false);
  // Used for analytics, the download and the share text, and as the heading except on a
  // previous-year paper.
  const title = cardTitleOf(item);
  const address = pdfAddressOf(item);
  // Null when the item has no id or the title is empty. The handlers then skip analytics but still
  // do their work.
  const events = magazineEventParams(item, title);
  // Switches the heading to the bare default name, without the "Current Affairs Magazine"
  // fallback, and shows minutes and questions in place of pages.
  const isPaper = screen === 'pyp';
  // Serves only the test ids below.
  const id = String(item.id ?? '');
  const counts = cardCountsOf(item);

  // Unlike download and share, this does not look at the address: the PDF screen is given the
  // whole item.
  const openPdf = () => {
    if (events) registerCustomEvent(APP_EVENTS.USER.ON_MAGAZINE_VIEW, events);
    navigation.navigate('PdfScreen', { item });
  };

  // The one place that lowers the flag. Until the download calls it, the button stays disabled and
  // shows the spinner.
  const enableDownloadButton = () => {
    updateListing?.();
    setDownloading(false);
  };

  // The steps run in a fixed order: analytics, then the stored file, then the address check, then
  // the download itself. Analytics therefore count taps, whichever of the later branches is taken.
  const onDownload = () => {
    if (events) {
      registerCustomEvent(APP_EVENTS.USER.ON_MAGAZINE_DOWNLOADED, events);
      if (type === PDF_TYPES.MAGAZINE) {
        // Not awaited, and a failure is swallowed, so a lost count neither delays nor stops the
        // download.
        client
          .mutate({ mutation: UPDATE_DOWNLOAD_COUNT, variables: { id: item.id } })
          .catch(() => {});
      }
    }
    // A stored record turns the button into a second way to open the PDF, and nothing is fetched
    // again.
    if (downloaded) {
      navigation.navigate('PdfScreen', { item });
      return;
    }
    // This must return before the flag is raised: no download would start, so nothing would lower
    // it again.
    if (!address) {
      toast.show(NO_PDF_MESSAGE);
      return;
    }
    // Raised before the call, so the disabled button keeps a second tap from starting the same
    // download twice.
    setDownloading(true);
    DownloadFiles(
      {
        url: unsignedAddress(address),
        title,
        folder: MAGAZINE_FOLDER,
        type: 'Pdf',
        item,
        enableDownloadButton,
      },
      downloadDependenciesFor(store),
    );
  };

  // The tap is registered even when there turns out to be no address to share.
  const onShare = () => {
    if (events) registerCustomEvent(APP_EVENTS.USER.ON_MAGAZINE_SHARE_CLICK, events);
    if (!address) {
      toast.show(NO_PDF_MESSAGE);
      return;
    }
    onShareNotes('magazine', `redirecturl${address}`, null, title, SHARE_MESSAGES.magazine(title));
  };

  // Without a thumbnail the image gets an empty source, and the tinted cover box keeps its place
  // and size.
  const thumbnail = item.thumbnail?.url;
  // Built during render because the colour follows the theme; the fixed styles are in the sheet at
  // the end.
  const detail = {
    color: Colors.lightBlackText2,
    fontSize: moderateScale(11),
    fontWeight: '400' as const,
  };

  // Touchables are nested here, and the innermost one takes the tap: download and share do not
  // also open the PDF. The outer one catches taps on the padding between them.
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      onPress={openPdf}
      style={[styles.card, { backgroundColor: Colors.PageWhiteBackground }]}
      // the whole card takes a tap; keyboards and screen readers use the buttons inside it
      accessible={false}
      focusable={false}
      testID={`magazine.card.${id}`}
    >
      <View style={styles.top}>
        <TouchableOpacity
          activeOpacity={0.9}
          onPress={openPdf}
          style={styles.opener}
          accessibilityRole="button"
          testID={`magazine.card.${id}.open`}
        >
          <View style={[styles.cover, { backgroundColor: Colors.lightShadeBlue }]}>
            <Image
              source={thumbnail ? { uri: thumbnail } : {}}
              style={styles.coverImage}
              resizeMode="contain"
            />
          </View>
          <View style={styles.texts}>
            <BoldText style={styles.title}>{isPaper ? defaultNameOf(item) : title}</BoldText>
            {isPaper ? (
              <View style={styles.row}>
                <ClockIcon />
                <RegularText style={[detail, styles.gap]}>{`${counts.totalTime} mins`}</RegularText>
                <View style={{ marginLeft: moderateScale(12.33) }}>
                  <QuesMarkSvg />
                </View>
                <RegularText style={[detail, styles.gap]}>
                  {`${counts.totalQuestions} Ques`}
                </RegularText>
              </View>
            ) : (
              <RegularText style={detail}>{`${counts.pageCount} Pages`}</RegularText>
            )}
          </View>
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.download}
          onPress={onDownload}
          disabled={downloading}
          accessibilityRole="button"
          accessibilityLabel={downloaded ? 'Downloaded' : 'Download'}
          testID={`magazine.card.${id}.download`}
        >
          {downloading ? (
            <ActivityIndicator size="small" color={Colors.tabBlueLight} />
          ) : downloaded ? (
            <RegularText style={{ color: Colors.greyText }}>Downloaded</RegularText>
          ) : (
            <View style={styles.row}>
              <RegularText style={{ color: Colors.tabBlueText, marginRight: moderateScale(4) }}>
                Download
              </RegularText>
              <DownloadIcon
                color={Colors.tabBlue}
                width={moderateScale(12)}
                height={moderateScale(12)}
              />
            </View>
          )}
        </TouchableOpacity>
      </View>
      <TouchableOpacity
        style={[styles.shareBar, { backgroundColor: Colors.lightShadeBlue }]}
        onPress={onShare}
        accessibilityRole="button"
        accessibilityLabel="Share With Your Friends"
        testID={`magazine.card.${id}.share`}
      >
        <ShareIcon color={Colors.tabBlue} />
        <RegularText
          style={{
            color: Colors.tabBlueText,
            fontSize: moderateScale(11),
            marginLeft: moderateScale(6),
          }}
        >
          Share With Your Friends
        </RegularText>
      </TouchableOpacity>
    </TouchableOpacity>
  );
}

/**
 * The comparison is shallow, so a parent that passes a new updateListing function or item object
 * on each render loses the benefit.
 */
export default memo(MagazineCard);

/**
 * The heights add up before scaling: the top row takes 12 + 59 + 12 = 83 and the share bar 27,
 * which fills the card's 110. Change one and the others have to follow.
 */
const styles = StyleSheet.create({
  card: {
    height: moderateScale(110),
    marginHorizontal: moderateScale(16),
    marginTop: moderateScale(16),
    borderRadius: moderateScale(4),
    justifyContent: 'space-between',
  },
  top: { flexDirection: 'row', padding: moderateScale(12) },
  opener: { flex: 1, flexDirection: 'row' },
  cover: {
    width: moderateScale(59),
    height: moderateScale(59),
    alignItems: 'center',
    justifyContent: 'center',
  },
  coverImage: { width: moderateScale(50), height: moderateScale(53) },
  texts: { flex: 1, marginLeft: moderateScale(14) },
  title: { fontSize: moderateScale(12), fontWeight: '700' },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginLeft: moderateScale(4) },
  download: { width: moderateScale(100), alignItems: 'flex-end' },
  shareBar: {
    height: moderateScale(27),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomLeftRadius: moderateScale(4),
    borderBottomRightRadius: moderateScale(4),
  },
});
