/*
 * Loads the topics of one subject and lists them as an accordion. The route parameters give the
 * subject and the header title, the store gives the exam and the language, and `useLoadState` runs
 * the query and holds its result. Three outcomes are kept apart: a failed load offers a retry, an
 * answer without a list shows the empty view, and a list, even one of no topics, goes to the
 * accordion. An opened topic hands its id and the subject's to `TopicWiseVideos`.
 */
import { useApolloClient } from '@apollo/client/react';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SYLLABUS_TOPICS_NAMES } from '../../../api/documents';
import AccordionWrapper from '../../../Components/Common/AccordionWrapper/AccordionWrapper';
import { EventTrackerScrollView } from '../../../Components/Common/EventTrackerScrollView/EventTrackerScrollView';
import Header from '../../../Components/Common/headerbar/Header';
import BackArrow from '../../../Components/Common/icons/BackArrow';
import MinusIconSVG from '../../../Components/Common/icons/MinusIconSVG';
import PlusIconSVG from '../../../Components/Common/icons/PlusIconSVG';
import SkeletonContent from '../../../Components/Common/SkeletonContent/SkeletonContent';
import { ListEmptyView } from '../../../Components/Common/Texts/ListEmpty';
import { ListLoadFailed } from '../../../Components/Common/Texts/ListLoadFailed';
import { LightText, RegularText } from '../../../Components/Common/Texts/Texts';
import { itemTypes_Varibles } from '../../../constants';
import useBackButtonPressHandler from '../../../hooks/useBackButtonPressHandler';
import { useLoadState } from '../../../hooks/useLoadState';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { useAppSelector } from '../../../store/hooks';
import { isRecord } from '../../../store/storeUtils';
import { moderateScale } from '../../../utils/scaling';
import { subjectListBones } from '../../Quizzes/Quiz/components/notesRowBones';
import { firstNameOf, totalCountOf, videoCountText } from '../VideoSection/videoSection.helpers';
import { syllabusTopicsParamsOf } from './syllabusTopics.helpers';
import TopicWiseVideos from './TopicWiseVideos';

/** The topics of one subject with their lecture counts; an open topic shows its lectures. */
export default function SyllabusTopics({
  navigation,
  route,
}: NativeStackScreenProps<ParamListBase>) {
  const { Colors } = useThemeColors();
  const client = useApolloClient();
  useBackButtonPressHandler();
  // `examParam` is not sent with the query; its one use on this screen is in the load key, where a
  // new value asks for the topics again.
  const { subjectId, examParam, title } = syllabusTopicsParamsOf(route.params);
  // Undefined while the store holds no selected exam; the query does not wait for one.
  const examId = useAppSelector((s) => s.user_selected_exam?.id);
  // Used only for the title given to an opened topic, with 'en' when no language is selected.
  // There is no fallback to another language there: a name of { en: 'Algebra' } under 'hn' gives
  // an empty title, while the topic's header takes its name from `firstNameOf`.
  const language = useAppSelector((s) => s.selectedAppLanguage?.selectedLanguage ?? 'en');
  // asked again for another subject or exam parameter, not on every exam switch
  const load = useLoadState(
    () =>
      client
        .query({
          query: SYLLABUS_TOPICS_NAMES,
          variables: { examId, subjectId, itemType: itemTypes_Varibles.VIDEO },
          fetchPolicy: 'no-cache',
        })
        .then(({ data }) => {
          // The answer is read as unknown data, so its shape is checked before the list is taken
          // from it.
          const list = isRecord(data) ? data.syllabusTopics : null;
          // Entries that are not records are dropped, since the accordion's renderers read `name`,
          // `videos` and `id` straight from each topic. An empty list stays an empty list; null is
          // kept for an answer with no list at all.
          return Array.isArray(list) ? list.filter(isRecord) : null;
        }),
    { key: `${String(subjectId)}|${String(examParam)}` },
  );
  // null: no list in the answer
  const topics = load.data ?? null;
  // Needed beside `topics`, which is null both before the first answer and after an answer without
  // a list. It drives the skeleton and is also passed to the empty view as `hideView`, so that
  // waiting is not shown as having nothing.
  const { loading } = load;

  // The placeholder layout is built again only when the theme colours change, so the skeleton gets
  // the same value on other renders.
  const bones = useMemo(() => subjectListBones(Colors), [Colors]);
  // The failure is tested before the null list, because a first load that fails has brought no
  // topics either and would otherwise look like an empty subject. A topic whose `id` is not a
  // string still opens, with `topicId` undefined.
  return (
    <View
      style={[styles.fill, { backgroundColor: Colors.lighNewBackgroundColor }]}
      testID="syllabusTopics"
    >
      <Header leftIcon={<BackArrow />} leftOnPress={() => navigation.goBack()} title={title} />
      <SkeletonContent
        isLoading={loading}
        layout={bones}
        boneColor={Colors.inputGreyBg2}
        highlightColor={Colors.background2}
      >
        <EventTrackerScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
        >
          {load.failed ? (
            <ListLoadFailed onRetry={load.retry} />
          ) : topics === null ? (
            <ListEmptyView hideView={loading} mt={moderateScale(100)} />
          ) : (
            <AccordionWrapper
              sections={topics}
              itemContainerStyle={[styles.card, { backgroundColor: Colors.PageWhiteBackground }]}
              renderHeader={(topic, position, isOpen) => (
                <View style={styles.header} testID={`syllabusTopics.topic.${position}`}>
                  <View style={styles.grow}>
                    <LightText style={[styles.name, { color: Colors.blackFont }]}>
                      {firstNameOf(topic)}
                    </LightText>
                    <RegularText style={styles.count}>
                      {videoCountText(totalCountOf(isRecord(topic.videos) ? topic.videos : null))}
                    </RegularText>
                  </View>
                  <View style={styles.sign}>
                    {isOpen ? (
                      <MinusIconSVG color={Colors.BlackNwhite} />
                    ) : (
                      <PlusIconSVG color={Colors.BlackNwhite} />
                    )}
                  </View>
                </View>
              )}
              renderContent={(topic) => (
                <TopicWiseVideos
                  subjectId={subjectId}
                  topicId={typeof topic.id === 'string' ? topic.id : undefined}
                  title={
                    isRecord(topic.name) && typeof topic.name[language] === 'string'
                      ? topic.name[language]
                      : ''
                  }
                />
              )}
            />
          )}
        </EventTrackerScrollView>
      </SkeletonContent>
    </View>
  );
}

/**
 * `grow` and `sign` share the header's width nine to one, which keeps the plus and minus signs in
 * one column whatever the length of the name. `overflow: 'hidden'` clips an opened topic's content
 * to the rounded corners of its card.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: moderateScale(16) },
  card: { borderRadius: moderateScale(8), marginBottom: moderateScale(12), overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: moderateScale(15),
    paddingLeft: moderateScale(10),
  },
  grow: { flex: 9, paddingLeft: moderateScale(12) },
  name: { fontSize: moderateScale(11) },
  count: { fontSize: moderateScale(11), marginTop: 2 },
  sign: { flex: 1, alignItems: 'center' },
});
