import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../navigation';
import { SafeAreaView } from '../platform/safeAreaViews';
import { WebViewLayer } from '../platform/webView';
import { ScreenFrame } from '../ui/ScreenFrame';
import { Snackbar, useSnackbar } from '../ui/Snackbar';
import { backLabel } from '../ui/texts';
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
  return (
    <ScreenFrame backLabel={backLabel(false)} testID="webview-page">
      <SafeAreaView style={styles.body} edges={['left', 'right', 'bottom']}>
        {first.state === 'allowed' ? (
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
});
