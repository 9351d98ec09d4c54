import React, {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { LayoutAnimation, ScrollView, TouchableOpacity, View } from 'react-native';
import type { Text } from 'react-native';

import RightArrow from '../../../../../Components/Common/icons/RightArrow';
import Dot from '../../../../../Components/Common/Dot/Dot';
import { BoldText, LightText } from '../../../../../Components/Common/Texts/Texts';
import { TouchableOpacityValue } from '../../../../../constants';
import type { ColorSet } from '../../../../../constants/Colors';
import { useAfterFirstFrame } from '../../../../../hooks/useAfterFirstFrame';
import { useStagedCount } from '../../../../../hooks/useStagedCount';
import { useThemeColors } from '../../../../../hooks/useThemeColors';
import { registerCustomEvent } from '../../../../../services/analytics/registerCustomEvent';
import { useAppSelector } from '../../../../../store/hooks';
import {
  filterUsedEvent,
  filteredStatusData,
  isSectionSwitchable,
  pickText,
} from '../../../../../services/attempts/engine';
import type {
  QuestionProgress,
  TestInfo,
  TestQuestion,
  TestSection,
} from '../../../../../services/attempts/engine';
import type { ValueHolder } from '../../../../../utils/valueHolder';
import type { PagerListHandle } from '../QuestionPager/QuestionTabbar';
import { BottomShadow } from './BottomShadow';
import { readableMath } from '../../../../../utils/readableMath';
import { useBoardValue } from './boardValue';
import { cellLook, markedFill, writeCellStatus } from './cellLook';
import { countText, writeCount } from './sectionCount';
import { GRID_COLUMNS, paletteNumber, toggleExpanded } from './palette.helpers';
import { paletteStyles } from './palette.styles';
import PaletteCell from './PaletteCell';
import { createStatusBoard, type PaletteStatus, type StatusBoard } from './statusBoard';

export type TestFilterProps = {
  testInfo: TestInfo;
  /** every question's progress by `qIndex`: its changes draw the changed cells and counts only */
  progress: ValueHolder<QuestionProgress[]>;
  viewType: 'grid' | 'list' | string;
  selectedSectionIndex: number;
  selectedQuestionIndex: number;
  sectionSwitchableStatus?: boolean | null;
  /** place within the section, the section's index and the question's `qIndex` */
  setSelectedQuestionIndex: (place: number, sectionIndex: number, qIndex: number) => void;
  flashListref?: React.RefObject<PagerListHandle | null>;
  /** how often the sheet that keeps the palette built has closed: each showing starts afresh */
  closings?: number;
};

const LEGEND = [
  { label: 'Attempted', color: 'introDot' },
  { label: 'Unattempted', color: 'blackFont' },
  // the unseen grey is the page's own shade: a ring keeps its dot in sight
  { label: 'Unseen', color: 'unattemptedQues', outlined: true },
  { label: 'Marked', color: 'yellowbutton' },
] as const;

// an unseen square's light fill with its number's dark ring, as plain as the solid dots
const unseenRing = (Colors: ColorSet) => ({ borderWidth: 1, borderColor: Colors.blackFont });

const statusesOf = (list: readonly QuestionProgress[]) => list.map((entry) => entry?.status);

const scrollPagerTo = (pager: TestFilterProps['flashListref'], index: number) =>
  pager?.current?.scrollToIndex({ index, animated: true });

/** The palette body: legend, sections with their counts, and every question by number. */
export default function TestFilter({
  testInfo,
  progress,
  viewType,
  selectedSectionIndex,
  selectedQuestionIndex,
  sectionSwitchableStatus,
  setSelectedQuestionIndex,
  flashListref,
  closings = 0,
}: TestFilterProps) {
  const { Colors } = useThemeColors();
  const appLanguage = useAppSelector((state) => state.selectedAppLanguage.selectedLanguage);
  const [expanded, setExpanded] = useState<number | null>(selectedSectionIndex);
  // each showing opens on the open section, at the top: set back as the sheet closes and as the
  // open section changes, so that an opening draws nothing here (and a scroll at the opening
  // would lay the whole palette out before its paint)
  const [resetFor, setResetFor] = useState({ closings, section: selectedSectionIndex });
  if (resetFor.closings !== closings || resetFor.section !== selectedSectionIndex) {
    setResetFor({ closings, section: selectedSectionIndex });
    setExpanded(selectedSectionIndex);
  }
  const scrollRef = useRef<ScrollView>(null);
  useEffect(() => {
    if (closings > 0) scrollRef.current?.scrollTo({ y: 0, animated: false });
  }, [closings]);

  // the cells and counts read their statuses from the board, which follows the progress without
  // a drawing of the palette: a change redraws only the cells and counts it changes
  const [board] = useState(() => createStatusBoard(statusesOf(progress.get())));
  useLayoutEffect(() => {
    const follow = () => board.update(statusesOf(progress.get()));
    follow();
    return progress.subscribe(follow);
  }, [board, progress]);
  const sections = testInfo.testData?.sections ?? [];
  const several = sections.length > 1;
  const switchable = sectionSwitchableStatus ?? isSectionSwitchable(testInfo.testData);

  // the sections below the open one come into view last as the sheet slides up
  const laterDrawn = useAfterFirstFrame();
  const drawnSections =
    laterDrawn || expanded === null ? sections : sections.slice(0, expanded + 1);

  const onToggle = useCallback((index: number) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded((current) => toggleExpanded(current, index));
  }, []);

  // the same function while the palette is built, so drawn cells are not drawn again
  const openQuestionRef = useRef(selectedQuestionIndex);
  useLayoutEffect(() => {
    openQuestionRef.current = selectedQuestionIndex;
  }, [selectedQuestionIndex]);
  const onQuestion = useCallback(
    (question: TestQuestion, place: number, sectionIndex: number) => {
      const event = filterUsedEvent(testInfo, appLanguage, {
        currentQuestion: openQuestionRef.current,
        destinationQuestion: place,
        currentSectionIndex: sectionIndex,
      });
      registerCustomEvent(event.name, event.params);
      setSelectedQuestionIndex(place, sectionIndex, question.qIndex);
      scrollPagerTo(flashListref, question.qIndex);
    },
    [testInfo, appLanguage, setSelectedQuestionIndex, flashListref],
  );

  return (
    <View style={[styles.body, { backgroundColor: Colors.PageBackground }]}>
      <Legend Colors={Colors} />
      <BottomShadow />
      <ScrollView ref={scrollRef} contentContainerStyle={styles.sections} testID="test.palette">
        {drawnSections.map((section, sectionIndex) => (
          <SectionBlock
            key={sectionIndex}
            section={section}
            sectionIndex={sectionIndex}
            showHeader={several}
            open={!several || expanded === sectionIndex}
            enabled={switchable || sectionIndex === selectedSectionIndex}
            title={pickText(section.name, appLanguage)}
            viewType={viewType}
            board={board}
            onToggle={onToggle}
            onQuestion={onQuestion}
            Colors={Colors}
          />
        ))}
      </ScrollView>
    </View>
  );
}

