// The start benchmark's yardstick: the app's stack (navigation, GraphQL client, store with
// persistence, gestures, safe area, animation) around one screen with one text field.
import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { persistReducer, persistStore } from 'redux-persist';

/**
 * Building the client sends no request: one leaves when a query runs, and OnlyScreen runs none, so
 * the benchmark pays for setup and not for the network.
 */
const client = new ApolloClient({
  link: new HttpLink({ uri: '/graphql' }),
  cache: new InMemoryCache(),
  devtools: { enabled: false },
});
const field = createSlice({
  name: 'field',
  initialState: { text: '' },
  reducers: { setText: (state, action: { payload: string }) => ({ text: action.payload }) },
});
/**
 * The wrapped reducer saves the slice to AsyncStorage under the key 'blank' and adds
 * redux-persist's own bookkeeping to the state. A zero timeout turns off the library's limit on
 * how long it waits for storage.
 */
const store = configureStore({
  reducer: persistReducer({ key: 'blank', storage: AsyncStorage, timeout: 0 }, field.reducer),
  // redux-persist dispatches actions that carry functions, which Redux Toolkit's serializability
  // check would report as errors in development.
  middleware: (defaults) => defaults({ serializableCheck: false }),
});
// Reading the saved state starts as this module loads. No PersistGate wraps the screen, so the
// first draw doesn't wait for storage.
persistStore(store);

const Stack = createNativeStackNavigator();

function OnlyScreen() {
  return (
    <Animated.View style={styles.page}>
      <Text>Blank</Text>
      <TextInput style={styles.field} placeholder="Mobile number" testID="blank.field" />
    </Animated.View>
  );
}

/**
 * The root view and the inner View both need flex: 1, or they would shrink to their content and
 * the centred page would have no height to fill.
 */
export default function App() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <ApolloProvider client={client}>
          <Provider store={store}>
            <View style={styles.fill}>
              <NavigationContainer>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="Only" component={OnlyScreen} />
                </Stack.Navigator>
              </NavigationContainer>
            </View>
          </Provider>
        </ApolloProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  field: { borderWidth: 1, padding: 8, width: 240 },
});
