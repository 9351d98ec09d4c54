import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { hardwareBack } from '../services/platform/hardwareBack';

/**
 * The hardware back button takes the user one screen back while the calling screen is the
 * focused one and can go back; otherwise the press is left to the next handler.
 */
export default function useBackButtonPressHandler(): void {
  const navigation = useNavigation();
  useEffect(() => {
    return hardwareBack.addListener(() => {
      if (!navigation.isFocused() || !navigation.canGoBack()) return false;
      navigation.goBack();
      return true;
    });
  }, [navigation]);
}
