// The smallest app the toolchain builds: the yardstick the bench compares the real app's figures with.
import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { Text, View } from 'react-native';

function Blank() {
  return createElement(View, null, createElement(Text, null, 'Blank'));
}

registerRootComponent(Blank);
