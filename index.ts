import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';

import App from './src/App';

// the developer gallery is built only with EXPO_PUBLIC_GALLERY=1; the constant is inlined at
// build time, so a normal build drops the branch and never bundles the gallery
if (process.env.EXPO_PUBLIC_GALLERY === '1') {
  // a plain require, so that the folded-away branch takes the gallery's imports with it
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  registerRootComponent(require('./gallery/Gallery').default);
} else {
  registerRootComponent(App);
}
