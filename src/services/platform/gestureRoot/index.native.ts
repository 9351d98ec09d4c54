// On a phone the gesture library must load before anything else draws, and its root view must
// hold the app: the drawer's and the lists' gestures run through it.
import 'react-native-gesture-handler';

export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
