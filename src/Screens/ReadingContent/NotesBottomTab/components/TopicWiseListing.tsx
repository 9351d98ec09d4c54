/*
 * Lists the topics of one subject as tappable rows. The query runs only when there is a subject
 * id, and its answer is reduced to an array of records before drawing. A tap asks openTopic for a
 * route name and parameters and hands both to the navigator, so other screens can reuse the list
 * with another item type and destination.
 */
import { useApolloClient } from '@apollo/client/react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { SYLLABUS_TOPICS_NAMES } from '../../../../api/documents';
import RightArrow from '../../../../Components/Common/icons/RightArrow';
import { ListLoadFailed } from '../../../../Components/Common/Texts/ListLoadFailed';
import { RegularText } from '../../../../Components/Common/Texts/Texts';
import { itemTypes_Varibles, TouchableOpacityValue } from '../../../../constants';
import { useLoadState } from '../../../../hooks/useLoadState';
import { useThemeColors } from '../../../../hooks/useThemeColors';
import { isRecord } from '../../../../store/storeUtils';
import type { AnyRecord } from '../../../../store/types';
import { moderateScale } from '../../../../utils/scaling';

/**
 * A topic without a string under name.default still gets its row and stays tappable, only with no
 * text.
 */
const nameOf = (topic: AnyRecord): string =>
  isRecord(topic.name) && typeof topic.name.default === 'string' ? topic.name.default : '';

export type TopicWiseListingProps = {
  /**
   * Null or missing disables the request, so no topics are asked for.
   */
  subjectId?: string | null;
  /**
   * Goes into the query's variables but not into the load key, which is the subject id alone;
   * itemType is treated the same way.
   */
  examId?: string;
  /** the kind the topics must hold: notes unless told */
  itemType?: string;
  /** the route a topic opens and its parameters; the topic's notes unless told */
  openTopic?: (subjectId: string | null | undefined, topic: AnyRecord) => [string, AnyRecord];
  /**
   * Keeps test ids apart between uses: with the default prefix, topic t1 has the id
   * notesTab.topic.t1.
   */
  testPrefix?: string;
};

/**
 * The pair is spread into navigation.navigate, so the order must stay route first, parameters
 * second. The topic is passed whole, the subject only as its id.
 */
const openNotes: NonNullable<TopicWiseListingProps['openTopic']> = (subjectId, topic) => [
  'NotesList',
  { subject: { id: subjectId }, topic },
];

/** The topics of one subject; each opens its notes, or what `openTopic` names. */
export default function TopicWiseListing({
  subjectId,
  examId = '',
  itemType = itemTypes_Varibles.POST,
  openTopic = openNotes,
  testPrefix = 'notesTab',
}: TopicWiseListingProps) {
  const { Colors } = useThemeColors();
  const client = useApolloClient();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // asked again only for another subject
  const load = useLoadState(
    () =>
      client
        .query({
          query: SYLLABUS_TOPICS_NAMES,
          variables: { examId, subjectId, itemType },
          fetchPolicy: 'no-cache',
        })
        .then(({ data }) => {
          // An answer without a topic array counts as an empty list, not as a failure. Entries
          // that are not records are dropped here, so the rows can read topic.id and topic.name
          // without checks.
          const list = isRecord(data) ? data.syllabusTopics : null;
          return Array.isArray(list) ? list.filter(isRecord) : [];
        }),
    { key: subjectId, enabled: Boolean(subjectId) },
  );
  // Until data has come the list is empty and no row is drawn; a failure notice sits above
  // whatever topics are held.
  const topics = load.data ?? [];

  return (
    <View testID={`${testPrefix}.topics.${subjectId ?? ''}`}>
      {load.failed ? <ListLoadFailed onRetry={load.retry} /> : null}
      {topics.map((topic, index) => (
        <TouchableOpacity
          key={String(topic.id ?? index)}
          activeOpacity={TouchableOpacityValue}
          onPress={() => navigation.navigate(...openTopic(subjectId, topic))}
          accessibilityRole="button"
          style={[styles.row, { borderTopColor: Colors.borderGrey }]}
          testID={`${testPrefix}.topic.${String(topic.id ?? index)}`}
        >
          <RegularText style={styles.name}>{nameOf(topic)}</RegularText>
          <RightArrow width={7} height={11} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(14),
    paddingVertical: moderateScale(12),
    borderTopWidth: 1,
  },
  name: { flex: 1, fontSize: moderateScale(13) },
});
