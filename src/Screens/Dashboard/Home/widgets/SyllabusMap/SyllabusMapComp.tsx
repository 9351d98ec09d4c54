/*
 * Draws the selected exam's syllabus as tiers of expandable sections, and mounts a section's
 * notes, tests and videos only while it is open. An effect requests the tiers whenever the exam,
 * the category-loading flag or the retry counter changes. Loading, failure and the open section
 * are not reset by hand: each is stored with the key of the request it belongs to and compared
 * with the current key during render. Earlier tiers stay in state until a new answer replaces
 * them, so a failed request does not empty the map.
 */
import { useApolloClient } from '@apollo/client/react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Dimensions, ImageBackground, StyleSheet, TouchableOpacity, View } from 'react-native';

import { GET_EXAMS_TIER_DATA } from '../../../../../api/documents';
import SectionBackground from '../../../../../Components/Common/Containers/SectionBackground';
import { themeImage } from '../../../../../Components/Common/Assets/Images/themeImages';
import MinusIconSVG from '../../../../../Components/Common/icons/MinusIconSVG';
import PlusIconSVG from '../../../../../Components/Common/icons/PlusIconSVG';
import { TextIcon } from '../../../../../Components/Common/icons/SharedIcons';
import SkeletonContent from '../../../../../Components/Common/SkeletonContent/SkeletonContent';
import { BoldText, RegularText } from '../../../../../Components/Common/Texts/Texts';
import { ListLoadFailed } from '../../../../../Components/Common/Texts/ListLoadFailed';
import CurrentAffairsQuizzesComp from '../../../../../Components/CurrentAffairsQuizzesComp';
import CurrentAffairsVideosComp from '../../../../../Components/CurrentAffairsVideosComp';
import { getBorderColorFromMultiColorList, type ColorSet } from '../../../../../constants/Colors';
import { TouchableOpacityValue } from '../../../../../constants';
import { useThemeColors } from '../../../../../hooks/useThemeColors';
import { useRetryWhenShown } from '../../../../../hooks/useLoadState';
import { useAppSelector } from '../../../../../store/hooks';
import { textOf } from '../../../../../utils/answerReaders';
import { moderateScale } from '../../../../../utils/scaling';
import CurrentAffairsNotesComp from '../../../HomeWidgets/CurrentAffairsNotesComp';
import {
  sectionIdOf,
  sectionRowsOf,
  sectionsOf,
  tiersOf,
  tierVariables,
  toggledSection,
  type SyllabusSection,
  type SyllabusTier,
} from './syllabusMap.helpers';

// read once, when the widget's module loads
const CARD_WIDTH = Dimensions.get('window').width - moderateScale(32);

/** The line of dashes above a section's row, in the colour of the section's position. */
function DashedDivider({ position, Colors }: { position: number; Colors: ColorSet }) {
  return (
    <View
      style={[styles.dashes, { borderColor: getBorderColorFromMultiColorList(position, Colors) }]}
    />
  );
}

/**
 * `style` comes last in the array, so a caller can override the divider's own height and colour.
 */
export function DividerLine({ style }: { style?: object }) {
  const { Colors } = useThemeColors();
  return <View style={[styles.divider, { backgroundColor: Colors.border50 }, style]} />;
}

/** One closed section's bone: a bar with two lines of text and a square. */
export const SyllabusExapandableLayout = ({
  Colors,
  Color1,
  Color2,
}: {
  Colors: ColorSet;
  /**
   * Background of the bar itself; falls back to `inputGreyBg`.
   */
  Color1?: string;
  /**
   * Colour of the text lines and the square; falls back to `inputGreyBg2`.
   */
  Color2?: string;
}) => ({
  key: 'SyllabusExapandableLayout',
  height: moderateScale(62),
  borderRadius: moderateScale(12),
  backgroundColor: Color1 ?? Colors.inputGreyBg,
  marginTop: moderateScale(14),
  flexDirection: 'row' as const,
  justifyContent: 'space-between' as const,
  alignItems: 'center' as const,
  paddingHorizontal: moderateScale(14),
  children: [
    {
      key: 'lines',
      children: [
        {
          key: 'l1',
          width: moderateScale(42),
          height: moderateScale(10),
          backgroundColor: Color2 ?? Colors.inputGreyBg2,
        },
        {
          key: 'l2',
          width: moderateScale(184),
          height: moderateScale(12),
          marginTop: moderateScale(8),
          backgroundColor: Color2 ?? Colors.inputGreyBg2,
        },
      ],
    },
    {
      key: 'box',
      width: moderateScale(24),
      height: moderateScale(24),
      backgroundColor: Color2 ?? Colors.inputGreyBg2,
    },
  ],
});

