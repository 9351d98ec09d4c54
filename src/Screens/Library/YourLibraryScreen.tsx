import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import CommonTabViewComponent from '../../Components/Common/CommonTabViewComponent/CommonTabViewComponent';
import { YourDownloads } from '../Downloads/YourDownloads';
import useBackButtonPressHandler from '../../hooks/useBackButtonPressHandler';
import { useThemeColors } from '../../hooks/useThemeColors';
import { styles } from './libraryStyles';
import YourLibraryTab from './YourLibraryTab/YourLibraryTab';

const ROUTES = [
  { key: 'first', title: 'Library' },
  { key: 'second', title: 'Downloads' },
];

/** The user's saved items beside the downloads; always opens on the saved items. */
export default function YourLibraryScreen(props: NativeStackScreenProps<ParamListBase>) {
  const { Colors } = useThemeColors();
  useBackButtonPressHandler();
  // the scenes are built once; the Library tab reads the screen's route as it was opened
  const [scenes] = useState(() => ({
    first: () => <YourLibraryTab route={props.route} />,
    second: YourDownloads,
  }));
  return (
    <SafeAreaView style={styles(Colors).container} testID="library.screen">
      <CommonTabViewComponent routes={ROUTES} renderScenes={scenes} />
    </SafeAreaView>
  );
}
