import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { GET_NCERT_BOOKS } from '../../../api/documents';
import Header from '../../../Components/Common/headerbar/Header';
import BackArrow from '../../../Components/Common/icons/BackArrow';
import { ListEmptyView } from '../../../Components/Common/Texts/ListEmpty';
import { APP_EVENTS } from '../../../constants/appEvents';
import useBackButtonPressHandler from '../../../hooks/useBackButtonPressHandler';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { registerCustomEvent } from '../../../services/analytics/registerCustomEvent';
import { isRecord } from '../../../store/storeUtils';
import type { AnyRecord } from '../../../store/types';
import { moderateScale } from '../../../utils/scaling';
import { subjectNameOf } from './ncert.helpers';
import { NcertTile, SubjectPicture } from './NcertTiles';
import { useOnceAnswer } from './useOnceAnswer';

type Params = { label?: string; class?: number; type?: string; language?: string };

/** The subjects of one class of a collection. */
export default function ClassListScreen({
  navigation,
  route,
}: NativeStackScreenProps<ParamListBase>) {
  const params = (route.params ?? {}) as Params;
  const { Colors } = useThemeColors();
  useBackButtonPressHandler();
  const { answer, loading } = useOnceAnswer<(AnyRecord | null)[]>(GET_NCERT_BOOKS, {
    type: params.type,
    class: params.class,
  });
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

  return (
    <View
      style={[styles.fill, { backgroundColor: Colors.lighNewBackgroundColor }]}
      testID="ncert.subjects"
    >
      <Header
        leftIcon={<BackArrow />}
        leftOnPress={() => navigation.canGoBack() && navigation.goBack()}
        title={params.label ?? ''}
      />
      <FlatList
        data={subjects}
        numColumns={2}
        keyExtractor={(_, index) => String(index)}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.content}
        ListEmptyComponent={loading ? null : <ListEmptyView mt={moderateScale(120)} />}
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
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: moderateScale(16), paddingBottom: moderateScale(16) },
  row: { justifyContent: 'space-between' },
});
