/*
 * Loads the exam categories and shows them as an accordion whose open section lists that
 * category's exams. useLoadState supplies the data, the loading and failed flags and the retry,
 * and these choose between the failure view, the empty view and the accordion. The open position
 * belongs to the parent, which gets changes through setOpenIndex. Pressing an exam opens ViewBlog,
 * marked as coming from 'ExamBlog'.
 */
import { useApolloClient } from '@apollo/client/react';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { FETCH_BLOG_EXAM_CATEGORIES } from '../../../api/documents';
import AccordionWrapper from '../../../Components/Common/AccordionWrapper/AccordionWrapper';
import Images from '../../../Components/Common/Assets/Images';
import { EventTrackerScrollView } from '../../../Components/Common/EventTrackerScrollView/EventTrackerScrollView';
import { ListEmptyView } from '../../../Components/Common/Texts/ListEmpty';
import { ListLoadFailed } from '../../../Components/Common/Texts/ListLoadFailed';
import { BoldText, LightText } from '../../../Components/Common/Texts/Texts';
import { useLoadState } from '../../../hooks/useLoadState';
import { useThemeColors } from '../../../hooks/useThemeColors';
import type { AnyRecord } from '../../../store/types';
import { moderateScale } from '../../../utils/scaling';
import { firstText } from '../blogs.helpers';

type Props = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  /**
   * A position in the filtered category list, not a category id, so it points at a different
   * category if the server's order changes between loads.
   */
  openIndex: number;
  setOpenIndex: (index: number) => void;
};

/**
 * Accepts whatever the server sends: a value that is not an array gives [], and unusable entries
 * go, so [null, 'x', { id: 1 }] becomes [{ id: 1 }]. The !!v test is needed because typeof null is
 * 'object' too.
 */
const listOf = (value: unknown): AnyRecord[] =>
  Array.isArray(value) ? value.filter((v): v is AnyRecord => !!v && typeof v === 'object') : [];

/** The exam categories, one open at a time; an exam opens its information page. */
export default function Exams({ navigation, openIndex, setOpenIndex }: Props) {
  const { Colors } = useThemeColors();
  const client = useApolloClient();
  // 'no-cache' sends each load to the server and keeps the answer out of Apollo's cache. Null data
  // or a missing examCategories becomes an empty list, not an error.
  const load = useLoadState(() =>
    client
      .query({ query: FETCH_BLOG_EXAM_CATEGORIES, fetchPolicy: 'no-cache' })
      .then(({ data }) => listOf((data as AnyRecord | null)?.examCategories)),
  );
  const categories = load.data ?? [];

  // Failure has to be tested before emptiness: without data `categories` is also empty, and the
  // user would get the empty view with no way to retry.
  if (load.failed) return <ListLoadFailed onRetry={load.retry} />;
  // While loading the empty view stays hidden, so it does not flash up before the categories
  // arrive.
  if (!categories.length) return <ListEmptyView hideView={load.loading} />;
  // A closed header has a bottom border and its up arrow turned to point down; an open one drops
  // both. Exams pass through listOf again, so a category without any opens to nothing. An exam
  // without an id takes its position as its key.
  return (
    <EventTrackerScrollView pageName="Blogs" testID="blogs.exams">
      <AccordionWrapper
        sections={categories}
        defaultExpandedItem={openIndex}
        onChange={setOpenIndex}
        renderHeader={(category, _i, isOpen) => (
          <View
            style={[
              styles.header,
              !isOpen && { borderBottomWidth: 1, borderColor: Colors.borderGrey },
            ]}
          >
            <BoldText style={styles.name}>{firstText(category.name)}</BoldText>
            <Image
              source={Images.Common.UpArrow}
              style={[styles.arrow, !isOpen && styles.turned]}
            />
          </View>
        )}
        renderContent={(category) =>
          listOf(category.exams).map((exam, e) => (
            <TouchableOpacity
              key={String(exam.id ?? e)}
              style={styles.exam}
              onPress={() =>
                navigation.navigate('ViewBlog', { data: { ...exam }, from: 'ExamBlog' })
              }
              testID={`blogs.exam.${String(exam.id)}`}
              accessibilityRole="button"
            >
              <LightText style={{ color: Colors.lightGreyText }}>
                {firstText(exam.shortName)}
              </LightText>
            </TouchableOpacity>
          ))
        }
      />
    </EventTrackerScrollView>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScale(12),
  },
  name: { fontSize: 14, flex: 1 },
  arrow: { width: moderateScale(14), height: moderateScale(14), resizeMode: 'contain' },
  turned: { transform: [{ rotate: '180deg' }] },
  exam: { paddingHorizontal: moderateScale(24), paddingVertical: moderateScale(8) },
});
