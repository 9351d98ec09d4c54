/*
 * Lists the topics of one group handed over in the route parameters and fetches nothing itself. A
 * tap navigates to `PracticeQuestion` with the whole topic and the id of its practice set, which
 * is what that screen needs for the start and its analytics fields. A group without topics shows
 * the empty view.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import Header from '../../../Components/Common/headerbar/Header';
import BackArrow from '../../../Components/Common/icons/BackArrow';
import RightArrow from '../../../Components/Common/icons/RightArrow';
import { ListEmptyView, RegularText } from '../../../Components/Common';
import useBackButtonPressHandler from '../../../hooks/useBackButtonPressHandler';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { isRecord } from '../../../store/storeUtils';
import { moderateScale } from '../../../utils/scaling';
import type { TopicGroup } from '../PracticeHub/practiceHub.helpers';

/** The chapters of one group of the practice analysis; each opens its practice set. */
export default function TopicsList({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  const { Colors } = useThemeColors();
  useBackButtonPressHandler();
  // Both the parameters and their `data` may be absent; each falls back to an empty object, which
  // ends in the empty view rather than an error.
  const params = isRecord(route.params) ? route.params : {};
  const group = (isRecord(params.data) ? params.data : {}) as TopicGroup;
  // Null entries are dropped before the length is tested, so a group holding nothing but nulls
  // also counts as empty.
  const topics = (group.topics ?? []).filter((t) => !!t);
  // A topic without an id uses its position for the key and the test id. A missing practice set is
  // passed on as `undefined`, not null.
  return (
    <View style={[styles.fill, { backgroundColor: Colors.PageBackground }]} testID="topicsList">
      <Header
        leftIcon={<BackArrow />}
        leftOnPress={() => navigation.goBack()}
        title={typeof params.title === 'string' ? params.title : ''}
      />
      {topics.length ? (
        <ScrollView contentContainerStyle={styles.list}>
          {topics.map((topic, i) => (
            <TouchableOpacity
              key={topic.id ?? i}
              style={[styles.row, { borderColor: Colors.borderGrey }]}
              testID={`topicsList.topic.${topic.id ?? i}`}
              onPress={() =>
                navigation.navigate('PracticeQuestion', {
                  topic,
                  practiceSetId: topic.practiceSet?.id ?? undefined,
                })
              }
            >
              <RegularText>{topic.name?.default ?? ''}</RegularText>
              <RightArrow />
            </TouchableOpacity>
          ))}
        </ScrollView>
      ) : (
        <ListEmptyView />
      )}
    </View>
  );
}

/**
 * `gap` spaces the rows, so a row carries no margin of its own.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { padding: moderateScale(16), gap: moderateScale(8) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 4,
    padding: moderateScale(14),
  },
});
