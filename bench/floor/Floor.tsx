// The floor of the start-up bench: the app's stack (Expo, React Native web, navigation, the store with
// sagas and persistence, i18n, SVG, the socket client) with one screen showing one text.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import i18next from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { Provider } from 'react-redux';
import { combineReducers, createStore, applyMiddleware } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import createSagaMiddleware from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';
import { io } from 'socket.io-client';

// The one string is given inline, so the first text waits for no translation request. React
// already escapes what it renders, so i18next does not have to.
void i18next.use(initReactI18next).init({
  lng: 'en',
  resources: { en: { translation: { HELLO: 'Hello from the floor' } } },
  interpolation: { escapeValue: false },
});

const counter = (state = 0, action: { type: string }) => (action.type === 'TICK' ? state + 1 : state);
/**
 * The state is saved under this key and restored at the next start, so a storage read is part of
 * the start that is measured.
 */
const rootReducer = persistReducer({ key: 'floor', storage: AsyncStorage }, combineReducers({ counter }));
const sagas = createSagaMiddleware();
/**
 * The saga middleware has to be in the store before sagas.run is called, which throws otherwise.
 */
const store = createStore(rootReducer, applyMiddleware(sagas));
const persistor = persistStore(store);
// The watcher does nothing with a TICK; it is here so that the saga runtime starts as part of the
// load.
sagas.run(function* root() {
  yield takeEvery('TICK', () => undefined);
});

// Made, never connected: the client's code is part of the load as in the app.
export const socket = io({ autoConnect: false, transports: ['websocket'] });

/**
 * On the web the testID becomes data-testid, which the bench's floor marker looks for, so the two
 * names have to match.
 */
function Home() {
  const { t } = useTranslation();
  return (
    <View style={styles.fill} testID="floor">
      <Svg width={24} height={24}>
        <Circle cx={12} cy={12} r={10} fill="#2CB9B0" />
      </Svg>
      <Text style={styles.text}>{t('HELLO')}</Text>
    </View>
  );
}

const Stack = createNativeStackNavigator();

/**
 * PersistGate draws nothing until the stored state is restored, so the text of Home appears only
 * after that read.
 */
export function Floor() {
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={Home} />
          </Stack.Navigator>
        </NavigationContainer>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  text: { marginTop: 8, fontSize: 16 },
});
