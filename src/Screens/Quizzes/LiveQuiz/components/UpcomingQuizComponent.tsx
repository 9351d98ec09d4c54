/*
 * Fetches the upcoming items for one live type and shows them as a horizontal row of cards under a
 * heading. The variables of the first render are held in a ref, which feeds both the request and
 * the see-all navigation, so the two describe the same selection. The answer passes through
 * testsPageOf into local state, and nothing is drawn until that state holds an item. Loading, an
 * empty answer and a failed request therefore all look the same: no strip.
 */
import { useApolloClient } from '@apollo/client/react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { GET_UPCOMING_LIVE_QUIZ_TEST } from '../../../../api/documents';
import SeeAllComponent from '../../../../Components/Common/SeeAllComponent/SeeAllComponent';
import type { TestRecord } from '../../../../Components/TestCard';
import type { Variables } from '../../../../hooks/usePagedList';
import { useMountedRef } from '../../../../hooks/useMountedRef';
import { useThemeColors } from '../../../../hooks/useThemeColors';
import { isRecord } from '../../../../store/storeUtils';
import { moderateScale } from '../../../../utils/scaling';
import {
  testsPageOf,
  upcomingHeadingOf,
  upcomingRequestVariables,
  upcomingScreenParams,
} from '../liveQuizLists.helpers';
import RenderItemUpcomingContent from './RenderItemUpcomingContent';

export type UpcomingQuizComponentProps = {
  /**
   * Read on the first render only; later values do not cause a new request.
   */
  variables: Variables;
  itemContainer?: StyleProp<ViewStyle>;
  type: string;
};

/** The quizzes or tests of the coming days in a sideways strip; nothing when there are none. */
export default function UpcomingQuizComponent({
  variables,
  itemContainer,
  type,
}: UpcomingQuizComponentProps) {
  const { Colors } = useThemeColors();
  const client = useApolloClient();
  const mounted = useMountedRef();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [items, setItems] = useState<TestRecord[]>([]);
  // asked once, with what the strip was first given
  const asked = useRef(variables);

  // The query bypasses the Apollo cache, so each mount asks the server. Since the variables come
  // from the ref, they are not a dependency, and a caller passing a new object on each render does
  // not trigger another request.
  useEffect(() => {
    client
      .query({
        query: GET_UPCOMING_LIVE_QUIZ_TEST,
        variables: upcomingRequestVariables(asked.current),
        fetchPolicy: 'no-cache',
      })
      .then(({ data }) => {
        // The answer may arrive after the strip has been unmounted, in which case it is dropped.
        if (!mounted.current) return;
        // An answer without a tests object gives null and so an empty list; nodes that are not
        // objects are filtered out, because the cards read fields from each one.
        setItems((testsPageOf(data)?.nodes ?? []).filter((n): n is TestRecord => isRecord(n)));
      })
      // the client has shown why; the strip stays hidden
      .catch(() => {});
  }, [client, mounted]);

  // This return has to stay below the hooks, since React needs the same hooks to run on every
  // render, with or without items.
  if (items.length === 0) return null;
  return (
    <View testID={`upcoming.${type}`}>
      <SeeAllComponent
        label={upcomingHeadingOf(type)}
        labelFontSize={moderateScale(14)}
        style={styles.heading}
        onClickItem={() =>
          navigation.navigate('UpcomingQuizScreen', upcomingScreenParams(asked.current, type))
        }
      />
      <FlatList
        horizontal
        // the cards are not controls, so the strip itself takes the keyboard to scroll
        tabIndex={0}
        role="region"
        aria-label={upcomingHeadingOf(type)}
        data={items}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => (
          <RenderItemUpcomingContent
            item={item}
            index={index}
            itemContainer={itemContainer}
            textWidth={191}
          />
        )}
      />
      <View style={[styles.divider, { backgroundColor: Colors.lightBorderColor }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: moderateScale(16), marginTop: moderateScale(12) },
  divider: { height: moderateScale(6) },
});
