/*
 * Shows a paged list of magazine cards and marks the ones already stored on the device. Mounting
 * restarts the paged-list hook with fixed variables, and reaching the end of the list calls
 * fetchMore. The stored PDF records come from a separate hook and are matched to each magazine as
 * its card is drawn, so the two sources meet only in renderItem.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { CurrentAffairMagazineAnswer } from '../../../api/answers';
import { CURRENT_AFFAIR_MAGAZINE } from '../../../api/documents';
import BottomLoader from '../../../Components/Common/BottomLoader/BottomLoader';
import Header from '../../../Components/Common/headerbar/Header';
import BackArrow from '../../../Components/Common/icons/BackArrow';
import { ListEmptyView } from '../../../Components/Common/Texts/ListEmpty';
import { ListLoadFailed } from '../../../Components/Common/Texts/ListLoadFailed';
import MagazineCard from '../../../Components/MagazineCard';
import type { Magazine } from '../../../Components/MagazineCard/magazineCard.helpers';
import { PDF_TYPES } from '../../../constants/constants';
import useBackButtonPressHandler from '../../../hooks/useBackButtonPressHandler';
import { useGetPdfData } from '../../../hooks/useGetPdfData';
import { usePagedList, type ListAnswerPage } from '../../../hooks/usePagedList';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { downloadedPdfOf } from '../../../services/downloads/pdfRecords';
import { moderateScale } from '../../../utils/scaling';

/**
 * Declared outside the component so that it is one constant object; the exam filter and the order
 * travel with the page size in the first request.
 */
export const MAGAZINE_LIST_VARIABLES = { filterByUserExams: true, sortBy: 'date', limit: 10 };

const magazinesOf = (
  data: CurrentAffairMagazineAnswer | undefined,
): ListAnswerPage<Magazine> | null => data?.listDataItems ?? null;

/**
 * The card's updateListing callback has no work to do here, because the downloaded mark is worked
 * out from pdfListing on each render. One shared function also avoids making a new one for every
 * card.
 */
const nothing = () => {};

/** The current-affairs magazines of the user's exams, newest first, ten at a time. */
export default function CurrentAffairMagazine({
  navigation,
}: NativeStackScreenProps<ParamListBase>) {
  const { Colors } = useThemeColors();
  const { pdfListing } = useGetPdfData();
  useBackButtonPressHandler();
  const list = usePagedList({
    query: CURRENT_AFFAIR_MAGAZINE,
    pageOf: magazinesOf,
  });
  // The effect depends on restart alone rather than on list, so a changed row or flag does not by
  // itself start the list over.
  const { restart } = list;
  useEffect(() => {
    restart(MAGAZINE_LIST_VARIABLES);
  }, [restart]);

  // The order of the cases matters: a failure wins over the empty view, and the empty view waits
  // until an answer is in and nothing is loading, so it does not flash up during the first
  // request. FlatList draws this only when there are no rows, so a later page that fails leaves
  // the loaded magazines on screen.
  const empty = list.failed ? (
    <ListLoadFailed onRetry={list.retry} />
  ) : list.answered && !list.loading ? (
    <ListEmptyView mt={moderateScale(130)} />
  ) : null;

  return (
    <View style={[styles.fill, { backgroundColor: Colors.offWhite }]} testID="magazines.screen">
      <Header
        leftIcon={<BackArrow />}
        leftOnPress={() => navigation.canGoBack() && navigation.goBack()}
        title="Current Affairs Magazine"
        titleStyle={styles.title}
      />
      <FlatList
        data={list.rows}
        keyExtractor={(_, index) => String(index)}
        showsVerticalScrollIndicator={false}
        bounces={false}
        onEndReachedThreshold={0.1}
        onEndReached={list.fetchMore}
        contentContainerStyle={styles.content}
        ListEmptyComponent={empty}
        ListFooterComponent={list.loadingMore ? <BottomLoader /> : null}
        renderItem={({ item }) => (
          <MagazineCard
            type={PDF_TYPES.MAGAZINE}
            item={item}
            downloaded={downloadedPdfOf(pdfListing, item)}
            updateListing={nothing}
          />
        )}
        testID="magazines.list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { fontSize: moderateScale(16), fontWeight: '600' },
  content: { flexGrow: 1, paddingBottom: moderateScale(16) },
});
