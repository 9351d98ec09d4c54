import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { getAppClient } from './api/client/appClient';
import { ShowToolTipView } from './Components/Common/MultiLanguageView/MultiLanguageView';
import RoutePlaceholder from './Components/RoutePlaceholder';
import { useAppFonts } from './hooks/useAppFonts';
import { useSignOutOnRequest } from './hooks/useSignOutOnRequest';
import AuthLoading from './Screens/Startup/AuthLoading';
import { ToastHost } from './services/platform/toast';
import { store } from './store';

// built once, when this module loads
const client = getAppClient();

const Stack = createNativeStackNavigator();

// the signed-in home listens for sign-out requests, as the tab screen will
function HomePagePlaceholder(props: NativeStackScreenProps<ParamListBase>) {
  useSignOutOnRequest(props.navigation);
  return <RoutePlaceholder {...props} />;
}

const PLACEHOLDER_ROUTES = [
  'SignIn',
  'RecoverAccount',
  'EditProfile',
  'SelectExamCategory',
  'YourDownloads',
] as const;

export default function App() {
  // not awaited: text shows in the system font until the app's faces have loaded
  useAppFonts();
  return (
    <SafeAreaProvider>
      <ApolloProvider client={client}>
        <Provider store={store}>
          <NavigationContainer>
            <Stack.Navigator initialRouteName="AuthLoading" screenOptions={{ headerShown: false }}>
              <Stack.Screen name="AuthLoading" component={AuthLoading} />
              <Stack.Screen name="HomePage" component={HomePagePlaceholder} />
              {PLACEHOLDER_ROUTES.map((name) => (
                <Stack.Screen key={name} name={name} component={RoutePlaceholder} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
          <ShowToolTipView />
          <ToastHost />
        </Provider>
      </ApolloProvider>
    </SafeAreaProvider>
  );
}
