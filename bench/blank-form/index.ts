// A blank app with what any sign-in needs: a navigation container, a stack navigator and one screen with a
// two-field form. The yardstick for the first screen once navigation and a form are paid for.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { createElement, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

const Stack = createNativeStackNavigator();

function FormScreen() {
  const [user, setUser] = useState('');
  const [password, setPassword] = useState('');
  return createElement(
    View,
    { style: { flex: 1, padding: 24, justifyContent: 'center' } },
    createElement(Text, null, 'Blank form'),
    createElement(TextInput, { placeholder: 'User', value: user, onChangeText: setUser }),
    createElement(TextInput, {
      placeholder: 'Password',
      value: password,
      onChangeText: setPassword,
      secureTextEntry: true,
    }),
    createElement(
      Pressable,
      { accessibilityRole: 'button', onPress: () => undefined },
      createElement(Text, null, 'Go'),
    ),
  );
}

function BlankForm() {
  return createElement(
    NavigationContainer,
    null,
    createElement(
      Stack.Navigator,
      null,
      createElement(Stack.Screen, { name: 'Form', component: FormScreen }),
    ),
  );
}

registerRootComponent(BlankForm);
