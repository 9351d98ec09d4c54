/*
 * Middle step between the classes and the books. It asks once for the subjects of the class given
 * in the route and draws a tile for each. A press passes on the whole subjects array with the
 * pressed position, from which BooksViewScreen builds its chips without another request for the
 * subjects.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';

import { GET_NCERT_BOOKS } from '../../../api/documents';
import { APP_EVENTS } from '../../../constants/appEvents';
import { registerCustomEvent } from '../../../services/analytics/registerCustomEvent';
import { isRecord } from '../../../store/storeUtils';
import type { AnyRecord } from '../../../store/types';
import { subjectNameOf } from './ncert.helpers';
import { NcertTile, SubjectPicture } from './NcertTiles';
import NcertGridPage from './NcertGridPage';
import { useOnceAnswer } from './useOnceAnswer';

type Params = { label?: string; class?: number; type?: string; language?: string };

/** The subjects of one class of a collection. */
export default function ClassListScreen({
  navigation,
  route,
}: NativeStackScreenProps<ParamListBase>) {
  const params = (route.params ?? {}) as Params;
  const { answer, loading, failed, retry } = useOnceAnswer<(AnyRecord | null)[]>(GET_NCERT_BOOKS, {
    type: params.type,
    class: params.class,
  });
  // Null entries are kept on purpose of position: in [null, A, B] a press on B sends index 2
  // together with this same array, so the index still points at B. Filtering here would need the
  // filtered array to be sent as well.
  const subjects = Array.isArray(answer) ? answer : [];

  const open = (subject: AnyRecord, index: number) => {
    const name = subjectNameOf(subject);
    registerCustomEvent(APP_EVENTS.USER.NCERT_SUBJECT_EVENT, {
      itemId: subject.id,
      itemType: params.type,
      itemTitle: name,
    });
    navigation.navigate('BooksViewScreen', {
      label: name,
      class: params.class,
      type: params.type,
      language: params.language,
      subjectData: subjects,
      index,
    });
  };

  // An entry that is not a record draws nothing but still holds its place in the rows. The key is
  // therefore the position, which exists even for a null entry.
  return (
    <NcertGridPage
      title={params.label ?? ''}
      testID="ncert.subjects"
      rows={subjects}
      keyOf={(_, index) => String(index)}
      showEmpty={!loading}
      onRetry={failed ? retry : null}
      renderItem={({ item, index }) =>
        isRecord(item) ? (
          <NcertTile
            title={subjectNameOf(item)}
            onPress={() => open(item, index)}
            testID={`ncert.subject.${String(item.id ?? index)}`}
          >
            <SubjectPicture uri={isRecord(item.image) ? (item.image.url as string) : null} />
          </NcertTile>
        ) : null
      }
    />
  );
}
