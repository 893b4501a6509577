import { useEffect, useState, useSyncExternalStore, type ReactNode, type ReactPortal } from 'react';

import type { BannerWindow, BannerWindowProps } from './bannerWindow.types';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- react-dom ships no type declarations here
const { createPortal } = require('react-dom') as {
  createPortal: (children: ReactNode, container: Element) => ReactPortal;
};

// Above react-native-web's modals (9999): their layer is appended to the page's body, over the app's root.
const BANNER_LAYER_Z = '10000';

function bannerLayer(): HTMLElement {
  const element = document.createElement('div');
  Object.assign(element.style, {
    position: 'fixed',
    top: '0',
    left: '0',
    right: '0',
    bottom: '0',
    zIndex: BANNER_LAYER_Z,
    pointerEvents: 'none',
  });
  return element;
}

/**
 * In the browser a modal is a fixed layer appended to the page's body, above the app's root (whose views
 * each start a stacking context), where the banner would otherwise be drawn. The banner is drawn in a layer
 * of its own beside them, above every modal; it takes no touches beside the banner itself.
 */
const noChange = () => () => undefined;

export function BannerHost({ children }: BannerWindowProps) {
  // The sign-in is also rendered at build time, where there is no page: the layer is made only where there
  // is one, and drawn into only after the first draw in the browser, which must match that render.
  const [layer] = useState(() => (typeof document === 'undefined' ? null : bannerLayer()));
  const drawn = useSyncExternalStore(
    noChange,
    () => true,
    () => false,
  );
  useEffect(() => {
    if (!layer) return;
    document.body.appendChild(layer);
    return () => layer.remove();
  }, [layer]);
  return drawn && layer ? createPortal(children, layer) : null;
}

BannerHost satisfies BannerWindow;
