// The smallest react-native-web page: one View with one Text, the benchmark's yardstick.
import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { Text, View } from 'react-native';

function App() {
  return createElement(View, { testID: 'app-root' }, createElement(Text, null, 'Minimal'));
}

registerRootComponent(App);
