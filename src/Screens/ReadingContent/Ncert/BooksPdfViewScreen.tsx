/*
 * Lists the chapters of the item handed over in the route, either under two edition tabs or as one
 * plain list. The item itself supplies the name and cover, so the header needs no request; only
 * the chapters are fetched, by the item's id and a query chosen from its type. Both layouts use
 * the same list component and differ in the edition they pass to it.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import CommonTabViewComponent from '../../../Components/Common/CommonTabViewComponent/CommonTabViewComponent';
import FastImageComponent from '../../../Components/Common/FastImageComponent/FastImageComponent';
import Header from '../../../Components/Common/headerbar/Header';
import BackArrow from '../../../Components/Common/icons/BackArrow';
import { ListEmptyView } from '../../../Components/Common/Texts/ListEmpty';
import { ListLoadFailed } from '../../../Components/Common/Texts/ListLoadFailed';
import { BoldText } from '../../../Components/Common/Texts/Texts';
import useBackButtonPressHandler from '../../../hooks/useBackButtonPressHandler';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { isRecord } from '../../../store/storeUtils';
import type { AnyRecord } from '../../../store/types';
import { moderateScale } from '../../../utils/scaling';
import {
  bookTitleOf,
  chapterQueryOf,
  chaptersOf,
  hasEditionTabs,
  type Edition,
} from './ncert.helpers';
import RenderChapterComponent from './RenderChapterComponent';
import { useOnceAnswer } from './useOnceAnswer';

type Params = { itemData?: AnyRecord | null; type?: string };

/**
 * The keys pair each tab with the scene of the same key in BooksPdfViewScreen, so both places must
 * change together.
 */
const EDITION_ROUTES = [
  { key: 'first', title: 'New Edition' },
  { key: 'second', title: 'Old Edition' },
];

/** The chapters of one edition of a book or solution set. */
function NewEditionTab({ itemData, type, editionType }: Params & { editionType: Edition }) {
  const { Colors } = useThemeColors();
  // The request depends on the type and id but not on the edition, so the two tabs ask the same
  // question and each picks its own chapters from the answer.
  const { answer, loading, failed, retry } = useOnceAnswer<AnyRecord>(chapterQueryOf(type), {
    id: itemData?.id,
  });
  const chapters = chaptersOf(answer, editionType);
  // A thumbnail that is not a record gives a null address, and the header is still drawn with its
  // name.
  const cover = isRecord(itemData?.thumbnail) ? (itemData.thumbnail.url as string) : null;
  // With no chapters, a failure offers a retry, loading shows nothing, and only a finished request
  // shows the empty view. Rows are keyed by pdfId, or by position where a chapter has none.
  return (
    <FlatList
      data={chapters}
      keyExtractor={(item, index) => String(item.pdfId ?? index)}
      contentContainerStyle={styles.content}
      ListHeaderComponent={
        <View style={styles.block}>
          <FastImageComponent source={{ uri: cover }} style={styles.cover} />
          <BoldText style={[styles.bookName, { color: Colors.blackFont }]}>
            {typeof itemData?.name === 'string' ? itemData.name : ''}
          </BoldText>
        </View>
      }
      ListEmptyComponent={
        failed ? <ListLoadFailed onRetry={retry} /> : loading ? null : <ListEmptyView />
      }
      renderItem={({ item }) => <RenderChapterComponent chapter={item} />}
      testID={`chapters.${editionType}`}
    />
  );
}

/** The chapter PDFs of a book (new and old edition where it has one) or a solution set. */
export default function BooksPdfViewScreen({
  navigation,
  route,
}: NativeStackScreenProps<ParamListBase>) {
  const { itemData, type } = (route.params ?? {}) as Params;
  const { Colors } = useThemeColors();
  useBackButtonPressHandler();
  // each tab is made once, so its own request is sent when it is first shown
  const [scenes] = useState(() => ({
    // The scene functions are kept in state so that they stay the same on every render. If a tab
    // view uses such a function as a component type, a new one each time would make React unmount
    // the tab and lose its answer.
    first: () => <NewEditionTab itemData={itemData} type={type} editionType="new" />,
    second: () => <NewEditionTab itemData={itemData} type={type} editionType="old" />,
  }));
  // The header with the book's title is drawn only in the layout without tabs, where the chapters
  // are those of the 'new' edition. The tab layout passes an empty View as its custom right icon.
  return (
    <SafeAreaView
      style={[styles.fill, { backgroundColor: Colors.lighNewBackgroundColor }]}
      testID="ncert.chapters"
    >
      {hasEditionTabs(type, itemData) ? (
        <CommonTabViewComponent
          routes={EDITION_ROUTES}
          renderScenes={scenes}
          rightIconCustom={<View />}
        />
      ) : (
        <>
          <Header
            leftIcon={<BackArrow />}
            leftOnPress={() => navigation.canGoBack() && navigation.goBack()}
            title={bookTitleOf(itemData)}
          />
          <NewEditionTab itemData={itemData} type={type} editionType="new" />
        </>
      )}
    </SafeAreaView>
  );
}

/**
 * flexGrow lets the content fill the list even without rows, so the empty and failed views have
 * the full height to sit in.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: moderateScale(16) },
  block: {
    height: moderateScale(114),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(16),
  },
  cover: { width: moderateScale(56), height: moderateScale(88) },
  bookName: {
    width: moderateScale(140),
    marginLeft: moderateScale(12),
    fontSize: moderateScale(13),
  },
});
