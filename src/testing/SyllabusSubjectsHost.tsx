// Browser tests show the syllabus subject list, which no screen embeds, over the signed-in home:
// `__zorviTest.showSyllabusSubjects()`. Built only with EXPO_PUBLIC_E2E=1.

import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '../hooks/useThemeColors';
import StudyNotes from '../Screens/StudyNotes/SyllabusSubjectList';

export default function SyllabusSubjectsHost() {
  const { Colors } = useThemeColors();
  const [shown, setShown] = useState(false);

  useEffect(() => {
    const bridge = (globalThis as { __zorviTest?: Record<string, unknown> }).__zorviTest;
    // Without the bridge object there is nothing to attach to, and the host stays hidden. The
    // bridge has to be in place before this effect runs, because the empty dependency list means
    // that a later render doesn't try again.
    if (!bridge) return undefined;
    bridge.showSyllabusSubjects = () => setShown(true);
    bridge.hideSyllabusSubjects = () => setShown(false);
    // Unmounting takes both entries off the bridge, so it doesn't keep setters of a host that is
    // gone.
    return () => {
      delete bridge.showSyllabusSubjects;
      delete bridge.hideSyllabusSubjects;
    };
  }, []);

  if (!shown) return null;
  return (
    <View
      style={[StyleSheet.absoluteFill, { backgroundColor: Colors.PageBackground }]}
      testID="e2e.syllabusSubjects"
    >
      <StudyNotes />
    </View>
  );
}
