/*
 * First step of the path from classes to subjects to books. It asks once for the class numbers of
 * the collection named by the route, draws a tile for each, and passes the collection type and
 * language on to ClassListScreen with the chosen class.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';

import { GET_NCERT_CLASSES } from '../../../api/documents';
import { APP_EVENTS } from '../../../constants/appEvents';
import { pypColors } from '../../../constants/palette/cardColors';
import { registerCustomEvent } from '../../../services/analytics/registerCustomEvent';
import { classTitleOf } from './ncert.helpers';
import { NcertClassIcons, NcertTile } from './NcertTiles';
import NcertGridPage from './NcertGridPage';
import { useOnceAnswer } from './useOnceAnswer';

type Params = { label?: string; bookEntityType?: string; language?: string };

/** The classes a collection has books for. */
export default function BooksAndSolutionsList({
  navigation,
  route,
}: NativeStackScreenProps<ParamListBase>) {
  const { label, bookEntityType, language } = (route.params ?? {}) as Params;
  const { answer, loading, failed, retry } = useOnceAnswer<(number | null)[]>(GET_NCERT_CLASSES, {
    type: bookEntityType,
  });
  // Null entries are dropped before drawing, so tile positions count only real classes: [6, null,
  // 8] becomes [6, 8], and class 8 takes the colour at index 1. No answer yet gives an empty list.
  const classes = (answer ?? []).filter((n): n is number => typeof n === 'number');

  const open = (schoolClass: number) => {
    const title = classTitleOf(schoolClass);
    registerCustomEvent(APP_EVENTS.USER.NCERT_CLASS_EVENT, {
      itemId: schoolClass,
      itemType: bookEntityType,
      itemTitle: title,
    });
    navigation.navigate('ClassListScreen', {
      label: title,
      class: schoolClass,
      type: bookEntityType,
      language,
    });
  };

  // The empty view is held back while loading, and retry is passed only after a failure. The
  // colour index wraps round by the remainder, so there may be more classes than colours.
  return (
    <NcertGridPage
      title={label ?? ''}
      testID="ncert.classes"
      rows={classes}
      keyOf={(n) => String(n)}
      showEmpty={!loading}
      onRetry={failed ? retry : null}
      renderItem={({ item, index }) => (
        <NcertTile
          title={classTitleOf(item)}
          onPress={() => open(item)}
          testID={`ncert.class.${item}`}
        >
          <NcertClassIcons colors={pypColors[index % pypColors.length]} label={String(item)} />
        </NcertTile>
      )}
    />
  );
}
