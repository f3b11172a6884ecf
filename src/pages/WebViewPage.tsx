import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '../navigation';
import { WebViewLayer } from '../platform/webView';
import { ScreenFrame } from '../ui/ScreenFrame';
import { Snackbar, useSnackbar } from '../ui/Snackbar';
import { backLabel } from '../ui/texts';
import { useWebViewPage } from './useWebViewPage';

export function WebViewPage({ route }: ScreenProps<'WebViewPage'>) {
  const { url } = route.params;
  const { canLoad, events } = useWebViewPage(url);
  const snackbar = useSnackbar();
  return (
    <ScreenFrame backLabel={backLabel(false)} testID="webview-page">
      <SafeAreaView style={styles.body} edges={['left', 'right', 'bottom']}>
        {canLoad ? (
          <WebViewLayer url={url} {...events} onToasterMessage={snackbar.show} />
        ) : (
          <View style={styles.body} testID="webview-empty" />
        )}
      </SafeAreaView>
      <Snackbar message={snackbar.message} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: 'transparent' },
});
