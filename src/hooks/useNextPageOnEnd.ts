import { useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** The next page is asked for once the list's end comes within this part of its visible length. */
export const NEXT_PAGE_THRESHOLD = 0.5;

/** Where a list stands: what it shows, how long its content is, how far it has scrolled. */
export interface ListMetrics {
  visibleLength: number;
  contentLength: number;
  offset: number;
}

/**
 * Whether the end is within the threshold. A list not measured yet is not near its end: the list widget
 * calls its end-reached handler on its first layout, before its content has a size, when the distance it
 * computes from a zero content length is below zero (in the browser that asked for page 2 with no scroll).
 */
export function isNearEnd({ visibleLength, contentLength, offset }: ListMetrics): boolean {
  if (visibleLength <= 0 || contentLength <= 0) return false;
  return contentLength - visibleLength - offset <= NEXT_PAGE_THRESHOLD * visibleLength;
}

/**
 * The props that make a vertical list ask for its next page only near its end: spread them on the list. The
 * list's own end-reached signal still triggers the ask; it counts only when the list's own measures agree.
 */
export function useNextPageOnEnd(loadMore: () => void) {
  const latest = useRef(loadMore);
  useEffect(() => {
    latest.current = loadMore;
  }, [loadMore]);
  // One set of handlers and measures for the list's life: a new handler each render would forget the measures.
  const [props] = useState(() => {
    const metrics: ListMetrics = { visibleLength: 0, contentLength: 0, offset: 0 };
    return {
      onLayout: (event: LayoutChangeEvent) => {
        metrics.visibleLength = event.nativeEvent.layout.height;
      },
      onContentSizeChange: (_width: number, height: number) => {
        metrics.contentLength = height;
      },
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
        metrics.offset = contentOffset.y;
        metrics.contentLength = contentSize.height;
        metrics.visibleLength = layoutMeasurement.height;
      },
      onEndReached: () => {
        if (isNearEnd(metrics)) latest.current();
      },
      onEndReachedThreshold: NEXT_PAGE_THRESHOLD,
      scrollEventThrottle: 16,
    };
  });
  return props;
}
