// first: on a phone the gesture library loads before anything else
import './src/services/platform/gestureRoot';
// before the root, whose modules read the network as they load
import './src/services/platform/networkStatus';
import { registerRootComponent } from 'expo';
// after expo, which sets up chunk loading; before the root's modules, which take long to load
import './src/root/sharedChunk';
import './src/root/framePreload';

import App from './src/App';
import { otaUpdates } from './src/services/platform/otaUpdates';
import { pushMessaging } from './src/services/platform/pushMessaging';

// push messages that arrive in the background need nothing from the app
pushMessaging.setBackgroundMessageHandler(async () => {});

// the developer gallery is built only with EXPO_PUBLIC_GALLERY=1; the constant is inlined at
// build time, so a normal build drops the branch and never bundles the gallery
if (process.env.EXPO_PUBLIC_GALLERY === '1') {
  // a plain require, so that the folded-away branch takes the gallery's imports with it
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  registerRootComponent(require('./gallery/Gallery').default);
} else {
  // browser tests drive the app through a bridge and hosts of their own, built only with
  // EXPO_PUBLIC_E2E=1: a plain require again, so that a normal build drops them too
  if (process.env.EXPO_PUBLIC_E2E === '1') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./src/testing/browserTesting').installBrowserTesting();
  }
  registerRootComponent(
    otaUpdates.wrap(App, {
      checkFrequency: 'ON_APP_RESUME',
      mandatoryInstallMode: 'ON_NEXT_RESTART',
    }),
  );
}
