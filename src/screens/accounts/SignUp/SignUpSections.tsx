/*
 * Draws the sign-up form from ready-made sections and keeps no state of its own. Each row
 * descriptor goes whole to `FormRow`, so values and callbacks travel inside it.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { FormRow } from '@/components/form';
import { ColorCodes, Specs } from '@/foundation/theme';

import type { FormSection } from './signUpForm';

/** The form's sections in order, each title above its rows. */
export function SignUpSections({ sections }: { sections: FormSection[] }) {
  // Sections without a title fall back to their index as key, such as `section-0`; rows without
  // one use type and position.
  return (
    <>
      {sections.map((section, index) => (
        <View key={section.title ?? `section-${index}`} style={styles.section}>
          {section.title ? (
            <AppText style={styles.title} accessibilityRole="header">
              {section.title}
            </AppText>
          ) : null}
          {section.data.map((row, position) => (
            <FormRow key={row.key ?? `${row.type}-${position}`} data={row} />
          ))}
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 8 },
  title: { ...Specs.fontBold, fontSize: 13, color: ColorCodes.dusk, marginHorizontal: 10, marginBottom: 16 },
});
