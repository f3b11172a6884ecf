import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../navigation/routes';
import { useOffline } from '../platform/connection';
import { SafeAreaView } from '../platform/safeAreaViews';
import { WebViewLayer } from '../platform/webView';
import { ScreenFrame } from '../ui/ScreenFrame';
import { Snackbar, useSnackbar } from '../ui/Snackbar';
import { colors } from '../ui/colors';
import { backLabel, textsFor } from '../ui/texts';
import type { FirstNavigation } from '../webview/useFirstNavigation';
import { toasterChannel, useWebViewPage } from './useWebViewPage';

// Browser tests wait for these marks: the rule said no, or the address was unusable.
const emptyMarks: Record<Exclude<FirstNavigation['state'], 'allowed'>, string | undefined> = {
  pending: undefined,
  refused: 'webview-refused',
  unusable: 'webview-empty',
};

export function WebViewPage({ route }: ScreenProps<'WebViewPage'>) {
  const { url } = route.params;
  const { first, events } = useWebViewPage(url);
  const snackbar = useSnackbar();
  // Offline before the frame is first drawn: the page says so, not the browser's
  // own error page inside the frame. Once drawn, the frame stays whatever the connection.
  const offline = useOffline();
  const [framed, setFramed] = useState(!offline);
  if (!offline && !framed) setFramed(true);
  return (
    <ScreenFrame backLabel={backLabel(false)} testID="webview-page">
      <SafeAreaView style={styles.body} edges={['left', 'right', 'bottom']}>
        {first.state === 'allowed' && !framed ? (
          <View style={styles.offline} testID="webview-offline">
            <Text role="alert" style={styles.offlineText}>
              {textsFor().pageOffline}
            </Text>
          </View>
        ) : first.state === 'allowed' ? (
          <WebViewLayer
            // The address the rule judged, so the engine loads what was let through.
            url={first.address}
            {...events}
            channel={toasterChannel}
            onChannelMessage={snackbar.show}
          />
        ) : (
          <View style={styles.body} testID={emptyMarks[first.state]} />
        )}
      </SafeAreaView>
      <Snackbar message={snackbar.message} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: 'transparent' },
  offline: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  offlineText: { fontSize: 18, color: colors.black, textAlign: 'center' },
});
