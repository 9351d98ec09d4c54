import { storedSecureItem } from '../services/platform/secureStorage/localStorageSecureStorage';

// A start with a stored token nearly always opens the frame, one without it the sign-in screen.
// That chunk is asked for here, while the rest of the start bundle's modules load, instead of
// after the store has been restored; the screen's own load then finds it in. A failed load is
// forgotten and tried again there.
if (storedSecureItem(() => globalThis.localStorage, 'accessToken')) {
  import('../Screens/Dashboard/DrawerMenu/DrawerMenu').catch(() => undefined);
} else {
  import('../Screens/SignIn/SignIn/SignInScreen').catch(() => undefined);
}