// drawn once: the palette draws again as its later parts come in
const Legend = memo(function Legend({ Colors }: { Colors: ColorSet }) {
  return (
    <View style={[styles.legend, { backgroundColor: Colors.PageWhiteBackground }]}>
      {LEGEND.map((entry) => (
        <View
          key={entry.label}
          style={styles.legendEntry}
          testID={`test.palette.legend.${entry.label}`}
        >
          <Dot
            style={[
              { backgroundColor: Colors[entry.color] },
              'outlined' in entry && unseenRing(Colors),
            ]}
          />
          <LightText style={[styles.legendText, { color: Colors.grayFont }]}>
            {entry.label}
          </LightText>
        </View>
      ))}
    </View>
  );
});

type SectionBlockProps = {
  section: TestSection;
  sectionIndex: number;
  showHeader: boolean;
  open: boolean;
  enabled: boolean;
  title: string;
  viewType: string;
  board: StatusBoard;
  onToggle: (index: number) => void;
  onQuestion: (question: TestQuestion, place: number, sectionIndex: number) => void;
  Colors: ColorSet;
};

const SectionBlock = memo(function SectionBlock({
  section,
  sectionIndex,
  showHeader,
  open,
  enabled,
  title,
  viewType,
  board,
  onToggle,
  onQuestion,
  Colors,
}: SectionBlockProps) {
  const questions = section.questions ?? [];
  return (
    <View
      style={[
        styles.block,
        sectionIndex > 0 && styles.laterBlock,
        { backgroundColor: Colors.PageWhiteBackground, shadowColor: Colors.blueShadow },
      ]}
    >
      {showHeader ? (
        <TouchableOpacity
          disabled={!enabled}
          activeOpacity={TouchableOpacityValue}
          onPress={() => onToggle(sectionIndex)}
          accessibilityRole="button"
          aria-disabled={!enabled}
          aria-expanded={open}
          testID={`test.palette.section.${sectionIndex}`}
        >
          <View style={styles.headerRow}>
            <BoldText
              style={[styles.title, { color: enabled ? Colors.blackFont : Colors.grayBorder1 }]}
            >
              {title}
            </BoldText>
            {/* up while open, down while closed */}
            <View
              style={{ transform: [{ rotate: open ? '-90deg' : '90deg' }] }}
              testID={`test.palette.section.${sectionIndex}.chevron`}
            >
              <RightArrow />
            </View>
          </View>
          <SectionCounts
            questions={questions}
            sectionIndex={sectionIndex}
            board={board}
            Colors={Colors}
          />
        </TouchableOpacity>
      ) : null}
      {open ? (
        <SectionQuestions
          questions={questions}
          sectionIndex={sectionIndex}
          grid={viewType === 'grid'}
          board={board}
          onQuestion={onQuestion}
          Colors={Colors}
        />
      ) : null}
    </View>
  );
});

