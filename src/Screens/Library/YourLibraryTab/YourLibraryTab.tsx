/*
 * Draws the saved items of one category at a time. `useLibraryTab` hands back the state and the
 * actions: the selected index picks a category, whose key and flag then pick its list, loading
 * flag and failure. The page stacks the chips, an exam filter where the category has one, and the
 * body. Removals, filter changes and the list's end go back to the hook's actions, so nothing here
 * changes a list itself.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import SkeletonContent from '../../../Components/Common/SkeletonContent/SkeletonContent';
import type { Bone } from '../../../Components/Common/SkeletonContent/SkeletonContent';
import { ListEmptyView } from '../../../Components/Common/Texts/ListEmpty';
import { ListLoadFailed } from '../../../Components/Common/Texts/ListLoadFailed';
import NewsCard from '../../../Components/NewsCard';
import {
  CurrentAffairNotesCard,
  HorizontalExamList,
  SavedQuestionCardLayout,
} from '../../../Components/SkeletonLayouts/LibraryLayouts';
import { SavedNewsCardLayout } from '../../../Components/SkeletonLayouts/SavedNewsCardLayout';
import { VideoCardLayout } from '../../../Components/SkeletonLayouts/VideoCardLayout';
import { RenderTestCardFlatList, TestCard } from '../../../Components/TestCard';
import type { TestRecord } from '../../../Components/TestCard';
import VideosCard from '../../../Components/VideosCard';
import type { ColorSet } from '../../../constants/Colors';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { isRecord } from '../../../store/storeUtils';
import { moderateScale } from '../../../utils/scaling';
import YourLibrary from '../../Dashboard/Home/widgets/YourLibrary/YourLibrary';
import ClassCard from '../../LiveClass/ClassCard/ClassCard';
import LibraryFilterView from '../components/LibraryFilterView';
import QuestionsCard from '../components/QuestionsCard';
import { styles as libraryStyles } from '../libraryStyles';
import { isVaneskBuild, libraryChips } from './libraryCategories';
import {
  categoriesFor,
  questionCardItem,
  selectedCategory,
  type CategoryKey,
  type FilteredKey,
  type LibraryEntry,
  videoCardEntry,
} from './libraryTab.helpers';
import { useLibraryTab } from './useLibraryTab';

const SKELETON_COPIES = 7;
const NOTES_PARAMS = { doNotShowNextButtons: true };
const NO_PARAMS = {};

/**
 * Seven bones from one card layout: the first has a top margin of 10, the other six 12, scaled to
 * the device.
 */
const copies = (card: (c: ColorSet) => Bone, Colors: ColorSet): Bone[] =>
  Array.from({ length: SKELETON_COPIES }, (_, i) => ({
    key: `libraryBone${i}`,
    marginHorizontal: moderateScale(16),
    marginTop: moderateScale(i === 0 ? 10 : 12),
    children: [card(Colors)],
  }));

const getSavedNewsLayouts = (Colors: ColorSet) => copies((c) => SavedNewsCardLayout(c), Colors);
const getSavedNotesLayouts = (Colors: ColorSet) => copies(CurrentAffairNotesCard, Colors);
const getSavedQuestionLayouts = (Colors: ColorSet) => copies(SavedQuestionCardLayout, Colors);
const getTestSkeletonLayouts = (Colors: ColorSet) => copies((c) => VideoCardLayout(c), Colors);
const getFiltersLayout = (Colors: ColorSet) => [HorizontalExamList(Colors)];

/**
 * Partial because `tests` has no entry: `RenderTestCardFlatList` draws that list, outside the
 * branch that looks a layout up.
 */
const SKELETONS: Partial<Record<CategoryKey, (Colors: ColorSet) => Bone[]>> = {
  currentAffairs: getSavedNewsLayouts,
  news: getSavedNewsLayouts,
  notes: getSavedNotesLayouts,
  questions: getSavedQuestionLayouts,
  videos: getTestSkeletonLayouts,
  classes: getTestSkeletonLayouts,
};

export type YourLibraryTabProps = { route?: RouteProp<ParamListBase> };

