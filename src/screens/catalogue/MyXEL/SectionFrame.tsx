import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { ColorCodes, Specs } from '@/foundation/theme';
import type { SectionConfig } from '@/stores/catalogueRecords';

import { FailedRow } from '@/components/FailedRow';
import type { ScreenLoad } from '@/components/ScreenState';
import { PictureBackground } from '@/platform/lazyPicture';
import { sectionLook } from './homeRules';

/**
 * A home section that loads on its own: once its load failed, its failure with Retry stands in its
 * place, so a section that could not load never reads as one with nothing to show. Until its first
 * reply it holds `reserve` points of height, so the sections under it do not jump when it arrives.
 */
export const SectionLoad = observer(function SectionLoad({
  load,
  onRetry,
  reserve,
  children,
}: {
  /** The section's load; without `onRetry` its own `retry` runs it again. */
  load: ScreenLoad;
  onRetry?: () => void;
  reserve?: number;
  children: ReactNode;
}) {
  if (load.status === 'failed') {
    return <FailedRow message={load.message} onRetry={onRetry ?? (() => void load.retry?.())} />;
  }
  const waiting = load.status === 'idle' || load.status === 'loading';
  if (reserve === undefined || !waiting) return <>{children}</>;
  return <View style={{ minHeight: reserve }}>{children}</View>;
});

/** A home section on its configured look: the picture stretched behind it, or its colour. */
export function SectionFrame({
  config,
  defaultColour,
  style,
  children,
}: {
  config: Partial<SectionConfig> | undefined;
  defaultColour: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const look = sectionLook(config, defaultColour);
  if ('picture' in look) {
    return (
      <PictureBackground source={{ uri: look.picture }} resizeMode="stretch" style={[styles.frame, style]}>
        {children}
      </PictureBackground>
    );
  }
  return <View style={[styles.frame, { backgroundColor: look.colour }, style]}>{children}</View>;
}

/** A home section's heading; a missing title shows empty. */
export function SectionHeading({ title }: { title: string | undefined }) {
  return (
    <AppText style={styles.heading} accessibilityRole="header">
      {title ?? ''}
    </AppText>
  );
}

const styles = StyleSheet.create({
  frame: { paddingVertical: 12, marginTop: 8 },
  heading: {
    ...Specs.fontSemibold,
    fontSize: 15,
    color: ColorCodes.black,
    marginHorizontal: 12,
    marginBottom: 6,
  },
});
