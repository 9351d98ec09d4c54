import { useApolloClient } from '@apollo/client/react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { SYLLABUS_TOPICS_NAMES } from '../../../../api/documents';
import RightArrow from '../../../../Components/Common/icons/RightArrow';
import { RegularText } from '../../../../Components/Common/Texts/Texts';
import { itemTypes_Varibles, TouchableOpacityValue } from '../../../../constants';
import { useThemeColors } from '../../../../hooks/useThemeColors';
import { isRecord } from '../../../../store/storeUtils';
import type { AnyRecord } from '../../../../store/types';
import { moderateScale } from '../../../../utils/scaling';

const nameOf = (topic: AnyRecord): string =>
  isRecord(topic.name) && typeof topic.name.default === 'string' ? topic.name.default : '';

export type TopicWiseListingProps = {
  subjectId?: string | null;
  examId?: string;
  /** the kind the topics must hold: notes unless told */
  itemType?: string;
  /** the route a topic opens and its parameters; the topic's notes unless told */
  openTopic?: (subjectId: string | null | undefined, topic: AnyRecord) => [string, AnyRecord];
  testPrefix?: string;
};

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
  const [topics, setTopics] = useState<AnyRecord[]>([]);

  useEffect(() => {
    if (!subjectId) return undefined;
    let current = true;
    client
      .query({
        query: SYLLABUS_TOPICS_NAMES,
        variables: { examId, subjectId, itemType },
        fetchPolicy: 'no-cache',
      })
      .then(({ data }) => {
        const list = isRecord(data) ? data.syllabusTopics : null;
        if (current && Array.isArray(list)) setTopics(list.filter(isRecord));
      })
      // the client has shown why; the section stays without rows
      .catch(() => {});
    return () => {
      current = false;
    };
    // asked again only for another subject
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [client, subjectId]);

  return (
    <View testID={`${testPrefix}.topics.${subjectId ?? ''}`}>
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
