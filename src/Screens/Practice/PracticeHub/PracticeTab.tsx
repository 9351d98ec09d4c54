/*
 * Loads the practice subjects once through Apollo, keeps them in component state and draws them as
 * an accordion with one row per practice set. Pressing a row opens the PracticeQuestion route with
 * that set's id, topic and subject. While the list is mounted, an event on the bus can raise one
 * set's attempted count in place, so a submit shows without another request. Both the query and
 * the event write the same `subjects` state, and the render chooses between retry, empty and list
 * from it.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { PRACTICE_SET_SUBJECTS } from '../../../api/documents';
import AccordionWrapper from '../../../Components/Common/AccordionWrapper/AccordionWrapper';
import MinusIconSVG from '../../../Components/Common/icons/MinusIconSVG';
import PlusIconSVG from '../../../Components/Common/icons/PlusIconSVG';
import RightArrow from '../../../Components/Common/icons/RightArrow';
import { BoldText, ListEmptyView, ListLoadFailed, RegularText } from '../../../Components/Common';
import { events, FETCH_LIMIT } from '../../../constants';
import { useLoadState } from '../../../hooks/useLoadState';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { useAppSelector } from '../../../store/hooks';
import { addListener } from '../../../utils/eventBus';
import { moderateScale } from '../../../utils/scaling';
import { nameIn } from '../PracticeQuestion/practiceScreen.helpers';
import { attemptedText, raiseAttemptedCount, type HubSubject } from './practiceHub.helpers';

/**
 * Gives the untyped document its result and variable types. Every level may be null or absent,
 * which is why the reply is read with optional chaining and its nodes are filtered.
 */
const SUBJECTS: TypedDocumentNode<
  { practiceSetSubjects?: { nodes?: (HubSubject | null)[] | null } | null },
  { limit: number }
> = PRACTICE_SET_SUBJECTS;

/** The practice subjects with their sets and how far each set has been practised. */
export default function PracticeTab() {
  const { Colors } = useThemeColors();
  const client = useApolloClient();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const language = useAppSelector((s) => s.selectedAppLanguage?.selectedLanguage ?? 'en');
  // Null means no reply has been stored yet, while an empty array means the server answered with
  // no subjects. The empty view below depends on that difference.
  const [subjects, setSubjects] = useState<HubSubject[] | null>(null);

  // With 'no-cache' Apollo neither answers from its cache nor stores the reply there, so each load
  // asks the server for the counts and this component's state holds the list.
  const load = useLoadState((isCurrent) =>
    client
      .query({ query: SUBJECTS, variables: { limit: FETCH_LIMIT }, fetchPolicy: 'no-cache' })
      .then(({ data }) => {
        // Null nodes are dropped here, so the accordion callbacks can read `subject.id` and
        // `subject.name` without a check. A reply with no nodes at all becomes an empty list, not
        // null.
        const nodes = (data?.practiceSetSubjects?.nodes ?? []).filter((s): s is HubSubject => !!s);
        // A reply that is no longer current is thrown away, so it cannot replace a newer list.
        if (isCurrent()) setSubjects(nodes);
      }),
  );

  // The listener closes over `subjects`, so it has to be registered again whenever the list
  // changes. With an empty dependency list it would keep seeing the initial null and ignore every
  // event. The value addListener returns becomes the effect's cleanup.
  useEffect(
    () =>
      addListener<{ practiceSetId?: string } | undefined>(
        events.PRACTICE_SET_QUESTIONS_ATTEMPT,
        'PracticeSet',
        (payload) => {
          // An event without a set id, or one that comes before the first list, has nothing to
          // change.
          if (!payload?.practiceSetId || !subjects) return;
          try {
            // The count moves locally: a set at 9 of 10 reads 10/10 at once, and a set already at
            // its total stays there.
            setSubjects(raiseAttemptedCount(subjects, payload.practiceSetId));
          } catch {
            // the list stays as shown
          }
        },
      ),
    [subjects],
  );

  // Covers both null and an empty list. A failed load takes over the screen only in this branch,
  // so a list already on show is not replaced by the retry view.
  if (!subjects?.length) {
    if (load.failed) return <ListLoadFailed onRetry={load.retry} />;
    // `hideView` is true until the first list is stored, and false once the server has answered
    // with no subjects.
    return <ListEmptyView hideView={subjects === null} />;
  }
  // Each row passes its whole topic along, because the screen it opens takes its header title from
  // `topic.name`. Where an id is missing, the subject's position or the row's index stands in for
  // the test id or the key.
  return (
    <ScrollView style={{ backgroundColor: Colors.PageBackground }} testID="practiceHub.subjects">
      <AccordionWrapper
        sections={subjects}
        itemContainerStyle={[styles.card, { backgroundColor: Colors.PageWhiteBackground }]}
        renderHeader={(subject, position, open) => (
          <View style={styles.header} testID={`practiceHub.subject.${subject.id ?? position}`}>
            <View style={styles.grow}>
              <BoldText style={styles.title}>{nameIn(subject.name, language)}</BoldText>
              <RegularText style={{ color: Colors.greyText }}>
                {`${subject.practiceSets?.length ?? 0} Topics`}
              </RegularText>
            </View>
            {open ? <MinusIconSVG /> : <PlusIconSVG />}
          </View>
        )}
        renderContent={(subject) => (
          <View>
            {(subject.practiceSets ?? []).map((set, i) =>
              set ? (
                <TouchableOpacity
                  key={set.id ?? i}
                  style={[styles.row, { borderTopColor: Colors.borderGrey }]}
                  testID={`practiceHub.set.${set.id}`}
                  onPress={() =>
                    navigation.navigate('PracticeQuestion', {
                      topic: set.topic,
                      subject: { id: subject.id, name: subject.name },
                      practiceSetId: set.id,
                    })
                  }
                >
                  <View style={styles.grow}>
                    <RegularText>{nameIn(set.topic?.name, language)}</RegularText>
                    <RegularText style={{ color: Colors.greyText }}>
                      {attemptedText(set)}
                    </RegularText>
                  </View>
                  <RightArrow />
                </TouchableOpacity>
              ) : null,
            )}
          </View>
        )}
      />
    </ScrollView>
  );
}

/**
 * `grow` takes the width left in a row, which keeps the plus, minus or arrow icon at the far edge.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: moderateScale(16),
    marginTop: moderateScale(12),
    borderRadius: moderateScale(8),
  },
  header: { flexDirection: 'row', alignItems: 'center', padding: moderateScale(14) },
  grow: { flex: 1, gap: moderateScale(2) },
  title: { fontSize: moderateScale(15) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(14),
    paddingVertical: moderateScale(12),
    borderTopWidth: 1,
  },
});
