/*
 * Configures the shared `TopicPagedList` for a topic's lectures: it supplies the query, the answer
 * field, the placeholder layout and the card. The loaded page is held in this screen's state and
 * passed down with its setter, so the list reads and replaces it here.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { SYLLABUS_TOPIC_VIDEOS } from '../../../api/documents';
import type { HeldPage } from '../../../Components/DataList';
import { VideoCardLayout } from '../../../Components/SkeletonLayouts/VideoCardLayout';
import VideosCard from '../../../Components/VideosCard';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { useAppSelector } from '../../../store/hooks';
import { moderateScale } from '../../../utils/scaling';
import TopicPagedList, { type TopicParams } from '../components/TopicPagedList';
import { topicNameIn } from '../syllabus.helpers';

const GAP = moderateScale(12);

/** Every lecture of a topic, page by page. */
export default function SyllabusLecturesScreen(props: NativeStackScreenProps<ParamListBase>) {
  const { Colors } = useThemeColors();
  // Falls back to English while the store has no selected language; the value picks the topic's
  // name for the title.
  const language = useAppSelector((s) => s.selectedAppLanguage?.selectedLanguage ?? 'en');
  // Null until a page has been stored through `setHeld`.
  const [held, setHeld] = useState<HeldPage | null>(null);
  const { topic } = (props.route.params ?? {}) as TopicParams;
  // Seven placeholder cards, rebuilt only when the theme colours change. `key` comes after the
  // spread, so it replaces any key from the layout and gives lectureBone0 to lectureBone6.
  const bones = useMemo(
    () => [
      {
        key: 'lectureBones',
        margin: GAP,
        children: Array.from({ length: 7 }, (_, i) => ({
          ...VideoCardLayout(Colors, { marginBottom: GAP }),
          key: `lectureBone${i}`,
        })),
      },
    ],
    [Colors],
  );
  // The route props are spread first, so the named props after them win. The card expects the
  // list's own `{ item, index }` pair in its `item` prop, hence the nesting.
  return (
    <TopicPagedList
      {...props}
      title={topicNameIn(topic, language)}
      api={SYLLABUS_TOPIC_VIDEOS}
      field="syllabusLectures"
      held={held}
      setHeld={setHeld}
      skeletonLayout={bones}
      listStyle={styles.list}
      renderItem={({ item, index }) => (
        <VideosCard
          hide
          item={{ item, index }}
          testID={`syllabusLectures.card.${String(item.id)}`}
        />
      )}
      testID="syllabusLectures"
    />
  );
}

const styles = StyleSheet.create({ list: { marginTop: GAP } });
