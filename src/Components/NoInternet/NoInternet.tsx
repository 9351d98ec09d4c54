import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';

import StatusNotice from '../Common/StatusNotice/StatusNotice';
import { useNoInternet } from './useNoInternet';

export type NoInternetProps = {
  /** given when shown as the route */
  navigation?: Pick<NavigationProp<ParamListBase>, 'reset'>;
  /** given when shown inside the app-wide modal */
  setNoInternetModalVisible?: (visible: boolean) => void;
};

/** "No Internet Connection", with a retry and the way to the downloads that work offline. */
export default function NoInternet({ navigation, setNoInternetModalVisible }: NoInternetProps) {
  const { tryAgain, goToDownloads } = useNoInternet({ navigation, setNoInternetModalVisible });
  return (
    <StatusNotice
      picture="NoInternet"
      title="No Internet Connection"
      lines={['Make sure you are connected to an', 'Internet connection']}
      buttons={[
        { text: 'Try Again', onPress: () => void tryAgain(), testID: 'noInternet.tryAgain' },
        { text: 'Go to Downloads', onPress: goToDownloads, testID: 'noInternet.downloads' },
      ]}
      testID="noInternet"
    />
  );
}
