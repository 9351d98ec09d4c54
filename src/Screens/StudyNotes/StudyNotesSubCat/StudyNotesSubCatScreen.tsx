/*
 * Lists the notes of the topic handed over in the route parameters and opens the reader at the
 * tapped one. Rows come from two sources: the first load, run through the shared load state, and
 * the latest successful pull, which takes precedence once it exists. Both use the same request
 * function, so they differ just in how loading and failure are shown. The reader receives its note
 * and neighbour flags from the list on screen.
 */
import { useApolloClient } from '@apollo/client/react';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';

import { FETCH_NOTES_TOPIC } from '../../../api/documents';
import Header from '../../../Components/Common/headerbar/Header';
import BackArrow from '../../../Components/Common/icons/BackArrow';
import RightArrow from '../../../Components/Common/icons/RightArrow';
import { ListEmptyView } from '../../../Components/Common/Texts/ListEmpty';
import { ListLoadFailed } from '../../../Components/Common/Texts/ListLoadFailed';
import { LightText } from '../../../Components/Common/Texts/Texts';
import useBackButtonPressHandler from '../../../hooks/useBackButtonPressHandler';
import { useLoadState } from '../../../hooks/useLoadState';
import { useMountedRef } from '../../../hooks/useMountedRef';
import { useThemeColors } from '../../../hooks/useThemeColors';
import type { AnyRecord } from '../../../store/types';
import { moderateScale } from '../../../utils/scaling';
import { trimTitle } from '../../../utils/text';
import { entryOf } from '../../Syllabus/syllabus.helpers';
import { subCatReaderParams } from '../studyNotes.helpers';

/**
 * Uses `||`, so an empty English text also falls through to the default entry.
 */
const firstEntry = (text: unknown) => entryOf(text, 'en') || entryOf(text, 'default');
/**
 * Any missing level of the answer yields an empty list, and null nodes are dropped, so the rows
 * can read `item.title` directly.
 */
const notesOf = (data: unknown): AnyRecord[] =>
  (
    (data as { topic?: { posts?: { nodes?: AnyRecord[] | null } | null } | null } | null)?.topic
      ?.posts?.nodes ?? []
  ).filter(Boolean);

/** A topic's notes in one list; a pull asks for them again. */
export default function StudyNotesSubCatScreen({
  navigation,
  route,
}: NativeStackScreenProps<ParamListBase>) {
  const { Colors } = useThemeColors();
  const client = useApolloClient();
  const mounted = useMountedRef();
  useBackButtonPressHandler();
  const topic = ((route.params ?? {}) as { data?: AnyRecord | null }).data;
  // The id goes into both the query variables and the load key, so another topic counts as a new
  // load.
  const topicId = topic?.id;
  const [pulling, setPulling] = useState(false);

  // The no-cache policy makes each call go to the server and leaves the Apollo cache untouched; a
  // pull would otherwise risk getting the old rows back. Failures stay rejections here, for the
  // caller to handle.
  const ask = useCallback(
    () =>
      client
        .query({ query: FETCH_NOTES_TOPIC, variables: { id: topicId }, fetchPolicy: 'no-cache' })
        .then(({ data }) => notesOf(data)),
    [client, topicId],
  );
  const first = useLoadState(ask, { key: topicId });
  // Null means no pull has succeeded yet. An empty array is a real answer and hides the first
  // load's rows, which is why `rows` is chosen with `??` and not by length.
  const [pulled, setPulled] = useState<AnyRecord[] | null>(null);

  // the rows stay when a pull fails
  const pull = () => {
    // The spinner is cleared in `finally`, so it stops after a failure too. Both state updates are
    // skipped once the screen is gone.
    setPulling(true);
    void ask()
      .then((rows) => mounted.current && setPulled(rows))
      .catch(() => {})
      .finally(() => mounted.current && setPulling(false));
  };

  // The same array feeds the list and the reader parameters, so a tapped index refers to the row
  // the user saw. An empty list shows the retry view only if the first load failed and no pull has
  // succeeded.
  const rows = pulled ?? first.data ?? [];
  return (
    <View
      style={[styles.fill, { backgroundColor: Colors.PageBackground }]}
      testID="studyNotesSubCat.screen"
    >
      <Header
        leftIcon={<BackArrow />}
        leftOnPress={() => navigation.canGoBack() && navigation.goBack()}
        title={trimTitle(firstEntry(topic?.name), 20)}
      />
      <FlatList
        data={rows}
        keyExtractor={(_, index) => String(index)}
        bounces={false}
        style={styles.list}
        refreshControl={<RefreshControl refreshing={pulling} onRefresh={pull} />}
        ListEmptyComponent={
          first.failed && !pulled ? (
            <ListLoadFailed onRetry={first.retry} />
          ) : (
            <ListEmptyView hideView={first.loading} />
          )
        }
        testID="studyNotesSubCat.list"
        renderItem={({ item, index }) => (
          <TouchableOpacity
            style={[styles.row, { borderColor: Colors.borderGrey }]}
            onPress={() => navigation.navigate('ViewBlog', subCatReaderParams(rows, index))}
            testID={`studyNotesSubCat.row.${index}`}
            accessibilityRole="button"
          >
            <LightText style={[styles.title, { color: Colors.lightGreyText }]}>
              {firstEntry(item.title)}
            </LightText>
            <RightArrow />
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingHorizontal: moderateScale(15) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
    marginTop: moderateScale(8),
    padding: moderateScale(12),
  },
  title: { flex: 1, fontSize: 14 },
});
