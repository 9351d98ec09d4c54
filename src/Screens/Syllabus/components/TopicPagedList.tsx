/*
 * Puts a paged list of one topic's records under a header with a back button. The subject and
 * topic come from the route parameters and their ids go to the list as query variables. Each
 * answer is reduced to the page found under `field` and merged into `held`, from which the rows,
 * the end cursor and the has-more flag are then read back. The held page belongs to the caller, so
 * the list shows nothing new unless setHeld really updates the `held` passed in.
 */
import type { DocumentNode } from '@apollo/client';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import type { Dispatch, SetStateAction } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ListRenderItem, StyleProp, ViewStyle } from 'react-native';

import Header from '../../../Components/Common/headerbar/Header';
import BackArrow from '../../../Components/Common/icons/BackArrow';
import type { Bone } from '../../../Components/Common/SkeletonContent/SkeletonContent';
import DataList, {
  mergePageById,
  pageAt,
  type HeldPage,
  type Row,
} from '../../../Components/DataList';
import useBackButtonPressHandler from '../../../hooks/useBackButtonPressHandler';
import { useThemeColors } from '../../../hooks/useThemeColors';
import type { NamedRecord } from '../syllabus.helpers';

/**
 * Either record may be missing; its id then goes to the list as undefined.
 */
export type TopicParams = { subject?: NamedRecord | null; topic?: NamedRecord | null };

type Props = NativeStackScreenProps<ParamListBase> & {
  title: string;
  api: DocumentNode;
  /**
   * Key under which the page is looked up in the answer of `api`, so the two must be changed
   * together.
   */
  field: string;
  held: HeldPage | null;
  /**
   * Called with an updater function, so each arriving page merges into the latest held value and
   * not into one captured by an earlier render.
   */
  setHeld: Dispatch<SetStateAction<HeldPage | null>>;
  skeletonLayout: Bone[];
  renderItem: ListRenderItem<Row>;
  listStyle?: StyleProp<ViewStyle>;
  testID: string;
};

/** A full list of one topic's items under the common header, merged by id page after page. */
export default function TopicPagedList({
  navigation,
  route,
  title,
  api,
  field,
  held,
  setHeld,
  skeletonLayout,
  renderItem,
  listStyle,
  testID,
}: Props) {
  const { Colors } = useThemeColors();
  useBackButtonPressHandler();
  // A route opened without parameters has undefined here; the empty object keeps the destructuring
  // from throwing.
  const { subject, topic } = (route.params ?? {}) as TopicParams;
  return (
    <View
      style={[styles.fill, { backgroundColor: Colors.PageBackground }]}
      testID={`${testID}.screen`}
    >
      <Header
        leftIcon={<BackArrow />}
        leftOnPress={() => navigation.canGoBack() && navigation.goBack()}
        title={title}
      />
      <DataList<Row>
        api={api}
        apiParams={{ subjectId: subject?.id, topicId: topic?.id }}
        setData={(data) => setHeld((h) => mergePageById(h, pageAt(data, field)))}
        getData={() => held?.nodes}
        hasMoreData={held?.pageInfo?.hasNextPage}
        endCursor={held?.pageInfo?.endCursor}
        skeletonLayout={skeletonLayout}
        renderItem={renderItem}
        style={[styles.fill, listStyle]}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
