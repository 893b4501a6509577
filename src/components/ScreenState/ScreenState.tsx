import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { EmptyScreen, type EmptyScreenName } from '@/components/EmptyScreen';
import { LoaderOverlay } from '@/components/LoaderOverlay';
import { ColorCodes, Specs } from '@/foundation/theme';
import type { LoadState } from '@/stores/load';

/** A load as a screen is handed it: its status, and how to run it again where its store knows. */
export type ScreenLoad = LoadState & { readonly retry?: () => unknown };

export const RETRY_LABEL = 'Retry';

export interface ScreenStateProps {
  /** The store load the screen waits on (a `Loaded` handle, a `PagedList`, a view's state). */
  load: ScreenLoad;
  /** True when the loaded content has nothing to show; the empty view of `empty` stands in for it. */
  isEmpty?: boolean;
  /** Which empty view to draw, by name. */
  empty?: { name: EmptyScreenName };
  /** Runs the load again (by default the handle's own `retry`); without either a failure shows its message alone. */
  onRetry?: () => void;
  children: ReactNode;
}

/**
 * The one way a screen branches on a load: the loader overlay while it runs (over what an earlier load
 * brought, or over nothing, never over an empty view), the message and a retry once it failed, the
 * empty view once it answered with nothing, and the content otherwise (also before the first run, so a
 * screen that has its data already draws it at once; one that has nothing yet waits). Draw it under the screen's header: the overlay
 * covers this view alone, so Back and the header's icons stay usable during a wait.
 *
 * Hand it the load whose data the children draw (`store.loads.x`, a `PagedList`, a view's state), and let the
 * children read that data from the same handle: a status taken from one place and data from another is how a
 * failure comes to be drawn as empty. A list that keeps its rows over a failed reload goes through `ListState`.
 */
// An observer: a screen hands the store's load itself, and its status changes without the screen reading it.
export const ScreenState = observer(function ScreenState({
  load,
  isEmpty = false,
  empty,
  onRetry: retryGiven,
  children,
}: ScreenStateProps) {
  const onRetry = retryGiven ?? (load.retry ? () => void load.retry?.() : undefined);
  if (load.status === 'failed') {
    return (
      <View style={styles.centre}>
        <AppText style={styles.message} accessibilityLiveRegion="polite">
          {load.message}
        </AppText>
        {onRetry ? (
          <Pressable onPress={onRetry} accessibilityRole="button" style={styles.retry}>
            <AppText style={styles.retryLabel}>{RETRY_LABEL}</AppText>
          </Pressable>
        ) : null}
      </View>
    );
  }
  // Before the first run of a screen that opens with nothing (its load starts as it opens), the wait
  // is drawn already: the empty view would flash for a frame and read as "nothing there".
  const waiting = load.status === 'loading' || (load.status === 'idle' && isEmpty);
  if (isEmpty && !waiting && load.status === 'loaded') {
    return empty ? <EmptyScreen name={empty.name} /> : null;
  }
  // One view whether a load runs or not: a reload keeps the content it covers mounted (its scroll
  // position, a form's input) instead of drawing it afresh.
  return (
    <View style={styles.wait}>
      {isEmpty ? null : children}
      <LoaderOverlay isLoading={waiting} inline />
    </View>
  );
});

const styles = StyleSheet.create({
  wait: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { ...Specs.fontRegular, fontSize: 14, color: ColorCodes.dusk, textAlign: 'center' },
  retry: {
    marginTop: 16,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: ColorCodes.tab,
  },
  retryLabel: { ...Specs.fontBold, fontSize: 14, color: ColorCodes.White },
});
