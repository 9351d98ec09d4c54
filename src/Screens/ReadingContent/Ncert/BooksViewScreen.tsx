/*
 * Shows the books of a class as tiles, with subject chips above them that narrow the list. The
 * chips are built from the subjects and index that ClassListScreen passes, and the selected chip
 * decides the request. Two effects share one answer: the first asks for the whole class, the
 * second for the selected subject, and their order in the code is the order in which they send.
 * Pressing a tile passes the whole book on to the chapter screen.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';

import FastImageComponent from '../../../Components/Common/FastImageComponent/FastImageComponent';
import { BoldText } from '../../../Components/Common/Texts/Texts';
import TestSeriesTabs from '../../../Components/TestSeriesTabs';
import { APP_EVENTS } from '../../../constants/appEvents';
import { TouchableOpacityValue } from '../../../constants/constants';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { registerCustomEvent } from '../../../services/analytics/registerCustomEvent';
import { isRecord } from '../../../store/storeUtils';
import type { AnyRecord } from '../../../store/types';
import { moderateScale } from '../../../utils/scaling';
import { chipsOf, listRequestOf, type SubjectChip } from './ncert.helpers';
import NcertGridPage from './NcertGridPage';
import { useLatestAnswer } from './useLatestAnswer';

type Params = {
  label?: string;
  class?: number;
  type?: string;
  language?: string;
  subjectData?: (AnyRecord | null)[] | null;
  index?: number;
};

/**
 * Half the window less a scaled margin, so two tiles fit side by side: a width of 400 with a
 * margin of 23 gives 177. It is measured once, when the module loads.
 */
const TILE_WIDTH = Dimensions.get('window').width / 2 - moderateScale(23);

function ClassPdfListComponent({ item, type }: { item: AnyRecord; type?: string }) {
  const { Colors } = useThemeColors();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const name = typeof item.name === 'string' ? item.name : '';
  const onPress = () => {
    registerCustomEvent(APP_EVENTS.USER.NCERT_PDF_VIEW, {
      itemId: item.id,
      itemType: type,
      itemTitle: name,
    });
    // The whole item goes along, because the chapter screen reads its id, name and thumbnail
    // without asking for the book again.
    navigation.navigate('BooksPdfViewScreen', { itemData: item, type });
  };
  const cover = isRecord(item.thumbnail) ? (item.thumbnail.url as string) : null;
  return (
    <TouchableOpacity
      activeOpacity={TouchableOpacityValue}
      onPress={onPress}
      style={[
        styles.tile,
        { borderColor: Colors.borderGrey, backgroundColor: Colors.PageBackground3 },
      ]}
      testID={`ncert.book.${String(item.id)}`}
    >
      <FastImageComponent source={{ uri: cover }} style={styles.cover} resizeMode="cover" />
      <BoldText style={[styles.name, { color: Colors.blackFont }]}>{name}</BoldText>
    </TouchableOpacity>
  );
}

/** The books or solution sets of one class, by subject. */
export default function BooksViewScreen({ route }: NativeStackScreenProps<ParamListBase>) {
  const params = (route.params ?? {}) as Params;
  const [chips, setChips] = useState<SubjectChip[]>(() =>
    chipsOf(params.subjectData, params.index),
  );
  // new parameters build the chips again
  const [shownFor, setShownFor] = useState([params.subjectData, params.index]);
  // The comparison is by identity, so a new subjects array counts as a change even when its
  // contents are equal. Storing the new pair makes the test false on the next pass; without that,
  // setting state during render would repeat endlessly.
  if (shownFor[0] !== params.subjectData || shownFor[1] !== params.index) {
    setShownFor([params.subjectData, params.index]);
    setChips(chipsOf(params.subjectData, params.index));
  }
  const { answer, failed, retry, send, clear } = useLatestAnswer<{
    nodes?: (AnyRecord | null)[] | null;
  }>();
  const { type, language } = params;
  const schoolClass = params.class;

  // opening, and every change of parameters, asks first for the whole class
  useEffect(() => {
    // shownFor is a dependency although it is not read here: it becomes a new array whenever the
    // chips are rebuilt, which sends the whole-class request again. This effect must stay above
    // the next one, since React runs effects in order and the subject's request has to be sent
    // last.
    const { query, variables } = listRequestOf({ type, schoolClass, language });
    send(query, variables);
  }, [shownFor, type, schoolClass, language, send]);

  useEffect(() => {
    const selected = chips.find((chip) => chip.isSelected);
    // With no chip selected, the whole-class request above is left to stand.
    if (!selected) return;
    // Clearing comes before the new request, so the previous subject's books are not kept under a
    // newly chosen chip. A chip without an id clears too, but sends nothing.
    clear();
    if (!selected.id) return;
    const { query, variables } = listRequestOf({
      type,
      schoolClass,
      language,
      subjectId: selected.id,
    });
    send(query, variables);
  }, [chips, type, schoolClass, language, send, clear]);

  // Null entries are dropped, and an answer without nodes counts as an empty list.
  const books = (answer?.nodes ?? []).filter(isRecord);

  return (
    <NcertGridPage
      title={params.label ?? ''}
      testID="ncert.books"
      rows={books}
      keyOf={(item, index) => String(item.id ?? index)}
      renderItem={({ item }) => <ClassPdfListComponent item={item} type={type} />}
      onRetry={failed ? retry : null}
      above={
        chips.length > 0 ? (
          <View style={styles.chips} testID="ncert.chips">
            <TestSeriesTabs
              filterItems={chips}
              setFilterItems={(next) => setChips(next as SubjectChip[])}
            />
          </View>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  chips: { marginTop: moderateScale(16), height: moderateScale(30) },
  tile: {
    width: TILE_WIDTH,
    marginTop: moderateScale(14),
    borderWidth: 1,
    borderRadius: 8,
  },
  cover: {
    width: '100%',
    height: moderateScale(111),
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  name: { fontSize: moderateScale(12), fontWeight: '600', margin: moderateScale(8) },
});
