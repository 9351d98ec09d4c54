import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { GET_NCERT_CLASSES } from '../../../api/documents';
import Header from '../../../Components/Common/headerbar/Header';
import BackArrow from '../../../Components/Common/icons/BackArrow';
import { ListEmptyView } from '../../../Components/Common/Texts/ListEmpty';
import { APP_EVENTS } from '../../../constants/appEvents';
import { pypColors } from '../../../constants/palette/cardColors';
import useBackButtonPressHandler from '../../../hooks/useBackButtonPressHandler';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { registerCustomEvent } from '../../../services/analytics/registerCustomEvent';
import { moderateScale } from '../../../utils/scaling';
import { classTitleOf } from './ncert.helpers';
import { NcertClassIcons, NcertTile } from './NcertTiles';
import { useOnceAnswer } from './useOnceAnswer';

type Params = { label?: string; bookEntityType?: string; language?: string };

/** The classes a collection has books for. */
export default function BooksAndSolutionsList({
  navigation,
  route,
}: NativeStackScreenProps<ParamListBase>) {
  const { label, bookEntityType, language } = (route.params ?? {}) as Params;
  const { Colors } = useThemeColors();
  useBackButtonPressHandler();
  const { answer, loading } = useOnceAnswer<(number | null)[]>(GET_NCERT_CLASSES, {
    type: bookEntityType,
  });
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

  return (
    <View
      style={[styles.fill, { backgroundColor: Colors.lighNewBackgroundColor }]}
      testID="ncert.classes"
    >
      <Header
        leftIcon={<BackArrow />}
        leftOnPress={() => navigation.canGoBack() && navigation.goBack()}
        title={label ?? ''}
      />
      <FlatList
        data={classes}
        numColumns={2}
        keyExtractor={(n) => String(n)}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.content}
        ListEmptyComponent={loading ? null : <ListEmptyView mt={moderateScale(120)} />}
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
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: moderateScale(16) },
  row: { justifyContent: 'space-between' },
});
