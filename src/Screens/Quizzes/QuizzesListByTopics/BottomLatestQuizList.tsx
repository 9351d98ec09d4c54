/*
 * Turns the route's `topicId` and `subjectId` into the variables of a `RenderTestCardList`, which
 * does the asking and drawing.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useMemo } from 'react';

import { SYLLABUS_TOPIC_QUIZZES } from '../../../api/documents';
import { RenderTestCardList } from '../../../Components/TestCard';
import { isRecord } from '../../../store/storeUtils';

export type BottomLatestQuizListProps = {
  route: RouteProp<ParamListBase>;
  footerComponent?: React.ReactElement | null;
};

/** The quizzes of one syllabus topic, page by page. */
export default function BottomLatestQuizList({
  route,
  footerComponent,
}: BottomLatestQuizListProps) {
  // Params that are missing or not an object become `{}`, so both ids are then undefined instead
  // of the read throwing.
  const params = isRecord(route.params) ? route.params : {};
  const { topicId, subjectId } = params;
  // Keyed by the two ids, so a new params object with equal ids still hands the list the same
  // variables object.
  const customVariables = useMemo(() => ({ topicId, subjectId }), [topicId, subjectId]);
  return (
    <RenderTestCardList
      apiQuery={SYLLABUS_TOPIC_QUIZZES}
      customVariables={customVariables}
      footerComponent={footerComponent}
      testID="topicQuizzes.list"
    />
  );
}
