import { forwardRef } from 'react';
import { Text, TextInput, type TextInputProps, type TextProps } from 'react-native';

// The app's layouts are drawn for one text size: every label and field opts out of the system font scale
// here, since React 19 offers no app-wide switch (function components ignore `defaultProps`).

/** Text with the app's font-scaling opt-out. */
export function AppText(props: TextProps) {
  return <Text allowFontScaling={false} {...props} />;
}

/** Text field with the app's font-scaling opt-out. */
export const AppTextInput = forwardRef<TextInput, TextInputProps>(function AppTextInput(props, ref) {
  return <TextInput ref={ref} allowFontScaling={false} {...props} />;
});
