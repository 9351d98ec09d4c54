/*
 * Draws one class as a row with picture, title, time and a bottom strip, and opens the class on a
 * tap. The helpers turn the record and one fixed moment into the colours, labels and badge, so the
 * component itself only lays them out. Two extras depend on the caller: download data adds an
 * options sheet and a local picture, and the Library screen adds a menu for removal. Opening and
 * removing are left to hooks, which receive the record or its id and the caller's `getLiveClass`.
 */
import React, { useState } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import FastImageComponent from '../../../Components/Common/FastImageComponent/FastImageComponent';
import { ClockIcon } from '../../../Components/Common/icons/SharedIcons';
import { LightText, RegularText } from '../../../Components/Common/Texts/Texts';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { useAppSelector } from '../../../store/hooks';
import { moderateScale } from '../../../utils/scaling';
import type { ClassRecord } from '../shared/classRecord';
import { cardLookOf, instructorLineOf, ratingRowOf, statusOf, titleOf } from './classCard.helpers';
import { PlayMark, StateBadge, YellowStar } from './ClassCardGlyphs';
import MenuBarOptions from '../../../Components/NewsCard/MenuBarOptions';
import { ThreeDotsIcon } from '../../../Components/NewsCard/newsCardIcons';
import { addModal } from '../../../utils/modalStack';
import ClassDownloadOptions from './ClassDownloadOptions';
import { useClassCardOpen, type DownloadData } from './useClassCardOpen';
import { useLibraryRemove } from './useLibraryRemove';

/**
 * The last three callbacks before `testID` reach only the download options sheet, so they have no
 * effect without `downloadData`.
 */
export type ClassCardProps = {
  /** A wrapper whose `item` is the class record. */
  item: { item?: ClassRecord | null };
  /**
   * Handed to both the opening hook and the removal hook.
   */
  getLiveClass?: (() => void) | null;
  /**
   * The exact value 'Library' shows the removal menu; the name is also passed to the opening hook.
   */
  screen?: string;
  /**
   * Its presence alone turns on the three-dots button; its `imageLocation`, when set, takes the
   * place of the record's thumbnail.
   */
  downloadData?: DownloadData | null;
  removeVideo?: () => void;
  pauseDownloading?: () => void;
  resumeDownloading?: () => void;
  /**
   * Also the prefix for the ids of the inner parts, such as `.time`, `.badge` and `.menu`.
   */
  testID?: string;
};