type SectionCountsProps = {
  questions: TestQuestion[];
  sectionIndex: number;
  board: StatusBoard;
  Colors: ColorSet;
};

const COUNTS = [
  { key: 'attempted', color: 'introDotSelected' },
  { key: 'unattempted', color: 'blackFont' },
  { key: 'unseen', color: 'unattemptedQues', outlined: true },
  { key: 'marked', color: 'yellowbutton' },
] as const;

/** A section's counts by status, worked out once per change for its four entries. */
function SectionCounts({ questions, sectionIndex, board, Colors }: SectionCountsProps) {
  const [countsOf] = useState(() => lastCounts(questions));
  return (
    <View style={styles.counts}>
      {COUNTS.map((entry) => (
        <CountEntry
          key={entry.key}
          kind={entry.key}
          color={Colors[entry.color]}
          outlined={'outlined' in entry}
          countsOf={countsOf}
          sectionIndex={sectionIndex}
          board={board}
          Colors={Colors}
        />
      ))}
    </View>
  );
}

type StatusList = readonly (string | null | undefined)[];

/** The section's buckets for a list of statuses, kept for the last list asked about. */
function lastCounts(questions: TestQuestion[]) {
  let last: { list: StatusList; counts: ReturnType<typeof filteredStatusData> } | null = null;
  return (list: StatusList) => {
    if (last?.list !== list) last = { list, counts: filteredStatusData(questions, list) };
    return last.counts;
  };
}

type CountEntryProps = Omit<SectionCountsProps, 'questions'> & {
  countsOf: ReturnType<typeof lastCounts>;
  kind: (typeof COUNTS)[number]['key'];
  color: string;
  outlined: boolean;
};

