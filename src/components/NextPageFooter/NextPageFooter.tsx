import { ActivityIndicator, StyleSheet } from 'react-native';

import { ColorCodes } from '@/foundation/theme';

import { FailedRow } from '@/components/FailedRow';

/**
 * The foot of a paged list: a spinner while its next page loads; with `onRetry`, a failed next page says so
 * with "Retry" (the rows already shown stay). `itemsName` names what the list holds.
 */
export function NextPageFooter({
  loading,
  failed = false,
  onRetry,
  itemsName = 'products',
}: {
  loading: boolean;
  failed?: boolean;
  onRetry?: () => void;
  itemsName?: string;
}) {
  if (loading) {
    return (
      <ActivityIndicator
        style={styles.more}
        color={ColorCodes.niceBlue}
        accessibilityLabel={`Loading more ${itemsName}`}
      />
    );
  }
  if (failed && onRetry)
    return <FailedRow message={`More ${itemsName} could not be loaded`} onRetry={onRetry} />;
  return null;
}

const styles = StyleSheet.create({
  more: { marginVertical: 16 },
});
