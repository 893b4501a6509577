import type { StyleProp, ViewStyle } from 'react-native';

import { openOutside } from '@/foundation/addressRule';
import { WebView } from '@/platform/webView';

export interface HtmlViewerProps {
  /** An HTML text from the server: a policy, an enquiry's answer, consistency terms, a product description. */
  html: string;
  scaleToFit?: boolean;
  /** The web view's loading display until the text has been drawn. */
  loadingDisplay?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

/** A link in a server text never replaces the text: the system opens it, when the address rule lets it out. */
function openLinkOutside(url: string): boolean {
  void openOutside(url);
  return false;
}

/**
 * Draws a server HTML text at its own height, for a scrolling screen. The text's scripts never run, and its
 * links open outside the app.
 */
export function HtmlViewer({
  html,
  scaleToFit = false,
  loadingDisplay = false,
  style,
  accessibilityLabel,
}: HtmlViewerProps) {
  return (
    <WebView
      source={{ html }}
      scripts={false}
      scaleToFit={scaleToFit}
      loadingDisplay={loadingDisplay}
      fitContentHeight
      onNavigate={openLinkOutside}
      style={style}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
