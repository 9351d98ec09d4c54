import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';

import PagedPostList from '../../../../Components/PagedPostList';
import { useThemeColors } from '../../../../hooks/useThemeColors';
import type { AnyRecord } from '../../../../store/types';
import { moderateScale } from '../../../../utils/scaling';
import { readerFlagsOf } from '../notesTab.helpers';

export type StudyNotesListComponentProps = {
  listData: readonly AnyRecord[];
  onEndReached?: () => void;
  /** space after the last card, in design units */
  mb?: number;
  /** the empty view for a list known to be empty */
  showEmpty?: boolean;
  testID?: string;
};

/** Post cards that open the reader, told only of the neighbours already loaded. */
export default function StudyNotesListComponent({
  listData,
  onEndReached,
  mb = 60,
  showEmpty = false,
  testID = 'studyNotes.list',
}: StudyNotesListComponentProps) {
  const { Colors } = useThemeColors();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <PagedPostList
      rows={listData}
      loading={false}
      showEmpty={showEmpty}
      onEndReached={onEndReached}
      footerSpace={moderateScale(mb)}
      style={{ backgroundColor: Colors.lighNewBackgroundColor }}
      cardProps={(index) => ({
        onItemClickAction: () =>
          navigation.navigate('ViewBlog', {
            data: listData[index],
            from: 'Notes',
            ...readerFlagsOf(index, listData.length),
          }),
      })}
      testID={testID}
    />
  );
}
