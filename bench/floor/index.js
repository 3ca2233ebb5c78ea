// The minimal page with the libraries the app's first screen stands on: a React Navigation stack
// and a Redux Toolkit store with redux-saga and redux-persist. What it weighs is no app code.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigatorFactory, NavigationContainer, StackRouter, useNavigationBuilder } from '@react-navigation/native';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import createSagaMiddleware from 'redux-saga';
import { put, takeEvery } from 'redux-saga/effects';

/**
 * The reducers change Immer's draft in place. void makes each arrow return undefined, since Immer
 * throws when a reducer both changes the draft and returns another value.
 */
const counter = createSlice({
  name: 'counter',
  initialState: { presses: 0, started: false },
  reducers: { press: (state) => void (state.presses += 1), started: (state) => void (state.started = true) },
});
const sagas = createSagaMiddleware();
const store = configureStore({
  reducer: persistReducer({ key: 'root', storage: AsyncStorage }, counter.reducer),
  // redux-persist's own actions carry functions, which the serializable check would warn about.
  middleware: (defaults) => defaults({ serializableCheck: false }).concat(sagas),
});
const persistor = persistStore(store);
// Runs after configureStore, because a saga can start only once its middleware is mounted. Each
// press has already reached the reducer when the saga sees it, so one press raises presses by 1
// and then sets started through a second action.
sagas.run(function* root() {
  yield takeEvery(counter.actions.press.type, function* started() {
    yield put(counter.actions.started());
  });
});

function StackNavigator({ children, initialRouteName }) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, { children, initialRouteName });
  // Draws the focused route alone: state.index picks the route and its key finds the descriptor to
  // render.
  return createElement(NavigationContent, null, descriptors[state.routes[state.index].key].render());
}
const Stack = createNavigatorFactory(StackNavigator)();

function Start() {
  // The slice's reducer is the store's root reducer, so presses sits at the top of the state, not
  // under counter.
  const presses = useSelector((state) => state.presses);
  const dispatch = useDispatch();
  return createElement(
    View,
    { testID: 'app-root' },
    createElement(Text, null, `Floor ${presses}`),
    createElement(
      Pressable,
      { accessibilityRole: 'button', onPress: () => dispatch(counter.actions.press()) },
      createElement(Text, null, 'Start'),
    ),
  );
}

/**
 * Provider stands outermost so that Start can reach the store; PersistGate draws nothing until the
 * stored state has been restored.
 */
function App() {
  return createElement(
    Provider,
    { store },
    createElement(
      PersistGate,
      { persistor, loading: null },
      createElement(
        NavigationContainer,
        null,
        createElement(
          Stack.Navigator,
          { initialRouteName: 'Start' },
          createElement(Stack.Screen, { name: 'Start', component: Start }),
        ),
      ),
    ),
  );
}

registerRootComponent(App);
