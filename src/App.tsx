/*
 * Draws the root of the app and starts the work that must run once per launch. Loading the module
 * builds the API client and starts the session log, the home requests, the reminders and the
 * sign-out steps, before the first render. The component then runs the start-up hooks and nests
 * the providers around the navigator. The pop-up hosts are siblings of the navigator inside those
 * providers, so they share its store and client.
 */
import { ApolloProvider } from '@apollo/client/react';
import React from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { getAppClient } from './api/client/appClient';
import { ShowToolTipView } from './Components/Common/MultiLanguageView/MultiLanguageView';
import { CoveredScreens } from './Components/Common/Modal';
import ConfirmationPopup from './Components/ConfirmationPopup/ConfirmationPopup';
import ErrorBoundary from './Components/ErrorBoundary';
import ModalHandling from './Components/ModalHandling/ModalHandling';
import NoInternetModal from './Components/NoInternetModal/NoInternetModal';
import ReportQuesModal from './Components/ReportQuesModal';
import RemoteConfigProvider from './Components/RemoteConfigProvider';
import UploadDocumentModal from './Components/UploadDocumentModal/UploadDocumentModal';
import { useAppFonts } from './hooks/useAppFonts';
import { useNetworkStatus } from './hooks/useNetworkStatus';
import { useNotificationPermission } from './hooks/useNotificationPermission';
import AppContainer from './navigation/AppContainer';
import { logSessionStartWhenRestored } from './root/appSession';
import { sendHomeRequestsWhenRestored } from './root/homeStart';
import { useRootStartup } from './root/useRootStartup';
import { useRootTheme } from './root/useRootTheme';
import { forgetKeptPickAtSignOut } from './services/answerEvaluation/keptPickSteps';
import { keepUnsentAttemptsAtSignOut } from './services/attempts/signOutParking';
import { GestureRoot } from './services/platform/gestureRoot';
import { ToastHost } from './services/platform/toast';
import { Notifications } from './services/reminders/Notifications';
import { store } from './store';

// built once, when this module loads; the store's restore has started with its import
const client = getAppClient();
// These calls sit outside the component so that a new render of the root does not repeat them.
logSessionStartWhenRestored();
// It takes the same client that `ApolloProvider` hands to the screens below, not one of its own.
sendHomeRequestsWhenRestored(client);
Notifications.start();
keepUnsentAttemptsAtSignOut();
forgetKeptPickAtSignOut();

/** The root: app-wide providers, the navigator and the hosts that the bus opens. */
export default function App() {
  // not awaited: text shows in the system font until the app's faces have loaded
  useAppFonts();
  // The hooks called here run above the providers this component renders, so none of them can read
  // the Redux store, the Apollo client or the safe-area insets from those providers' contexts.
  useNetworkStatus();
  useNotificationPermission();
  const colors = useRootTheme();
  useRootStartup();
  // The nesting order decides what each part can reach. `RemoteConfigProvider` is outside the
  // store and the client, so it cannot use their contexts. The error boundary is inside the
  // providers: it catches a render error in the navigator or in a host, but not one thrown by a
  // provider above it.
  return (
    <RemoteConfigProvider>
      <GestureRoot style={styles.fill}>
        <SafeAreaProvider>
          <SafeAreaView
            style={[styles.fill, { backgroundColor: colors.safeAreaBackground }]}
            testID="app.safeArea"
          >
            <StatusBar
              barStyle={colors.statusBarStyle}
              backgroundColor={colors.statusBarBackground}
            />
            <ApolloProvider client={client}>
              <Provider store={store}>
                {/* a menu's options draw at the provider: the store and client reach them */}
                <MenuProvider>
                  <ErrorBoundary where="root">
                    <CoveredScreens>
                      <AppContainer />
                    </CoveredScreens>
                    <ModalHandling />
                    <ConfirmationPopup />
                    <ReportQuesModal />
                    <NoInternetModal />
                    <ShowToolTipView />
                    <UploadDocumentModal />
                    <ToastHost />
                  </ErrorBoundary>
                </MenuProvider>
              </Provider>
            </ApolloProvider>
          </SafeAreaView>
        </SafeAreaProvider>
      </GestureRoot>
    </RemoteConfigProvider>
  );
}

/**
 * Both the gesture root and the safe area need this; without it they would shrink to the height of
 * their content.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
