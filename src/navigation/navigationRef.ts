import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The one navigation container's handle, for code outside the screens. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();
