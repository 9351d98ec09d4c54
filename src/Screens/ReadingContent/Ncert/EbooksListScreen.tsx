/*
 * Draws three fixed tiles while a paged list of chapter-test subjects loads behind them. The
 * subjects are not shown: their number only decides whether the page is drawn or left blank. The
 * request waits for the selected exam in the store, and scrolling to the end of the tiles asks for
 * the next page of subjects, not for more tiles.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { CHAPTER_TEST } from '../../../api/documents';
import Images from '../../../Components/Common/Assets/Images';
import Header from '../../../Components/Common/headerbar/Header';
import BackArrow from '../../../Components/Common/icons/BackArrow';
import { LightText, RegularText } from '../../../Components/Common/Texts/Texts';
import useBackButtonPressHandler from '../../../hooks/useBackButtonPressHandler';
import { usePagedList, type ListAnswerPage } from '../../../hooks/usePagedList';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { useAppSelector } from '../../../store/hooks';
import type { AnyRecord } from '../../../store/types';
import { moderateScale } from '../../../utils/scaling';

// the three tiles stand for e-books to come; they lead nowhere yet
const TILES = ['NCERT Books', 'NCERT Solutions', 'Reference Books'];

/**
 * The answer is untyped, so the cast only names the expected shape; a null answer or a missing
 * dataValue becomes null.
 */
const subjectsOf = (data: unknown) =>
  (data as { dataValue?: ListAnswerPage<AnyRecord & { id?: string | null }> } | null)?.dataValue ??
  null;

/**
 * The title is also the tile's key in the list, so the names in TILES must differ from one
 * another. The tile is a plain View without a press handler, and its count line is fixed text.
 */
function NcertBooksFlatListItem({ title }: { title: string }) {
  const { Colors } = useThemeColors();
  return (
    <View
      style={[
        styles.tile,
        { borderColor: Colors.borderGrey, backgroundColor: Colors.PageBackground3 },
      ]}
      testID="ebooks.tile"
    >
      <Image
        source={Images.LibraryImages.NcertCourse}
        style={styles.picture}
        resizeMode="stretch"
      />
      <RegularText numberOfLines={1} style={[styles.title, { color: Colors.blackFont }]}>
        {title}
      </RegularText>
      <LightText style={[styles.count, { color: Colors.lightGreyFontColor100 }]}>
        Ebooks Count
      </LightText>
    </View>
  );
}

/** The e-books placeholder: three fixed tiles over the chapter-test subjects it holds. */
export default function EbooksListScreen({ navigation }: NativeStackScreenProps<ParamListBase>) {
  const { Colors } = useThemeColors();
  useBackButtonPressHandler();
  const examId = useAppSelector((state) => state.user_selected_exam?.id as string | undefined);
  const loadingCategories = useAppSelector((state) => state.globalReducer.examCategoryLoading);
  // The list does not start as loading, because no request is sent until an exam is known;
  // otherwise it would claim to be loading with nothing under way.
  const list = usePagedList({
    query: CHAPTER_TEST,
    pageOf: subjectsOf,
    initiallyLoading: false,
    // Later pages have variables of their own: 15 subjects after the cursor, narrowed to the
    // selected exam, where the first request asks for 5. An absent exam gives an empty array
    // rather than a list holding undefined.
    nextVariables: (_, endCursor) => ({
      limit: 15,
      after: endCursor,
      examIds: examId ? [examId] : [],
    }),
  });
  const { restart } = list;
  useEffect(() => {
    // Both conditions must hold: an exam is selected and the exam categories have finished
    // loading. A different exam id runs the effect again and starts the list over.
    if (examId && !loadingCategories) restart({ limit: 5 });
  }, [examId, loadingCategories, restart]);

  // an answer without subjects leaves the page blank
  if (list.answered && !list.loading && list.rows.length === 0) return null;
  // The tiles are drawn before any answer, during loading, and once there is at least one subject.
  // The blank return above stands after all the hooks, since React needs the same hooks to run in
  // the same order on every render.
  return (
    <View
      style={[styles.fill, { backgroundColor: Colors.lighNewBackgroundColor }]}
      testID="ebooks.screen"
    >
      <Header
        leftIcon={<BackArrow />}
        leftOnPress={() => navigation.canGoBack() && navigation.goBack()}
        title="Ncert Books"
      />
      <FlatList
        data={TILES}
        keyExtractor={(title) => title}
        renderItem={({ item }) => <NcertBooksFlatListItem title={item} />}
        onEndReachedThreshold={0.1}
        onEndReached={list.fetchMore}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: moderateScale(16) },
  tile: {
    width: moderateScale(115),
    height: moderateScale(113),
    marginBottom: moderateScale(14),
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: moderateScale(48), height: moderateScale(48) },
  title: { fontSize: moderateScale(11), marginTop: moderateScale(6) },
  count: { fontSize: moderateScale(10) },
});
