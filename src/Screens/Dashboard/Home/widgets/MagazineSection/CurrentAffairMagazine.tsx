/*
 * Queries the latest magazines through the Apollo client and shows their covers in a horizontal
 * strip. useLoadState starts the query, keyed by the exam category, and magazinesOf turns the
 * answer into the list held in local state. Each cover reports a view event and opens its PDF,
 * while the heading's button leads to the full magazine screen. Covers already held outlast a
 * failed reload.
 */
import { useApolloClient } from '@apollo/client/react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { memo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CURRENT_AFFAIR_MAGAZINE } from '../../../../../api/documents';
import FastImageComponent from '../../../../../Components/Common/FastImageComponent/FastImageComponent';
import HorizontalListComp from '../../../../../Components/Common/HorizontalListComp/HorizontalListComp';
import SeeAllComponent from '../../../../../Components/Common/SeeAllComponent/SeeAllComponent';
import { ListLoadFailed } from '../../../../../Components/Common/Texts/ListLoadFailed';
import { LightText } from '../../../../../Components/Common/Texts/Texts';
import { magazineEventParams } from '../../../../../Components/MagazineCard/magazineCard.helpers';
import { TouchableOpacityValue } from '../../../../../constants';
import { APP_EVENTS } from '../../../../../constants/appEvents';
import { useLoadState } from '../../../../../hooks/useLoadState';
import { useThemeColors } from '../../../../../hooks/useThemeColors';
import { registerCustomEvent } from '../../../../../services/analytics/registerCustomEvent';
import { useAppSelector } from '../../../../../store/hooks';
import { isRecord } from '../../../../../store/storeUtils';
import { moderateScale } from '../../../../../utils/scaling';
import {
  MAGAZINE_VARIABLES,
  magazineMonthOf,
  magazinesOf,
  magazineViewTitleOf,
  type Magazine,
} from './magazineSection.helpers';

function Cover({ item, index }: { item: Magazine; index: number }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const month = magazineMonthOf(item);
  // The thumbnail is checked before its URL is read; without a usable URL the cover becomes an
  // empty box of the same size, so the strip keeps its spacing.
  const url = isRecord(item.thumbnail) ? item.thumbnail.url : null;
  // The event is optional and the navigation is not: when magazineEventParams gives nothing, the
  // event is skipped and the PDF screen still opens.
  const open = () => {
    const params = magazineEventParams(item, magazineViewTitleOf(item));
    if (params) registerCustomEvent(APP_EVENTS.USER.ON_MAGAZINE_VIEW, params);
    navigation.navigate('PdfScreen', { item });
  };
  // The label and the caption both leave out an empty month. The index stands in for a missing id
  // in the test id.
  return (
    <TouchableOpacity
      activeOpacity={TouchableOpacityValue}
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={month ? `Magazine ${month}` : 'Magazine'}
      style={styles.cover}
      testID={`magazine.cover.${String(item.id ?? index)}`}
    >
      {typeof url === 'string' && url ? (
        <FastImageComponent source={{ uri: url }} style={styles.picture} resizeMode="stretch" />
      ) : (
        <View style={styles.picture} />
      )}
      {month ? <LightText style={styles.month}>{month}</LightText> : null}
    </TouchableOpacity>
  );
}

/** The latest magazine covers; each opens its PDF. */
function CurrentAffairMagazine() {
  const { Colors } = useThemeColors();
  const client = useApolloClient();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Serves as the load key alone; the query's variables are the same for each category.
  const categoryId = useAppSelector((s) => s.userReducer.userData?.me?.currentExamCategoryId);
  // Null means no answer has been stored yet, an empty array an answer without magazines; the
  // render below treats them alike.
  const [list, setList] = useState<Magazine[] | null>(null);

  // the covers shown stay when a request fails
  const load = useLoadState(
    (isCurrent) =>
      client
        .query({
          query: CURRENT_AFFAIR_MAGAZINE,
          variables: MAGAZINE_VARIABLES,
          fetchPolicy: 'no-cache',
        })
        .then(({ data }) => {
          // No error check is needed under Apollo's default error policy, where client.query
          // rejects by itself. The isCurrent check keeps an outdated answer from replacing a newer
          // list, and data without nodes becomes an empty list.
          if (isCurrent()) setList(magazinesOf(data));
        }),
    { key: categoryId },
  );

  // A failure shows the retry notice only while there are no covers; otherwise it passes without a
  // sign in this section.
  if (!list || list.length === 0) {
    return load.failed ? <ListLoadFailed onRetry={load.retry} /> : null;
  }
  // Keys fall back to the position for a magazine without an id, matching the fallback in the
  // cover's test id.
  return (
    <View style={styles.section} testID="home.magazines">
      <HorizontalListComp
        customHeader={() => (
          <SeeAllComponent
            label="Current Affairs Magazine"
            labelFontSize={14}
            style={styles.header}
            onClickItem={() => navigation.navigate('CurrentAffairMagazine')}
          />
        )}
        card={Cover}
        data={list}
        Colors={Colors}
        screenItemsCount={3}
        bounces={false}
        keyExtractor={(item, index) => String(item.id ?? index)}
        customStyle={{ listContainer: styles.strip, itemSeparatorStyle: styles.none }}
      />
    </View>
  );
}

/**
 * No props come in, so renders of the parent stop here.
 */
export default memo(CurrentAffairMagazine);

/**
 * The covers space themselves with a left margin of 14, so the separator has no width. The strip's
 * right padding of 14 gives the last cover the same space after it as the first has before it.
 */
const styles = StyleSheet.create({
  section: { paddingTop: moderateScale(16) },
  header: { paddingHorizontal: moderateScale(16), marginBottom: moderateScale(12) },
  strip: { paddingRight: moderateScale(14) },
  none: { width: 0 },
  cover: { marginLeft: moderateScale(14), marginBottom: moderateScale(20) },
  picture: { width: moderateScale(90), height: moderateScale(128), borderRadius: moderateScale(8) },
  month: { fontSize: moderateScale(11), marginTop: moderateScale(8) },
});