/** One class, coloured by its state; a tap opens it in the way its state calls for. */
export default function ClassCard({
  item,
  getLiveClass,
  screen = '',
  downloadData,
  removeVideo,
  pauseDownloading,
  resumeDownloading,
  testID,
}: ClassCardProps) {
  const { Colors } = useThemeColors();
  const language = useAppSelector((s) => s.selectedAppLanguage?.selectedLanguage ?? 'en');
  // A wrapper without a record becomes an empty record, so the field reads below give undefined
  // instead of throwing.
  const record: ClassRecord = item.item ?? {};
  const callApi = useClassCardOpen(record, { getLiveClass, screen }, downloadData);
  // Called on every screen, because hooks must run in the same order on each render; only the
  // Library menu uses the result.
  const remove = useLibraryRemove(record.id, getLiveClass);
  // the moment the card was drawn for: its state colour holds until the list is drawn again
  const [now] = useState(Date.now);
  // `Date.now` is handed to `useState` uncalled, so React runs it once, on the first render. A
  // later render with a changed record works out a new look, but against that same moment.
  const look = cardLookOf(record, now);
  const completed = statusOf(record) === 'COMPLETED';
  const thumbnail = downloadData?.imageLocation
    ? `${Platform.OS === 'android' ? 'file://' : ''}${downloadData.imageLocation}`
    : (record.thumbnail?.url ?? undefined);
  // Read for every class, but drawn only for a completed one.
  const { rating, views } = ratingRowOf(record);
  // A record with id 7 gives classCard.7 when the caller names no id.
  const id = testID ?? `classCard.${String(record.id)}`;

  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={() => void callApi(statusOf(record))}
      accessibilityRole="button"
      testID={id}
      style={[
        styles.card,
        { backgroundColor: Colors[look.background], borderColor: Colors.separatorColor },
      ]}
    >
      <View style={[styles.upper, { backgroundColor: Colors.PageWhiteBackground }]}>
        <View style={[styles.picture, { backgroundColor: Colors.inputGreyBg }]}>
          {thumbnail ? (
            <FastImageComponent
              source={{ uri: thumbnail }}
              style={StyleSheet.absoluteFill}
              resizeMode="contain"
            />
          ) : null}
          <View style={styles.veil}>
            <PlayMark />
          </View>
        </View>
        <View style={styles.texts}>
          <View style={styles.titleRow}>
            <RegularText
              numberOfLines={2}
              style={[styles.title, { fontWeight: Platform.OS === 'android' ? '700' : '600' }]}
            >
              {titleOf(record, language)}
            </RegularText>
            {downloadData ? (
              <TouchableOpacity
                onPress={() => {
                  // The record's id makes the name differ from card to card: id 7 gives
                  // classCardOptions7. The same name is given to the modal and to the sheet inside
                  // it, so the two must stay equal.
                  const sheetName = `classCardOptions${String(record.id)}`;
                  addModal({
                    name: sheetName,
                    // The sheet's props are captured at the tap; a later render of the card does
                    // not alter the status, playlists or callbacks passed here.
                    component: () => (
                      <ClassDownloadOptions
                        name={titleOf(record, language)}
                        recordKey={String(record.id)}
                        sheetName={sheetName}
                        status={downloadData.status}
                        playlists={downloadData.playlists}
                        onRemove={removeVideo}
                        onPause={pauseDownloading}
                        onResume={resumeDownloading}
                      />
                    ),
                  });
                }}
                accessibilityLabel="Download options"
                testID={`${id}.downloadMenu`}
                hitSlop={8}
              >
                <ThreeDotsIcon color={Colors.blackFont} />
              </TouchableOpacity>
            ) : null}
            {screen === 'Library' ? (
              <MenuBarOptions Colors={Colors} remove={() => void remove()} testID={`${id}.menu`} />
            ) : null}
          </View>
          <View style={styles.row} testID={`${id}.time`}>
            <ClockIcon width={12} height={14} />
            <LightText style={[styles.small, { color: Colors.color666666 }]}>
              {look.timeLabel ? (
                <LightText style={{ color: Colors.redColor }}>{`${look.timeLabel} `}</LightText>
              ) : null}
              {look.timeText}
            </LightText>
          </View>
          {completed ? (
            <View style={styles.row} testID={`${id}.rating`}>
              <LightText style={[styles.small, { color: Colors.yellowColor }]}>{rating}</LightText>
              <YellowStar color={Colors.yellowColor} />
              <LightText style={[styles.small, { color: Colors.color666666 }]}>{views}</LightText>
            </View>
          ) : null}
        </View>
      </View>
      <View style={styles.strip}>
        <View style={styles.row} testID={`${id}.badge`}>
          {look.badge ? <StateBadge kind={look.badge} /> : null}
          {look.badge === 'upcoming' ? (
            <LightText style={[styles.small, { color: Colors.purpleColor }]}>
              {look.startClock}
            </LightText>
          ) : null}
        </View>
        <LightText style={[styles.small, { color: Colors.blackFont }]} numberOfLines={1}>
          {instructorLineOf(record)}
        </LightText>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The heights depend on each other: of the card's 100 the upper part takes 79, and the strip fills
 * the rest through `flex: 1`. The picture has the same 79, and its width of 141 makes it close to
 * 16:9. `overflow: 'hidden'` clips the square corners of the upper part to the card's rounded
 * ones. The veil is positioned absolutely, so it lies over the picture instead of taking room
 * beside it.
 */
const styles = StyleSheet.create({
  card: {
    height: moderateScale(100),
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: moderateScale(8),
    overflow: 'hidden',
  },
  upper: { height: moderateScale(79), flexDirection: 'row' },
  picture: { width: moderateScale(141), height: moderateScale(79) },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, paddingHorizontal: moderateScale(8), paddingVertical: moderateScale(4) },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between' },
  title: { flex: 1, fontSize: moderateScale(13) },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: moderateScale(3) },
  small: { fontSize: moderateScale(11), marginLeft: moderateScale(4) },
  strip: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: moderateScale(8),
  },
});
