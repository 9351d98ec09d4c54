/*
 * Fetches the posts a syllabus section names by id and draws them as a horizontal strip of note
 * cards. The caller's variables become a string, which joins the category, the exam and the
 * decision to ask in one memoised request object; that object is the load's key. The answer's
 * `posts` then gives both the cards and the flag for further pages. A failed load offers a retry,
 * and an empty result draws nothing.
 */
import { useApolloClient } from '@apollo/client/react';
import React, { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type {
  FetchBlogsAndCurrentAffairsVariables,
  PostDataFragment,
} from '../../../../api/answers';
import { FETCH_BLOGS_AND_CURRENT_AFFAIRS } from '../../../../api/documents';
import HorizontalListComp from '../../../../Components/Common/HorizontalListComp/HorizontalListComp';
import StudyNoteCard, { HomeScreenNotesCard } from '../../../../Components/StudyNoteCard';
import { useThemeColors } from '../../../../hooks/useThemeColors';
import { useLoadState } from '../../../../hooks/useLoadState';
import { ListLoadFailed } from '../../../../Components/Common/Texts/ListLoadFailed';
import { useAppSelector } from '../../../../store/hooks';
import { isRecord } from '../../../../store/storeUtils';
import { recordsOf } from '../../../../utils/answerReaders';
import { moderateScale } from '../../../../utils/scaling';

/** The strip's request; the ids come as the syllabus section holds them. */
export type NotesStripVariables = Omit<FetchBlogsAndCurrentAffairsVariables, 'ids'> & {
  /**
   * Left open because the section may hold something other than a list; `notesStripAsks` checks
   * for an array before the query goes out.
   */
  ids?: unknown;
};

export type CurrentAffairsNotesCompProps = {
  customVariable?: NotesStripVariables;
  /**
   * Passed on to each card, and also a condition for asking: a falsy value keeps the query from
   * being sent.
   */
  tierComp: { parentIndex?: number };
  label?: string;
  customHeader?: () => React.ReactNode;
  navigation?: { navigate: (route: string, params?: object) => void };
  /** accepted and not drawn */
  icon?: unknown;
};

// how the reader steps from a syllabus note to its neighbours
export const NOTE_STEP_PARAMS = {
  type: 'NOTE',
  limit: 1,
  filterByUserExams: true,
  sortBy: 'publishDate',
};

/** Whether a strip asks for its posts: a syllabus strip with an id list, an empty one included. */
export const notesStripAsks = (
  tierComp: unknown,
  customVariable: NotesStripVariables | undefined,
): boolean => Boolean(tierComp) && Array.isArray(customVariable?.ids);

/** The "Study Notes" strip of an opened syllabus section. */
function CurrentAffairsNotesComp({
  customVariable,
  tierComp,
  label,
  customHeader,
  navigation,
}: CurrentAffairsNotesCompProps) {
  const { Colors } = useThemeColors();
  const client = useApolloClient();
  const categoryId = useAppSelector((s) => s.userReducer.userData?.me?.currentExamCategoryId);
  // Neither the exam nor the category is added to the query's variables. They count only in the
  // load's key, so that a switch of either makes a new request.
  const exam = useAppSelector((s) => s.user_selected_exam);
  // the variables are compared by content: callers pass fresh objects
  const variablesKey = JSON.stringify(customVariable ?? null);
  const asks = notesStripAsks(tierComp, customVariable);
  // Keeps one object for as long as its four parts are unchanged. A literal built in each render
  // would be a new key every time.
  const request = useMemo(
    () => ({ categoryId, exam, variablesKey, asks }),
    [categoryId, exam, variablesKey, asks],
  );
  // The variables are read back from the string, so what is sent is exactly what was compared;
  // fields that were undefined are gone by then. With 'no-cache', Apollo neither answers from its
  // cache nor writes to it. An answer without a `posts` object becomes null.
  const load = useLoadState(
    () =>
      client
        .query({
          query: FETCH_BLOGS_AND_CURRENT_AFFAIRS,
          variables: JSON.parse(request.variablesKey) as FetchBlogsAndCurrentAffairsVariables,
          fetchPolicy: 'no-cache',
        })
        .then(({ data }) => (isRecord(data) && isRecord(data.posts) ? data.posts : null)),
    { key: request, enabled: request.asks },
  );

  const page = load.data ?? null;
  const posts = recordsOf(page?.nodes);
  const { loading } = load;
  // Only a literal true counts, so a missing `pageInfo` means no further page.
  const hasNextPage = isRecord(page?.pageInfo) && page.pageInfo.hasNextPage === true;
  // React takes a new function for a new component type and would remount the cards, so the
  // function is kept until a value it draws with changes.
  const Card = useMemo(
    () =>
      function NoteCard({ item, index }: { item: PostDataFragment; index: number }) {
        return (
          <StudyNoteCard
            item={item}
            index={index}
            tierComp={tierComp}
            notes="Read more"
            notesText="Current Affair Notes"
            apiParams={NOTE_STEP_PARAMS}
            hasNextPage={hasNextPage}
            totalListing={posts.length}
            customContainerStyle={{ borderWidth: 0.5, borderColor: Colors.borderColor }}
          />
        );
      },
    [Colors.borderColor, hasNextPage, posts.length, tierComp],
  );
  // Tested before the empty case: a first load that failed has no posts either, and the strip
  // would vanish together with its retry.
  if (load.failed) return <ListLoadFailed onRetry={load.retry} />;
  // The list is also empty before the first answer, hence the test of `loading`.
  if (!loading && posts.length === 0) return null;

  // The custom header belongs to the strip, so it is absent after a failure or an empty answer.
  return (
    <>
      {customHeader?.()}
      <HorizontalListComp
        label={label}
        onSeeAll={() =>
          navigation?.navigate('Quiz', { selectedTab: 0, customVariable: customVariable ?? {} })
        }
        card={Card}
        data={posts}
        loading={loading}
        Colors={Colors}
        keyExtractor={(item, index) => String(item.id ?? index)}
        customStyle={{
          header: { marginBottom: moderateScale(14) },
          headerText: [styles.label, { color: Colors.black }],
        }}
        skeletonLayout={[
          {
            key: 'notesStripBones',
            flexDirection: 'row',
            children: [
              { ...HomeScreenNotesCard({ Colors }), key: 'notes1', marginRight: moderateScale(12) },
              {
                ...HomeScreenNotesCard({ Colors }),
                key: 'notes2',
                marginHorizontal: moderateScale(12),
              },
              { ...HomeScreenNotesCard({ Colors }), key: 'notes3', marginLeft: moderateScale(12) },
            ],
          },
        ]}
      />
    </>
  );
}

/**
 * `memo` compares props by identity, so a fresh `customVariable` still renders the strip again;
 * the string key inside is what keeps the request the same.
 */
export default memo(CurrentAffairsNotesComp);

const styles = StyleSheet.create({ label: { fontWeight: '600', fontSize: moderateScale(11) } });
