import NetInfo from '@react-native-community/netinfo';
import { PureComponent } from 'react';
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

import { getPlatformOS } from '../../../../services/platform/os';
import { captureEvents } from '../../../../services/attempts/engine';
import type { TestInfo } from '../../../../services/attempts/engine';
import type { LocalSaveRequest } from '../useAttemptFinish';
import { appStatePlan, backgroundStatus } from '../section.helpers';

export type AppStateHandlingProps = {
  testInfo: TestInfo;
  showReportModal: boolean;
  isConnected: boolean | undefined;
  /** the attempt screen's local save */
  onNetDisconnect: (request: LocalSaveRequest) => unknown;
  /** iOS, back in the foreground */
  onActiveAgain: () => void;
};

/**
 * Keeps a copy of the running attempt whenever the app leaves the foreground; draws nothing.
 * The save is started within the change itself, so it is written even when the app is closing.
 */
export default class AppStateHandling extends PureComponent<AppStateHandlingProps> {
  private subscription: NativeEventSubscription | undefined;

  componentDidMount() {
    this.subscription = AppState.addEventListener('change', this.handleAppStateChange);
  }

  componentWillUnmount() {
    this.subscription?.remove();
  }

  render() {
    return null;
  }

  handleAppStateChange = (next: AppStateStatus) => {
    this.onBackground(next);
  };

  onBackground(next: string) {
    const { testInfo, showReportModal, isConnected, onNetDisconnect, onActiveAgain } = this.props;
    const plan = appStatePlan({ os: getPlatformOS(), next, showReportModal, isConnected });
    if (plan === 'clearOwnCopies') onActiveAgain();
    if (plan === 'save' || plan === 'checkNetwork') {
      const status = backgroundStatus(testInfo);
      if (plan === 'save') {
        onNetDisconnect({ status, background: true });
        return;
      }
      NetInfo.fetch()
        .then((network) => {
          if (network?.isConnected === false) onNetDisconnect({ status, background: true });
          else if (next === 'background') captureEvents({ status, testInfo });
        })
        .catch(() => onNetDisconnect({ status, background: true }));
    }
  }
}

export { AppStateHandling };