type SectionProps = {
  section: SyllabusSection;
  position: number;
  /**
   * Unique across the whole map, not just within a tier: the tier's index, a dot, then the
   * section's own identity, as in '0.Quant0'.
   */
  id: string;
  open: boolean;
  onToggle: (id: string) => void;
};

function SectionCard({ section, position, id, open, onToggle }: SectionProps) {
  const { Colors, isDarkTheme } = useThemeColors();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Built once and used by both the closed and the open card, so the same button closes what it
  // opened.
  const header = (
    <TouchableOpacity
      activeOpacity={TouchableOpacityValue}
      onPress={() => onToggle(id)}
      accessibilityRole="button"
      aria-expanded={open}
      style={styles.header}
      testID={`syllabus.section.${id}`}
    >
      <RegularText semiBold numberOfLines={1} style={styles.heading}>
        {textOf(section.heading?.en)}
      </RegularText>
      <View style={styles.sign}>
        {open ? (
          <MinusIconSVG color={Colors.BlackNwhite} />
        ) : (
          <PlusIconSVG color={Colors.BlackNwhite} />
        )}
      </View>
    </TouchableOpacity>
  );
  // Returning here leaves the row components unmounted while the section is closed; closing an
  // open section unmounts them and drops their local state.
  if (!open) {
    return (
      <ImageBackground
        source={themeImage('SyllabusCardBackground', isDarkTheme)}
        resizeMode="stretch"
        imageStyle={styles.round}
        style={styles.card}
      >
        {header}
      </ImageBackground>
    );
  }
  // Passed to the notes and tests rows as a function for their header. The videos row does not
  // receive it.
  const divider = () => <DashedDivider position={position} Colors={Colors} />;
  const tierComp = { parentIndex: position };
  // Rows follow the order given by `sectionRowsOf`. Notes and videos occur once and have fixed
  // keys, while the three tests rows are told apart by label, so those labels must stay distinct.
  return (
    <View
      style={[styles.card, styles.round, { backgroundColor: Colors.PageBackground3 }]}
      testID="syllabus.open"
    >
      {header}
      <View style={styles.rows}>
        {sectionRowsOf(section).map((row) =>
          row.kind === 'notes' ? (
            <CurrentAffairsNotesComp
              key="notes"
              customVariable={row.customVariable}
              tierComp={tierComp}
              icon={TextIcon}
              label={row.label}
              navigation={navigation}
              customHeader={divider}
            />
          ) : row.kind === 'tests' ? (
            <CurrentAffairsQuizzesComp
              key={row.label}
              customVariable={row.customVariable}
              tierComp={tierComp}
              variables={{ type: row.type }}
              icon={TextIcon}
              mock={row.mock}
              label={row.label}
              customHeader={divider}
            />
          ) : (
            <CurrentAffairsVideosComp
              key="videos"
              title="Videos"
              noColor
              customVariable={row.customVariable}
              tierComp={tierComp}
            />
          ),
        )}
      </View>
    </View>
  );
}

