import { startTransition } from 'react';
import { AppRegistry } from 'react-native';

import type { AppRootProps } from './AppRoot';
import type { BrowserStart } from './browserStart.types';

/**
 * Text typed into the fields of the sign-in painted from HTML, before the app took them over. React keeps
 * the elements and what they hold, but the screen's state is still empty: each field's text is handed to
 * its change handler as if typed now, so SIGN IN sends what the user sees.
 */
function keepTypedText(root: HTMLElement): void {
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
  if (!setValue) return;
  for (const input of Array.from(root.querySelectorAll('input'))) {
    const typed = input.value;
    if (typed === '') continue;
    // React reads a change against the last value it saw through the element's own `value` property.
    input.value = '';
    setValue.call(input, typed);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  }
}

/**
 * The page holds the sign-in rendered at build time unless its inline check found a stored login
 * (scripts/prerender.mjs): the app then hydrates it, drawing the same elements, rather than drawing anew.
 */
export const startInBrowser: BrowserStart = (appName) => {
  const rootTag = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  const hydrate = rootTag.firstElementChild !== null;
  const initialProps: AppRootProps = hydrate
    ? {
        hydrating: true,
        onFirstCommit: () => {
          // The text typed meanwhile goes to the fields' state first; only then are its buttons, held off
          // until now (index.html), let take a press, which then sends what the user sees.
          keepTypedText(rootTag);
          rootTag.removeAttribute('data-first-paint');
          performance.mark('hydrated');
        },
      }
    : {};
  // The first render, hydrating or drawing anew, as a transition: React then does it in slices between which
  // the browser may paint and answer input, rather than in one task that holds the page for its length.
  startTransition(() => AppRegistry.runApplication(appName, { rootTag, hydrate, initialProps }));
};
