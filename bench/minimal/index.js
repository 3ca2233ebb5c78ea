// The smallest react-native-web page: one View with one Text and one button, the benchmark's yardstick.
import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { Pressable, Text, View } from 'react-native';

function App() {
  return createElement(
    View,
    { testID: 'app-root' },
    createElement(Text, null, 'Minimal'),
    createElement(Pressable, { accessibilityRole: 'button', onPress: () => undefined }, createElement(Text, null, 'Start')),
  );
}

registerRootComponent(App);
