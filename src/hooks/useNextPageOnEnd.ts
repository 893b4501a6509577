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

/** Whether the end is within the threshold; a list not measured yet is not near its end. */
export function isNearEnd({ visibleLength, contentLength, offset }: ListMetrics): boolean {
  if (visibleLength <= 0 || contentLength <= 0) return false;
  return contentLength - visibleLength - offset <= NEXT_PAGE_THRESHOLD * visibleLength;
}

/**
 * The props that make a vertical list ask for its next page only near its end: spread them on the list.
 *
 * The list widget's own end-reached call is not used: it fires as the first rows are laid out, before their
 * pictures and text faces have their final size (in the browser the end then seemed within half a screen
 * of a list that ends further away, and page 2 went out with no scroll). The ask follows the user's scroll
 * instead, and a list whose content fits its view without a scroll asks at once, having no scroll to wait
 * for. The list controller sends nothing while a page is on its way, nor past the last page. `rows` are the
 * rows shown (a new list with each page applied and each reload).
 */
export function useNextPageOnEnd(loadMore: () => void, rows: readonly unknown[]) {
  const latest = useRef({ loadMore, rows });
  useEffect(() => {
    latest.current = { loadMore, rows };
  }, [loadMore, rows]);
  // One set of handlers and measures for the list's life: a new handler each render would forget the measures.
  const [props] = useState(() => {
    const metrics: ListMetrics = { visibleLength: 0, contentLength: 0, offset: 0 };
    // One ask for each set of rows (each page applied, each reload): a next page that failed leaves the rows
    // as they were and changes only the footer (which offers Retry), and must not ask again with every
    // change of size or every scroll event at the end.
    let askedWith: readonly unknown[] | undefined;
    const ask = () => {
      if (askedWith === latest.current.rows) return;
      askedWith = latest.current.rows;
      latest.current.loadMore();
    };
    const askWhenShort = () => {
      const { visibleLength, contentLength } = metrics;
      if (visibleLength > 0 && contentLength > 0 && contentLength <= visibleLength) ask();
    };
    return {
      onLayout: (event: LayoutChangeEvent) => {
        metrics.visibleLength = event.nativeEvent.layout.height;
        askWhenShort();
      },
      onContentSizeChange: (_width: number, height: number) => {
        metrics.contentLength = height;
        askWhenShort();
      },
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
        metrics.offset = contentOffset.y;
        metrics.contentLength = contentSize.height;
        metrics.visibleLength = layoutMeasurement.height;
        if (isNearEnd(metrics)) ask();
      },
      scrollEventThrottle: 16,
    };
  });
  return props;
}
