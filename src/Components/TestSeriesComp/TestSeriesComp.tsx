import { useApolloClient } from '@apollo/client/react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { memo, useEffect, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { GET_TEST_SERIES_LIST } from '../../api/documents';
import { TouchableOpacityValue } from '../../constants/constants';
import { useThemeColors } from '../../hooks/useThemeColors';
import { useMountedRef } from '../../hooks/useMountedRef';
import { useAppSelector } from '../../store/hooks';
import type { AnyRecord } from '../../store/types';
import { moderateScale } from '../../utils/scaling';
import SeeAllComponent from '../Common/SeeAllComponent/SeeAllComponent';
import { BoldText, RegularText } from '../Common/Texts/Texts';
import {
  cardSectionLines,
  currentExamIdsOf,
  defaultNameOf,
  similarSeriesOf,
  totalSectionTests,
} from './testSeriesComp.helpers';

export type TestSeriesCompProps = {
  label: string;
  /** "SIMILAR_TEST_SERIES": the series of the user's current exams */
  type: 'SIMILAR_TEST_SERIES';
  compName?: string;
  hideBackground?: boolean;
  hideSeeAllButtonOnly?: boolean;
  customContentContainerStyle?: StyleProp<ViewStyle>;
};

/** A heading and a sideways strip of up to five test series of the user's current exams. */
function TestSeriesComp({
  label,
  hideSeeAllButtonOnly = false,
  customContentContainerStyle,
}: TestSeriesCompProps) {
  const { Colors } = useThemeColors();
  const client = useApolloClient();
  const mounted = useMountedRef();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const me = useAppSelector((state) => state.userReducer.userData?.me);
  const categoryLoading = useAppSelector((state) => state.globalReducer.examCategoryLoading);
  const selectedExamId = useAppSelector((state) => state.user_selected_exam?.id);
  const [series, setSeries] = useState<AnyRecord[]>([]);

  const categoryId = me?.currentExamCategoryId;
  const currentExams = me?.currentExams;
  useEffect(() => {
    if (!categoryId || categoryLoading || !selectedExamId) return;
    client
      .query({
        query: GET_TEST_SERIES_LIST,
        variables: { limit: 5, examIds: currentExamIdsOf(currentExams) },
        fetchPolicy: 'no-cache',
      })
      .then(({ data }) => {
        if (mounted.current) setSeries(similarSeriesOf(data));
      })
      // reported by the client; the section stays as it was
      .catch(() => {});
  }, [categoryId, categoryLoading, client, currentExams, mounted, selectedExamId]);

  if (series.length === 0) return null;
  const open = (item: AnyRecord) =>
    navigation.navigate('TestSeriesOverViewListingScreen', { data: item });

  return (
    <View testID="similarSeries">
      <SeeAllComponent
        label={label}
        hideButton={hideSeeAllButtonOnly}
        style={customContentContainerStyle}
        onClickItem={() => {
          if (selectedExamId) navigation.navigate('Tests', { data: { examId: selectedExamId } });
        }}
      />
      <FlatList
        horizontal
        data={series}
        keyExtractor={(_, index) => String(index)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={customContentContainerStyle}
        renderItem={({ item }) => (
          <TouchableOpacity
            activeOpacity={TouchableOpacityValue}
            onPress={() => open(item)}
            style={[
              styles.card,
              { backgroundColor: Colors.PageWhiteBackground, borderColor: Colors.borderGrey },
            ]}
            accessibilityRole="button"
            accessibilityLabel={defaultNameOf(item)}
            testID={`similarSeries.card.${String(item.id ?? '')}`}
          >
            <BoldText numberOfLines={2} style={{ fontSize: moderateScale(13) }}>
              {defaultNameOf(item)}
            </BoldText>
            {cardSectionLines(item).map((line, index) => (
              <RegularText key={String(index)} numberOfLines={1} style={styles.section}>
                {`• ${line}`}
              </RegularText>
            ))}
            <View style={styles.spacer} />
            <RegularText style={{ color: Colors.lightBlackText2 }}>
              {`Total Tests : ${totalSectionTests(item)}`}
            </RegularText>
            <View style={[styles.openNow, { backgroundColor: Colors.tabBlue }]}>
              <RegularText style={{ color: Colors.white }}>Open Now</RegularText>
            </View>
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

export default memo(TestSeriesComp);

const styles = StyleSheet.create({
  card: {
    width: moderateScale(153),
    minHeight: moderateScale(170),
    marginRight: moderateScale(12),
    padding: moderateScale(12),
    borderRadius: moderateScale(8),
    borderWidth: 1,
  },
  section: { marginTop: moderateScale(6) },
  spacer: { flex: 1 },
  openNow: {
    marginTop: moderateScale(8),
    borderRadius: moderateScale(4),
    alignItems: 'center',
    paddingVertical: moderateScale(4),
  },
});
