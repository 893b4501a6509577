import { ActivityIndicator, StyleSheet } from 'react-native';

import { ColorCodes } from '@/foundation/theme';

import { FailedRow } from '@/components/FailedRow';

/**
 * The foot of a paged product list: a spinner while its next page loads; with `onRetry`, a failed next page
 * says so with "Retry" (the products already shown stay).
 */
export function NextPageFooter({
  loading,
  failed = false,
  onRetry,
}: {
  loading: boolean;
  failed?: boolean;
  onRetry?: () => void;
}) {
  if (loading) {
    return (
      <ActivityIndicator
        style={styles.more}
        color={ColorCodes.niceBlue}
        accessibilityLabel="Loading more products"
      />
    );
  }
  if (failed && onRetry) return <FailedRow message="More products could not be loaded" onRetry={onRetry} />;
  return null;
}

const styles = StyleSheet.create({
  more: { marginVertical: 16 },
});
