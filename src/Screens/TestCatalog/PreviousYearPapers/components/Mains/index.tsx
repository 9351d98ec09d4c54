/*
 * Loads Mains papers page by page and lists them as PDF cards. A change of kind, exam or year
 * starts a new first page, which replaces the held answer; reaching the end of the list asks for
 * the page after the held cursor and appends it. The first load stores its variables and a
 * generation number in refs, and later pages use the first to ask the same question and the second
 * to notice that the filter has since changed.
 */
import { useApolloClient } from '@apollo/client/react';
import React, { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { GET_MAGAZINE_PDFS } from '../../../../../api/documents';
import BottomLoader from '../../../../../Components/Common/BottomLoader/BottomLoader';
import { ListEmptyView } from '../../../../../Components/Common/Texts/ListEmpty';
import { ListLoadFailed } from '../../../../../Components/Common/Texts/ListLoadFailed';
import MagazineCard from '../../../../../Components/MagazineCard';
import { PDF_TYPES } from '../../../../../constants/constants';
import { storedPdfOf } from '../../../../../hooks/pdfDownload.helpers';
import { useGetPdfData } from '../../../../../hooks/useGetPdfData';
import { useLoadState } from '../../../../../hooks/useLoadState';
import { moderateScale } from '../../../../../utils/scaling';
import { addMainsPage, mainsPageOf, mainsVariables, type MainsPage } from '../../mains.helpers';
import type { PypFilter } from '../../previousYearPapers.helpers';
import { useMountedRef } from '../../../../../hooks/useMountedRef';

export type MainsListProps = { filter: PypFilter; type: string };

const nothing = () => {};

/** The Mains question papers of a tab as PDFs; a filter change loads them from the start. */
export default function MainsList({ filter, type }: MainsListProps) {
  const client = useApolloClient();
  const { pdfListing } = useGetPdfData();
  // Null means no usable page has arrived yet, which differs from a page with an empty list of
  // papers.
  const [answer, setAnswer] = useState<MainsPage | null>(null);
  const [loadingMore, setLoadingMore] = useState(false);
  // Counts first-page loads, retries included, so that a later page can be matched to the list it
  // was asked for.
  const generation = useRef(0);
  const mounted = useMountedRef();

  const { examId, year } = filter;
  const variables = useRef(mainsVariables(type, filter));
  const first = useLoadState(
    (isCurrent) => {
      // Raised before the query is sent, so pages still under way become outdated at once. A page
      // asked for in generation 1 is dropped if the filter changes and makes it 2 before the
      // answer comes.
      generation.current += 1;
      variables.current = mainsVariables(type, { examId, year });
      return client
        .query({ query: GET_MAGAZINE_PDFS, variables: variables.current, fetchPolicy: 'no-cache' })
        .then(({ data }) => {
          const page = mainsPageOf(data);
          // An answer without nodes leaves the held page as it is.
          if (isCurrent() && page) setAnswer(page);
        });
    },
    { key: JSON.stringify([type, examId, year]) },
  );

  const fetchMoreData = useCallback(() => {
    // Stops at the last page and while another page is loading, since the list can report its end
    // repeatedly.
    if (answer?.pageInfo?.hasNextPage !== true || loadingMore) return;
    const mine = generation.current;
    setLoadingMore(true);
    client
      .query({
        query: GET_MAGAZINE_PDFS,
        variables: { ...variables.current, after: answer.pageInfo.endCursor },
        fetchPolicy: 'no-cache',
      })
      .then(({ data }) => {
        // Merges into the state held on arrival, not the one seen when asking; `addMainsPage` also
        // ignores a page ending with the same paper as the list.
        if (mine === generation.current && mounted.current) {
          setAnswer((held) => addMainsPage(held, data));
        }
      })
      .catch(() => {})
      .finally(() => {
        // Runs after a failed or dropped page too; otherwise `loadingMore` would stay true and
        // block further paging.
        if (mounted.current) setLoadingMore(false);
      });
  }, [mounted, answer, client, loadingMore]);

  if (first.failed && !answer) return <ListLoadFailed onRetry={first.retry} />;
  // A loaded but empty page gets past this point and shows the list's empty view.
  if (!answer) return null;
  return (
    <FlatList
      testID="mains.list"
      data={answer.nodes}
      keyExtractor={(_, index) => String(index)}
      bounces={false}
      contentContainerStyle={styles.content}
      onEndReachedThreshold={0.1}
      onEndReached={fetchMoreData}
      ListEmptyComponent={<ListEmptyView mt={90} />}
      ListFooterComponent={loadingMore ? <BottomLoader /> : null}
      renderItem={({ item }) => (
        <MagazineCard
          type={PDF_TYPES.PYP}
          item={item}
          screen="pyp"
          downloaded={storedPdfOf(pdfListing, item.id) ?? false}
          updateListing={nothing}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: moderateScale(6), paddingBottom: moderateScale(16) },
});
