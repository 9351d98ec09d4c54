/*
 * Shows one saved note or question as a card that opens it when tapped and offers removal through
 * its menu. `selectedIndex` carries the category and steers the card text, the line of details and
 * the tap target. The texts and the target come from the helpers, so the card itself only picks
 * the layout, the colours and the app language.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BoldText, RegularText } from '../../../Components/Common/Texts/Texts';
import MenuBarOptions from '../../../Components/NewsCard/MenuBarOptions';
import TextCard from '../../../Components/NewsCard/TextCard';
import { TouchableOpacityValue } from '../../../constants';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { useAppSelector } from '../../../store/hooks';
import { dateFormat } from '../../../utils/dates';
import { moderateScale } from '../../../utils/scaling';
import { CalenderIcon, ClockIcon, QuestionIcon } from '../icons/LibraryIcons';
import {
  cardTarget,
  cardTextOf,
  NOTE_MODE,
  questionDetailsOf,
  type CardParams,
  type QuestionsCardItem,
} from './questionsCard.helpers';

export type QuestionsCardProps = {
  item?: QuestionsCardItem;
  /**
   * Position of the card in its list. Together with `totalListing` it tells the note reader
   * whether there are neighbours: index 2 of 3 has a previous note but no next one.
   */
  index: number;
  selectedIndex: number;
  /**
   * Called without the entry, so the parent must bind the item to be removed.
   */
  onPressRemove?: () => void;
  totalListing?: number;
  params?: CardParams;
  /**
   * The loaded questions, passed on whole so that the question viewer can be opened at `index`
   * within them.
   */
  completeSavedQuestionsArrayList?: unknown[];
};

const EMPTY: QuestionsCardItem = {};
const NO_PARAMS: CardParams = {};

/** A saved note (category 2) or a saved question (category 3) of the library. */
function QuestionsCard({
  item = EMPTY,
  index,
  selectedIndex,
  onPressRemove,
  totalListing = 0,
  params = NO_PARAMS,
  completeSavedQuestionsArrayList,
}: QuestionsCardProps) {
  const { Colors } = useThemeColors();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Falls back to 'en' while no language is stored. Because the card reads it from the store, a
  // language change redraws it even though its props stay the same and it is memoised.
  const language = useAppSelector((s) => s.selectedAppLanguage?.selectedLanguage ?? 'en');
  // Notes get a publish date and a reading time, shown as '--' and '0 Min Read' when absent; any
  // other category gets the single line from `questionDetailsOf`.
  const isNote = selectedIndex === NOTE_MODE;
  const open = () => {
    const target = cardTarget(
      item,
      selectedIndex,
      index,
      totalListing,
      params,
      completeSavedQuestionsArrayList,
    );
    // The target is null for an entry that cannot be opened, such as a question without its
    // bookmark id, and the tap then does nothing.
    if (target) navigation.navigate(target.route, target.params);
  };
  const grey = { color: Colors.lightGreyText };
  // The bookmark id comes first, then the item's own id, then the position: { id: 'q2',
  // bookMarkId: 'b2' } gives 'questionsCard.b2', and an empty item at index 4 gives
  // 'questionsCard.4'. The menu and the reading time add their suffix to it.
  const id = `questionsCard.${String(item.bookMarkId ?? item.id ?? index)}`;

  return (
    <TouchableOpacity
      activeOpacity={TouchableOpacityValue}
      onPress={open}
      style={[
        styles.card,
        { borderColor: Colors.borderBlack, backgroundColor: Colors.PageWhiteBackground },
      ]}
      accessibilityRole="button"
      testID={id}
    >
      <View style={styles.top}>
        <QuestionIcon />
        <BoldText numberOfLines={2} style={[styles.text, { color: Colors.blackFont }]}>
          {cardTextOf(item, selectedIndex, language)}
        </BoldText>
        <MenuBarOptions Colors={Colors} remove={onPressRemove} testID={`${id}.menu`} />
      </View>
      {isNote ? (
        <View style={styles.details}>
          <TextCard
            icon={<CalenderIcon />}
            text={item.publishDate ? dateFormat(item.publishDate) : '--'}
            textStyle={grey}
          />
          <RegularText style={[styles.separator, grey]}>|</RegularText>
          <TextCard
            icon={<ClockIcon />}
            text={`${String(item.readTime ?? 0)} Min Read`}
            textStyle={grey}
            testID={`${id}.readTime`}
          />
        </View>
      ) : (
        <RegularText numberOfLines={1} style={[styles.line, grey]}>
          {questionDetailsOf(item, language)}
        </RegularText>
      )}
    </TouchableOpacity>
  );
}

export default memo(QuestionsCard);

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: 4,
    paddingVertical: moderateScale(12),
    paddingHorizontal: moderateScale(10),
  },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  text: {
    flex: 1,
    fontSize: moderateScale(13),
    lineHeight: moderateScale(19),
    marginHorizontal: moderateScale(8),
  },
  details: { flexDirection: 'row', alignItems: 'center', marginTop: moderateScale(8) },
  separator: { marginHorizontal: moderateScale(8), fontSize: moderateScale(11) },
  line: { fontSize: moderateScale(11), marginTop: moderateScale(8) },
});
