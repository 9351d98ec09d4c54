/*
 * Lists the notes of the topic given in the route and opens one in the `ViewBlog` reader when
 * pressed. `usePagedList` owns the rows and the loading, failure and paging state; the screen
 * gives it a query plus two functions that read and merge pages, then starts it from an effect.
 * `PagedPostList` draws the result and calls back for retry and further pages.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { SYLLABUS_NOTES } from '../../../api/documents';
import Header from '../../../Components/Common/headerbar/Header';
import BackArrow from '../../../Components/Common/icons/BackArrow';
import { mergePageById, pageAt } from '../../../Components/DataList';
import PagedPostList from '../../../Components/PagedPostList';
import useBackButtonPressHandler from '../../../hooks/useBackButtonPressHandler';
import { usePagedList, type ListAnswerPage } from '../../../hooks/usePagedList';
import { useThemeColors } from '../../../hooks/useThemeColors';
import type { AnyRecord } from '../../../store/types';
import { moderateScale } from '../../../utils/scaling';
import { entryOf, noteReaderParams, type NamedRecord } from '../syllabus.helpers';

type Note = AnyRecord & { id?: string | null };

/**
 * The answer arrives untyped, so the cast is a promise to the compiler and checks nothing at run
 * time.
 */
const notesOf = (data: unknown) => pageAt<Note>(data, 'syllabusNotes') as ListAnswerPage<Note>;
/**
 * The paged list holds plain rows, while `mergePageById` works on an object with `nodes`; the rows
 * are wrapped for the call and unwrapped afterwards.
 */
const mergeNotes = (held: Note[], page: ListAnswerPage<Note>) =>
  mergePageById({ nodes: held }, page).nodes;

/** A topic's notes, ten at a time; each opens the reader, which steps through the topic. */
export default function NotesListScreen({
  navigation,
  route,
}: NativeStackScreenProps<ParamListBase>) {
  const { Colors } = useThemeColors();
  useBackButtonPressHandler();
  // Without route parameters both records are undefined, and the ids below follow suit.
  const { subject, topic } = (route.params ?? {}) as {
    subject?: NamedRecord | null;
    topic?: NamedRecord | null;
  };
  // The effect depends on the ids and not on the records, so a new `subject` object with the same
  // id does not restart the list.
  const subjectId = subject?.id;
  const topicId = topic?.id;
  const list = usePagedList<Note>({
    query: SYLLABUS_NOTES,
    pageOf: notesOf,
    mergePage: mergeNotes,
  });
  // Taken out of `list` so that the effect can depend on this function alone and not on the whole
  // hook result.
  const { restart } = list;
  // Nothing else on the screen starts the first load. The effect runs on mount and again when
  // either id changes, asking for the new topic from its first ten notes.
  useEffect(() => {
    restart({ topicId, subjectId, limit: 10 });
  }, [restart, subjectId, topicId]);

  const rows = list.rows;
  return (
    <View
      style={[styles.fill, { backgroundColor: Colors.PageBackground }]}
      testID="notesList.screen"
    >
      <Header
        leftIcon={<BackArrow />}
        leftOnPress={() => navigation.canGoBack() && navigation.goBack()}
        title={entryOf(topic?.name, 'default') || 'Notes'}
      />
      <PagedPostList
        rows={rows}
        loading={list.loading}
        loadFailed={list.failed}
        onRetry={list.retry}
        loadingMore={list.loadingMore}
        onEndReached={list.fetchMore}
        style={styles.list}
        cardProps={(index) => ({
          // The reader receives the loaded rows with the pressed index, so it can step from this
          // note to its neighbours; the two ids tell it which topic they belong to.
          onItemClickAction: () =>
            navigation.navigate('ViewBlog', noteReaderParams(rows, index, { subjectId, topicId })),
        })}
        testID="notesList"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { marginTop: moderateScale(6) },
});