/** The saved items by category, each list fetched when its chip is first chosen. */
export default function YourLibraryTab({ route }: YourLibraryTabProps) {
  const { Colors } = useThemeColors();
  // The function itself is passed, so React calls it once at mount and keeps the answer.
  const [vanesk] = useState(isVaneskBuild);
  // The chips below are built from the same `vanesk`, so an index means the same category in both.
  const categories = useMemo(() => categoriesFor(vanesk), [vanesk]);
  // the selected icons keep the page colour the screen opened with
  const [chips] = useState(() => libraryChips(Colors.PageWhiteBackground, vanesk));
  // Route params have no fixed shape here, so they are checked before reading; `initialTabState`
  // turns a value that is no valid index into 0.
  const initialTab = isRecord(route?.params) ? route.params.initialTab : undefined;
  const tab = useLibraryTab(initialTab, categories);
  const { state } = tab;
  const category = selectedCategory(state);
  const key = category.key;
  // Null until a first page is stored, and again after a filter change. `nodes` hides that
  // difference, so the empty view below asks `list` instead.
  const list = state.lists[key];
  const nodes = list?.nodes ?? [];
  const loading = state.loading[category.flag];
  const listFailed = state.failures[key] === true;

  // The casts hold because `filtered` is true for just the keys in `FilteredKey`. The skeleton
  // needs both a running load and no exam options: a filter change empties the list but keeps the
  // options, so the chips stay in place meanwhile. Tests never show this skeleton.
  const filter = category.filtered ? (
    <SkeletonContent
      isLoading={key !== 'tests' && loading && !state.examOptions[key as FilteredKey].length}
      layout={getFiltersLayout(Colors)}
      boneColor={Colors.inputGreyBg2}
      highlightColor={Colors.background2}
      noScroll
    >
      <LibraryFilterView
        filterData={state.examOptions[key as FilteredKey]}
        selectedFilter={state.examIds[key as FilteredKey]}
        setSelectedFilter={(examIds) => tab.setExamFilter(key as FilteredKey, examIds)}
        title="Exam:"
        showFilterParallely
        wrapperStyle={styles.filter}
      />
    </SkeletonContent>
  ) : null;

  // The card follows the selected category, not the entry's own `type`, which may be missing.
  const renderRow = ({ item: entry, index }: { item: LibraryEntry; index: number }) => {
    const remove = () => void tab.onPressRemove(key, entry);
    switch (key) {
      case 'currentAffairs':
      case 'news':
        return (
          <NewsCard
            item={entry.item}
            style={styles.newsCard}
            onPressRemove={remove}
            testID={`newsCard.${String(entry.item?.id)}`}
          />
        );
      // 2 and 3 are the positions of notes and questions in `LIBRARY_CATEGORIES`; reordering that
      // table means changing them here too.
      case 'notes':
      case 'questions':
        return (
          <View style={styles.row}>
            <QuestionsCard
              item={questionCardItem(entry)}
              completeSavedQuestionsArrayList={nodes}
              totalListing={nodes.length}
              index={index}
              selectedIndex={key === 'notes' ? 2 : 3}
              onPressRemove={remove}
              params={key === 'notes' ? NOTES_PARAMS : NO_PARAMS}
            />
          </View>
        );
      case 'videos':
        return (
          <VideosCard
            item={videoCardEntry(entry)}
            onPressRemove={remove}
            testID={`videosCard.${String(entry.itemId)}`}
          />
        );
      // Classes end up here, as tests are drawn outside this function. Their card takes the whole
      // bookmark, not its `item`, and no remove handler.
      default:
        return (
          <View style={styles.row}>
            <ClassCard item={entry} getLiveClass={tab.getLiveClass} screen="Library" />
          </View>
        );
    }
  };

  // `key` on the list gives a newly chosen category a fresh list, so no scroll position carries
  // over. Row keys end in the index to keep a repeated id unique: `v1` in rows 0 and 1 gives `v10`
  // and `v11`. With no rows, a failed first page offers a retry, a stored empty list says so, and
  // a list not yet stored shows nothing.
  const body =
    key === 'tests' ? (
      <RenderTestCardFlatList
        listData={nodes.map((n): TestRecord => n.item ?? {})}
        isLoading={loading}
        fetchMoreListData={tab.loadMoreSavedNoteData}
        loadingMore={false}
        loadFailed={listFailed}
        onRetry={tab.retry}
        testID="library.list.tests"
        _renderItem={({ item }) => (
          <TestCard item={item} setNewTestData={tab.setNewTestData} screenName="Your_library_tab" />
        )}
      />
    ) : (
      <SkeletonContent
        isLoading={loading}
        layout={SKELETONS[key]?.(Colors)}
        boneColor={Colors.inputGreyBg2}
        highlightColor={Colors.background2}
      >
        <FlatList
          key={key}
          data={nodes}
          renderItem={renderRow}
          keyExtractor={(entry, index) =>
            `${String(entry.itemId ?? entry.item?.id ?? entry.id ?? '')}${index}`
          }
          onEndReachedThreshold={0.5}
          onEndReached={tab.loadMoreSavedNoteData}
          showsVerticalScrollIndicator={false}
          bounces={false}
          contentContainerStyle={styles.content}
          ListEmptyComponent={
            listFailed ? <ListLoadFailed onRetry={tab.retry} /> : list ? <ListEmptyView /> : null
          }
          testID={`library.list.${key}`}
        />
      </SkeletonContent>
    );

  return (
    <View
      style={[libraryStyles(Colors).parentContainer, { backgroundColor: Colors.PageBackground2 }]}
      testID="library.tab"
    >
      <YourLibrary
        data_list={chips.slice(0, categories.length)}
        horizontal
        nogradient
        selectedIndex={state.selected}
        setselectedIndex={tab.setSelectedIndex}
      />
      {filter}
      <View style={styles.fill}>{body}</View>
    </View>
  );
}

/**
 * `flexGrow` lets the content fill the list's height when rows are few, which gives the empty and
 * failed views that room.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  filter: { marginBottom: 6 },
  content: { flexGrow: 1, paddingBottom: moderateScale(16), paddingTop: moderateScale(10) },
  row: { marginHorizontal: moderateScale(16), marginBottom: moderateScale(12) },
  newsCard: { marginHorizontal: moderateScale(16), marginBottom: moderateScale(12) },
});