/** One count of a section, drawn again (or written, where it can be) only when it changes. */
function CountEntry({
  kind,
  color,
  outlined,
  countsOf,
  sectionIndex,
  board,
  Colors,
}: CountEntryProps) {
  const read = useCallback(() => countsOf(board.statuses())[kind].length, [countsOf, board, kind]);
  const element = useRef<Text>(null);
  const count = useBoardValue({ subscribe: board.subscribeAll, read, write: writeCount }, element);
  return (
    <View style={styles.legendEntry} testID={`test.palette.section.${sectionIndex}.${kind}.entry`}>
      <Dot
        style={[
          { backgroundColor: color },
          // as in the legend: the unseen grey is the page's own shade
          outlined && unseenRing(Colors),
        ]}
      />
      <LightText
        ref={element}
        style={[styles.legendText, { color: Colors.grayFont }]}
        testID={`test.palette.section.${sectionIndex}.${kind}`}
      >
        {count.drawn ? countText(count.value) : null}
      </LightText>
    </View>
  );
}

// a sliding sheet shows its top first: two rows at once, four more after each painted frame
const FIRST_CELLS = 2 * GRID_COLUMNS;
const CELLS_PER_FRAME = 4 * GRID_COLUMNS;

type SectionQuestionsProps = {
  questions: readonly TestQuestion[];
  sectionIndex: number;
  grid: boolean;
  board: StatusBoard;
  onQuestion: (question: TestQuestion, place: number, sectionIndex: number) => void;
  Colors: ColorSet;
};

/** An open section's questions, drawn a few rows at a time from the top. */
function SectionQuestions({
  questions,
  sectionIndex,
  grid,
  board,
  onQuestion,
  Colors,
}: SectionQuestionsProps) {
  const shown = useStagedCount(questions.length, FIRST_CELLS, CELLS_PER_FRAME);
  return (
    <View style={grid ? styles.grid : undefined}>
      {questions.slice(0, shown).map((question, place) => (
        <QuestionCell
          key={question.id ?? place}
          question={question}
          place={place}
          sectionIndex={sectionIndex}
          grid={grid}
          board={board}
          onQuestion={onQuestion}
          Colors={Colors}
        />
      ))}
    </View>
  );
}

type QuestionCellProps = {
  question: TestQuestion;
  place: number;
  sectionIndex: number;
  grid: boolean;
  board: StatusBoard;
  onQuestion: (question: TestQuestion, place: number, sectionIndex: number) => void;
  Colors: ColorSet;
};

// kept as it is while later rows are added below it
const QuestionCell = memo(function QuestionCell({
  question,
  place,
  sectionIndex,
  grid,
  board,
  onQuestion,
  Colors,
}: QuestionCellProps) {
  const { qIndex } = question;
  const subscribe = useCallback(
    (listener: () => void) => board.subscribe(qIndex, listener),
    [board, qIndex],
  );
  const read = useCallback(() => board.status(qIndex), [board, qIndex]);
  const write = useCallback(
    (element: HTMLElement, status: PaletteStatus) => writeCellStatus(element, status, Colors),
    [Colors],
  );
  const element = useRef<View>(null);
  const status = useBoardValue({ subscribe, read, write }, element);
  // the marked sign is drawn: a mark, or a marked question's answer, draws the cell again
  const marked = useSyncExternalStore(subscribe, () => markedFill(read()));
  const look = cellLook(status, marked, Colors);
  const number = paletteNumber(question.qIndex);
  return (
    <PaletteCell
      grid={grid}
      number={number}
      listNumber={`${number}.`}
      fill={look.fill}
      numberColor={look.numberColor}
      marked={look.marked}
      shortText={readableMath(question.shortText?.en)}
      onPress={() => onQuestion(question, place, sectionIndex)}
      stateText={look.stateText}
      statusRef={element}
      testID={`test.palette.question.${question.qIndex}`}
      gridStyle={place < GRID_COLUMNS ? styles.firstRowCell : styles.laterRowCell}
      Colors={Colors}
    />
  );
});

const styles = paletteStyles;

export { TestFilter };
