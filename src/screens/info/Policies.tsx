/*
 * Shows one policy's HTML in a scrolling page, taken from the route params and not from a store.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HtmlViewer } from '@/components/HtmlViewer';
import { ColorCodes } from '@/foundation/theme';
import type { ScreenProps } from '@/shell/routes';

export function Policies({ route }: ScreenProps<'Policies'>) {
  // The params may be undefined; the empty object keeps the destructuring from throwing, and the
  // viewer then gets an empty string.
  const { content } = route.params ?? {};
  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']}>
      <ScrollView>
        <HtmlViewer html={content ?? ''} accessibilityLabel="Policy" />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorCodes.White },
});