/** The selected exam's syllabus by tier; one section of the whole map is open at a time. */
function SyllabusMapComp() {
  const { Colors } = useThemeColors();
  const client = useApolloClient();
  const examId = useAppSelector((s) => s.user_selected_exam?.id);
  const categoryLoading = useAppSelector((s) => s.globalReducer.examCategoryLoading === true);
  // Null until the first answer; an empty list means an answer that held no readable tiers.
  const [tiers, setTiers] = useState<SyllabusTier[] | null>(null);
  // For example 'exam-a|false'. The effect builds the same string for its `key`, and the two must
  // keep one format or `loading` would never end.
  const requestKey = `${String(examId)}|${String(categoryLoading)}`;
  // Key of the last request that finished, whether it succeeded or failed.
  const [settled, setSettled] = useState<string | null>(null);
  // the open section belongs to the exam and category state it was opened in: a new exam, or
  // the end of a category change, shows every section closed
  const [opened, setOpened] = useState<{ key: string; id: string | null }>({
    key: requestKey,
    id: null,
  });
  // An id stored under another key is ignored: '0.Quant0' opened under 'exam-a|false' reads as
  // null once the key is 'exam-b|false'. Because this is derived, the section is already closed in
  // the first render for the new exam.
  const open = opened.key === requestKey ? opened.id : null;
  const variables = tierVariables(examId, categoryLoading);
  // With no request allowed there is nothing to wait for, so this is false without an exam. A
  // retry keeps the same key, so it does not bring the skeleton back.
  const loading = variables !== null && settled !== requestKey;
  // bumped by a retry; the request whose failure is on show
  const [attempt, setAttempt] = useState(0);
  // Holds the request key plus the attempt, such as 'exam-a|false#0'. A retry makes the current
  // attempt 1, so the old failure stops matching without being cleared.
  const [failedRequest, setFailedRequest] = useState<string | null>(null);

  useEffect(() => {
    // Worked out again here because `variables` is a new object on each render; as a dependency it
    // would restart the request every time.
    const asked = tierVariables(examId, categoryLoading);
    if (!asked) return undefined;
    // Belongs to this run of the effect alone. The cleanup sets it to false, so an answer arriving
    // after a change of exam, a retry or an unmount no longer touches the state.
    let current = true;
    const key = `${String(examId)}|${String(categoryLoading)}`;
    client
      .query({ query: GET_EXAMS_TIER_DATA, variables: asked, fetchPolicy: 'no-cache' })
      .then(({ data }) => {
        if (current) setTiers(tiersOf(data));
      })
      // the client has shown why; the map keeps its tiers
      .catch(() => {
        if (current) setFailedRequest(`${key}#${attempt}`);
      })
      .finally(() => {
        // Runs after success and failure alike, so the skeleton ends in both cases.
        if (current) setSettled(key);
      });
    return () => {
      current = false;
    };
  }, [attempt, client, examId, categoryLoading]);

  const failed = variables !== null && failedRequest === `${requestKey}#${attempt}`;
  // The functional update needs no outside value, which lets `retry` keep one identity across
  // renders.
  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  useRetryWhenShown(failed, retry);

  // `key` comes after the spread on purpose: the layout carries a fixed key of its own, which the
  // four bones would otherwise share.
  const bones = useMemo(
    () =>
      [0, 1, 2, 3].map((n) => ({
        ...SyllabusExapandableLayout({ Colors }),
        key: `syllabusBone${n}`,
      })),
    [Colors],
  );
  // The failure notice appears only when there are no tiers to show; with earlier tiers held, a
  // failed request leaves the map as it was.
  if (!tiers || tiers.length === 0) {
    return failed ? <ListLoadFailed onRetry={retry} /> : null;
  }
  // Uses the derived `open`, so an id left from another request counts as closed. With '0.Quant0'
  // open, tapping it stores null and tapping '1.Awareness0' stores that id instead.
  const toggle = (id: string) => setOpened({ key: requestKey, id: toggledSection(open, id) });

  // Tier names stand outside the skeleton, so while a request runs the earlier names stay visible
  // and only the sections turn into bones.
  return (
    <SectionBackground
      image="TestSeriesRadialBackground"
      style={styles.map}
      testID="home.syllabusMap"
    >
      {tiers.map((tier, tierIndex) => (
        <View key={tier.id ?? String(tierIndex)} testID={`syllabus.tier.${tierIndex}`}>
          {tierIndex > 0 ? <DividerLine style={styles.tierGap} /> : null}
          <BoldText style={styles.tierName}>{textOf(tier.name?.en)}</BoldText>
          <View style={styles.sections}>
            <SkeletonContent
              isLoading={loading || categoryLoading}
              layout={bones}
              boneColor={Colors.inputGreyBg2}
              highlightColor={Colors.background2}
              noScroll
            >
              {sectionsOf(tier).map((section, position) => {
                // Distinct within one tier, since it ends with the position, and therefore enough
                // for the React key. Two tiers can both have 'Quant0', so the open state needs the
                // tier index in front; without it both cards would open together.
                const id = sectionIdOf(section, position);
                return (
                  <SectionCard
                    key={id}
                    section={section}
                    position={position}
                    id={`${tierIndex}.${id}`}
                    open={open === `${tierIndex}.${id}`}
                    onToggle={toggle}
                  />
                );
              })}
            </SkeletonContent>
          </View>
        </View>
      ))}
    </SectionBackground>
  );
}

/**
 * There are no props to compare, so only its own state, store selections and context redraw it.
 */
export default memo(SyllabusMapComp);

/**
 * `round` is shared by the closed card's image and the open card's view, which keeps the corners
 * equal in both states. The card's width leaves room for the 16 units that `sections` pads on each
 * side.
 */
const styles = StyleSheet.create({
  map: { width: '100%', paddingVertical: moderateScale(16) },
  tierName: { fontSize: moderateScale(16), marginHorizontal: moderateScale(16) },
  sections: { paddingHorizontal: moderateScale(16) },
  tierGap: { margin: moderateScale(16) },
  divider: { height: 1 },
  card: { width: CARD_WIDTH, marginTop: moderateScale(14), overflow: 'hidden' },
  round: { borderRadius: moderateScale(12) },
  header: { flexDirection: 'row', alignItems: 'center', padding: moderateScale(16) },
  heading: { flex: 1, fontSize: moderateScale(14) },
  sign: {
    width: moderateScale(20),
    height: moderateScale(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  rows: { paddingHorizontal: moderateScale(16), paddingBottom: moderateScale(16) },
  dashes: { borderWidth: 1, borderStyle: 'dashed', height: 1, marginBottom: moderateScale(14) },
});
