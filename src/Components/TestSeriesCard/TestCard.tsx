/*
 * Draws one test series as a tappable card with a tab below it that shows or hides the sections.
 * The card keeps no state: the parent owns the open index, and the tab only reports the index it
 * wants next. Name, counts and languages pass through the helpers' readers, which turn missing
 * fields into an empty name, zero or an empty list, so the markup needs no checks of its own. A
 * tap on the card hands the whole record to the given route.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { APP_EVENTS } from '../../constants';
import { useThemeColors } from '../../hooks/useThemeColors';
import { registerCustomEvent } from '../../services/analytics/registerCustomEvent';
import { isIOS } from '../../services/platform/os';
import type { AnyRecord } from '../../store/types';
import { moderateScale } from '../../utils/scaling';
import { globalStyles } from '../Common/globalStyles';
import MultiLanguageView from '../Common/MultiLanguageView/MultiLanguageView';
import { BoldText, RegularText } from '../Common/Texts/Texts';
import SeriesProgressBadge from './SeriesProgressBadge';
import {
  countValueOf,
  englishNameOf,
  languagesOf,
  showsRating,
  totalTestsOf,
} from './testSeriesCard.helpers';
import { StarIconSvg } from './testSeriesIcons';
import {
  AttemptedUsersTestCountView,
  SubSectionTestSeriesList,
  TestCountAndTotalTestView,
  ViewMoreLessTestSeriesView,
} from './TestSeriesPieces';

export type TestSeriesCardProps = {
  item: AnyRecord;
  /**
   * Position in the list, in the same numbering as viewMore, since the two are compared to decide
   * whether this card is open.
   */
  index: number;
  /** The list's open card, none when no card is open. */
  viewMore?: number | null;
  /**
   * Takes the index to open, or null to close. Without it a tap on the tab changes nothing.
   */
  setViewMore?: (index: number | null) => void;
  /**
   * Must name a route the surrounding navigators know; the record arrives there as the data param.
   */
  navigationRoute: string;
  /**
   * Adds the search event to a tap; the drawing and the navigation stay the same.
   */
  fromSearch?: boolean;
};

/** One test series in a list: name, progress, counts and languages, with its sections. */
export default function TestCard({
  item,
  index,
  viewMore,
  setViewMore,
  navigationRoute,
  fromSearch = false,
}: TestSeriesCardProps) {
  const { Colors, isDarkTheme } = useThemeColors();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // An undefined or null viewMore equals no index, so the card is closed. With viewMore 2, a tap
  // on card 5's tab sends 5, which closes card 2 in the same change; a tap on card 2's own tab
  // sends null.
  const isOpen = viewMore === index;
  // Serves the testIDs alone. A numeric or missing id becomes an empty string, and the testIDs
  // then fall back to the index: the card at index 3 reads series.card.3.
  const id = typeof item.id === 'string' ? item.id : '';

  const open = () => {
    if (fromSearch) {
      // Sent before the navigation call, with the record's own id rather than the string-only one
      // above, so a numeric id still reaches the event.
      registerCustomEvent(APP_EVENTS.USER.SEARCH_ITEM_SELECT, {
        itemId: item.id,
        itemType: item.__typename,
      });
    }
    navigation.navigate(navigationRoute, { data: item });
  };
  // the tab's own setter would hand a function; the card toggles the list's open index
  const toggleSections = () => setViewMore?.(isOpen ? null : index);

  // iOS marks the card's edge with a shadow style, other platforms with a border that the dark
  // theme sets to 0. It follows styles.frame in the style array, so its keys win over equal ones
  // there.
  const frame = isIOS()
    ? globalStyles(Colors).elevationShadow
    : { borderWidth: isDarkTheme ? 0 : 1, borderColor: Colors.borderGrey };
  const gradient = Colors.testSeriesGradientColor;

  // the sections toggle sits beside the card's own button, never inside it
  return (
    <View>
      <TouchableWithoutFeedback
        onPress={open}
        accessibilityRole="button"
        testID={`series.card.${id || index}`}
      >
        <View style={[styles.frame, frame, { backgroundColor: Colors.lightYellowColors }]}>
          <LinearGradient
            colors={[gradient.ColorF4FAFF, gradient.ColorFFFFFF]}
            style={styles.gradient}
          >
            <View style={styles.row}>
              <BoldText style={styles.name}>{englishNameOf(item)}</BoldText>
              <SeriesProgressBadge
                Colors={Colors}
                progress={item.progress}
                totalCount={totalTestsOf(item)}
              />
            </View>
            <View style={[styles.row, { marginTop: moderateScale(12) }]}>
              <TestCountAndTotalTestView Colors={Colors} totalTestsCount={totalTestsOf(item)} />
              {showsRating(item.totalAttempts) && (
                <View style={styles.rating} testID="series.rating">
                  <RegularText
                    semiBold
                    style={{ color: Colors.yellowText, fontSize: moderateScale(10) }}
                  >
                    {String(countValueOf(item.avgRating))}
                  </RegularText>
                  <StarIconSvg color={Colors.starDarkThemeColor} />
                  <RegularText style={{ color: Colors.ratingLightTextColor }}>
                    {`(${countValueOf(item.ratingCount)})`}
                  </RegularText>
                </View>
              )}
            </View>
            <View style={[styles.languages, { backgroundColor: Colors.lightGreyColor2 }]}>
              <MultiLanguageView
                item={languagesOf(item)}
                fullText
                textStyle={{ color: Colors.lightBlueDarkColor }}
                viewMoreTextStyle={{ color: Colors.tabBlueText }}
                customStyle={{ marginLeft: moderateScale(10) }}
              />
              <AttemptedUsersTestCountView
                Colors={Colors}
                attemptedCount={countValueOf(item.totalAttempts)}
              />
            </View>
          </LinearGradient>
          {isOpen && (
            <View style={[styles.panel, { backgroundColor: Colors.lightYellowColors }]}>
              <SubSectionTestSeriesList
                Colors={Colors}
                item={item}
                customListTextStyle={{ color: Colors.userTextStyleColor }}
              />
            </View>
          )}
        </View>
      </TouchableWithoutFeedback>
      <ViewMoreLessTestSeriesView
        Colors={Colors}
        viewMore={isOpen}
        setViewMore={toggleSections}
        testID={`series.card.${id || index}.sectionsToggle`}
      />
    </View>
  );
}

/**
 * The zIndex on frame keeps the card painted above the tab. The tab comes later among the siblings
 * and has a small negative top margin, so without it the overlapping strip would be drawn over the
 * card.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: moderateScale(10), overflow: 'hidden', zIndex: 1 },
  gradient: { padding: moderateScale(14) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { fontSize: moderateScale(14), width: moderateScale(250) },
  rating: { flexDirection: 'row', alignItems: 'center' },
  languages: {
    flexDirection: 'row',
    alignItems: 'center',
    height: moderateScale(22),
    borderRadius: moderateScale(4),
    marginTop: moderateScale(8),
  },
  panel: { borderBottomLeftRadius: moderateScale(12), borderBottomRightRadius: moderateScale(12) },
});
