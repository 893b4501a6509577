import { useCallback, useState } from 'react';

import { useDebounce } from '@/hooks/debounce';
import type { OrderListing, OrderListQuery } from '@/stores/orderListing';

/** Typed searches wait this long after the last keystroke. */
export const ORDER_SEARCH_DELAY_MS = 2000;

export interface OrderSearch {
  /** What the field shows: the search text without blanks; null before anything was typed and once cleared. */
  text: string | null;
  onChangeText: (typed: string) => void;
  onCrossPress: () => void;
  /** Reloads the list with a new choice of types and window, and the search the field holds now. */
  applyChoice: (choice: Pick<OrderListQuery, 'orderTypes' | 'time'>) => void;
  /** Loads the list again, for the search the field holds (after a failure). */
  retry: () => void;
}

/**
 * The search of an order list: blanks never stay in the field, a text is searched 2 s after the last change,
 * an emptied field (blanks alone count as empty) or the clear button reload at once and cancel the search
 * still waiting, and leaving the screen cancels it too.
 */
export function useOrderSearch(list: OrderListing, onReload?: () => void): OrderSearch {
  const [text, setText] = useState<string | null>(null);
  const debounce = useDebounce(ORDER_SEARCH_DELAY_MS);

  const searchFor = useCallback(
    (search: string) => {
      onReload?.();
      void list.reload({ ...list.query, search });
    },
    [list, onReload],
  );

  const onChangeText = useCallback(
    (typed: string) => {
      if (typed === '') {
        debounce.cancel();
        setText('');
        searchFor('');
        return;
      }
      const stripped = typed.replace(/\s/g, '');
      setText(stripped);
      if (stripped !== '') {
        debounce.schedule(() => searchFor(stripped));
        return;
      }
      // Blanks over a search (waiting or shown) empty the field as clearing does; over none, they send nothing.
      const undoes = debounce.isWaiting || (list.query.search ?? '') !== '';
      debounce.cancel();
      if (undoes) searchFor('');
    },
    [debounce, list, searchFor],
  );

  const onCrossPress = useCallback(() => {
    debounce.cancel();
    setText(null);
    searchFor('');
  }, [debounce, searchFor]);

  const reloadWith = (choice: Partial<Pick<OrderListQuery, 'orderTypes' | 'time'>>) => {
    // The search waiting is the one the field shows: it goes with the reload at once.
    debounce.cancel();
    onReload?.();
    void list.reload({ ...list.query, ...choice, search: text ?? list.query.search });
  };

  return { text, onChangeText, onCrossPress, applyChoice: reloadWith, retry: () => reloadWith({}) };
}
