/*
 * Draws one report or ticket as a card: title and kind, date and status chip, a dotted rule, then
 * the message, the reasons and the remarks. The texts and the decision whether the card can be
 * tapped come from the helpers, while this component adds the theme colours, the app language and
 * the navigation. Absent fields are tolerated, so a card without an item still renders. A tap
 * hands the whole node to ShowReportedItemScreen.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { TouchableOpacityValue } from '../../constants';
import { useThemeColors } from '../../hooks/useThemeColors';
import { useAppSelector } from '../../store/hooks';
import { dateFormat } from '../../utils/dates';
import { moderateScale } from '../../utils/scaling';
import { DottedLine } from '../Common/DottedLine/DottedLine';
import { BoldText, LightText, RegularText } from '../Common/Texts/Texts';
import {
  kindLabel,
  opensReportedItem,
  problemLines,
  reportTitle,
  statusChip,
  type ReportNode,
} from './reportedItem.helpers';

export type ReportedFlatlistItemProps = {
  item?: ReportNode | null;
  /** "resolved": question and video reports open the reported item */
  screenType?: string;
  index?: number;
  /** a fixed title in place of the reported item's */
  title?: string;
  /** the message only under "Reported Issue", not also on its own line */
  messageOnce?: boolean;
};

/**
 * The label is nested inside the text element, so both wrap together as one paragraph rather than
 * as two columns.
 */
function LabelledLine({ label, text }: { label: string; text: string }) {
  return (
    <RegularText style={styles.line}>
      <BoldText style={styles.lineLabel}>{label}</BoldText>
      {text}
    </RegularText>
  );
}

/** The card of one reported problem or support ticket. */
export default function ReportedFlatlistItem({
  item,
  screenType,
  title,
  messageOnce = false,
}: ReportedFlatlistItemProps) {
  const { Colors } = useThemeColors();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Needed only for the reported item's title, which is stored per language.
  const language = useAppSelector((state) => state.selectedAppLanguage.selectedLanguage);
  // An absent item becomes an empty object, so the reads below give undefined instead of throwing.
  const node = item ?? {};
  const chip = statusChip(node.status);
  // A message of blanks only becomes an empty string, which hides both places where it could
  // appear.
  const message = (node.message ?? '').trim();
  // Stays undefined without remarks and becomes empty for blanks; both are falsy, so the line is
  // left out.
  const remarks = node.statusRemarks?.trim();
  // Depends on the kind of report and on the screen: a VIDEO report opens when screenType is
  // "resolved" but not when it is undefined, and a COMMENT report does not open even then.
  const tappable = opensReportedItem(node, screenType);
  const testID = `report.card.${node.id ?? 'unknown'}`;

  // A title prop wins over the item's own even when it is an empty string, since only null or
  // undefined falls through. By default a message shows twice, once plain and once under its
  // label; messageOnce drops the plain line. Reason lines serve as their own keys, which works
  // because each starts with its number, so a repeated reason still gives a distinct key. A card
  // that cannot be tapped is disabled and has no button role.
  return (
    <TouchableOpacity
      disabled={!tappable}
      activeOpacity={TouchableOpacityValue}
      onPress={() => navigation.navigate('ShowReportedItemScreen', { item: node })}
      accessibilityRole={tappable ? 'button' : undefined}
      style={[styles.card, { backgroundColor: Colors.PageBackground3 }]}
      testID={testID}
    >
      <View style={styles.row}>
        <LightText style={[styles.title, { color: Colors.BlackNwhite }]} testID={`${testID}.title`}>
          {title ?? reportTitle(node, language)}
        </LightText>
        <LightText style={styles.kind} testID={`${testID}.kind`}>
          {kindLabel(node.itemType)}
        </LightText>
      </View>
      <View style={[styles.row, styles.second]}>
        <RegularText style={styles.date} testID={`${testID}.date`}>
          {`Reported On : ${dateFormat(node.createdAt, 'DD MMM, YYYY')}`}
        </RegularText>
        <View
          style={[
            styles.chip,
            { backgroundColor: chip.resolved ? Colors.resolvedGreen : Colors.mudYellowBackground },
          ]}
          testID={`${testID}.status`}
        >
          <RegularText
            style={{ color: chip.resolved ? Colors.resolvedGreenTest : Colors.mudYellowColor }}
          >
            {chip.text}
          </RegularText>
        </View>
      </View>
      <View style={styles.rule}>
        <DottedLine />
      </View>
      {message !== '' && !messageOnce && <RegularText style={styles.line}>{message}</RegularText>}
      {problemLines(node.problems).map((line) => (
        <RegularText key={line} style={styles.line}>
          {line}
        </RegularText>
      ))}
      {message !== '' && <LabelledLine label="Reported Issue : " text={message} />}
      {remarks ? <LabelledLine label="Resolved Marks : " text={remarks} /> : null}
    </TouchableOpacity>
  );
}

/**
 * The title takes the free width of its row, so a long one wraps instead of pushing the kind off
 * the card. The rule clips its content, which keeps the dotted line inside the card's padding.
 */
const styles = StyleSheet.create({
  card: {
    padding: moderateScale(12),
    borderRadius: 4,
    marginVertical: moderateScale(9),
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  second: { marginTop: moderateScale(8) },
  title: { flex: 1, fontSize: moderateScale(12) },
  kind: { fontSize: moderateScale(12), marginLeft: moderateScale(8) },
  date: { fontSize: moderateScale(11) },
  chip: {
    borderRadius: moderateScale(4),
    paddingHorizontal: moderateScale(8),
    paddingVertical: moderateScale(2),
  },
  rule: { marginTop: moderateScale(12), marginBottom: moderateScale(10), overflow: 'hidden' },
  line: { fontSize: moderateScale(12), marginTop: moderateScale(4) },
  lineLabel: { fontSize: moderateScale(12) },
});
