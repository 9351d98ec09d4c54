/*
 * Shows a question's time as text and adds one second per tick for as long as the entry is not
 * ATTEMPTED. The count is local state tagged with the question index, so a new index restarts it
 * from the entry's saved time. Nothing is written back to the entry from here.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { RegularText } from '../../../Components/Common';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { moderateScale } from '../../../utils/scaling';
import { calculateTimer } from '../../../services/attempts/engine';
import type { PracticeEntry } from '../progress/practiceRecord';

const TICK_MS = 1000;

/** The shown question's clock: its saved seconds, counting on until it is attempted. */
export default function QuestionClock({
  entry,
  questionIndex,
}: {
  entry: PracticeEntry;
  questionIndex: number;
}) {
  const { Colors } = useThemeColors();
  const startAt = typeof entry.time === 'number' ? entry.time : 0;
  const [clock, setClock] = useState({ questionIndex, seconds: startAt });
  if (clock.questionIndex !== questionIndex) {
    // Set during render, so React renders again before the former question's seconds appear under
    // the new index. An entry with no keys carries on the running count.
    setClock({ questionIndex, seconds: Object.keys(entry).length ? startAt : clock.seconds });
  }
  const running = entry.status !== 'ATTEMPTED';
  useEffect(() => {
    if (!running) return undefined;
    const timer = setInterval(
      () => setClock((now) => ({ ...now, seconds: now.seconds + 1 })),
      TICK_MS,
    );
    // Without this, each change of question would leave another interval adding seconds.
    return () => clearInterval(timer);
  }, [running, questionIndex]);

  return (
    <RegularText
      style={[styles.clock, { color: Colors.blackFont }]}
      testID="practice.question.clock"
    >
      {calculateTimer(clock.seconds)}
    </RegularText>
  );
}

const styles = StyleSheet.create({ clock: { fontSize: moderateScale(13) } });
