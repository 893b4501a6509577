import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { followLink, judgeAddress, NOT_OPENED_MESSAGE } from '@/foundation/addressRule';
import { ColorCodes, Specs } from '@/foundation/theme';
import { WebView } from '@/platform/webView';

/** Shown in place of a page whose address the app does not open. */

export type HostedLoading =
  /** The screen's own spinner, shown again for every page the user opens inside the site. */
  | 'spinner'
  /** The web view's loading display, until the first page. */
  | 'builtIn'
  | 'none';

export interface HostedPageProps {
  address: string;
  loading: HostedLoading;
  /**
   * The company's own pages (portal, forms, channel) get scripts, their storage, inline media and scaling;
   * a page another screen passes gets scripts alone, inside the safe area.
   */
  kind: 'company' | 'passed';
}

/**
 * A page of the web that fills the screen. Only an https page on an allowed host loads (the address rule);
 * links inside it stay in the view on allowed hosts and go to the system otherwise. The back arrow and the
 * back key leave the screen: the view never steps back through the page's history.
 */
export function HostedPage({ address, loading, kind }: HostedPageProps) {
  const verdict = useMemo(() => judgeAddress(address), [address]);
  const [visible, setVisible] = useState(true);
  const showSpinner = useCallback(() => setVisible(true), []);
  const hideSpinner = useCallback(() => setVisible(false), []);

  if (verdict.kind !== 'inside') {
    return (
      <View style={styles.refused}>
        <AppText style={styles.refusedText} accessibilityRole="alert">
          {NOT_OPENED_MESSAGE}
        </AppText>
      </View>
    );
  }

  const company = kind === 'company';
  const page = (
    <WebView
      source={{ uri: verdict.url }}
      scripts
      storage={company}
      inlineMedia={company}
      scaleToFit={company}
      loadingDisplay={loading === 'builtIn'}
      onNavigate={followLink}
      onLoadStart={loading === 'spinner' ? showSpinner : undefined}
      onLoadEnd={loading === 'spinner' ? hideSpinner : undefined}
      // A spinner left over a failed load would hide the view's error display for good.
      onLoadError={loading === 'spinner' ? hideSpinner : undefined}
      accessibilityLabel="Web page"
    />
  );

  // The stack's header already keeps the top clear.
  if (!company) {
    return (
      <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']}>
        {page}
      </SafeAreaView>
    );
  }
  return (
    <View style={styles.screen}>
      {page}
      {loading === 'spinner' && visible ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator size="large" color="#00ff00" accessibilityLabel="Loading page" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorCodes.White },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  refused: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: ColorCodes.White,
  },
  refusedText: { ...Specs.fontMedium, fontSize: 14, color: ColorCodes.black, textAlign: 'center' },
});
