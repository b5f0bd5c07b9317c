import React from 'react';
import { ActivityIndicator, Linking, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { palette } from '../../theme';
import { originOf, staysOn } from './origin';
import type { WebPageProps } from './types';

export type { DocumentFrameProps, WebPageProps } from './types';
export { DocumentFrame } from './documentFrame';
export { followLink, originOf, staysOn } from './origin';

/** The system browser (or mail, or phone) opens what the page leads to off its origin. */
export const openOutside = (url: string): void => void Linking.openURL(url).catch(() => undefined);

/** A web page inside the app (react-native-webview) that never leaves its origin. */
export function WebPage({
  uri,
  title,
  allowedOrigin,
  onLeave = openOutside,
  testID = 'webPage',
  style,
}: WebPageProps) {
  const origin = allowedOrigin ?? originOf(uri) ?? '';
  const shouldLoad = (request: ShouldStartLoadRequest) => {
    // Frames inside the page are its own business; only where the page itself goes is checked.
    if (request.isTopFrame === false || staysOn(request.url, origin)) return true;
    onLeave(request.url);
    return false;
  };
  return (
    <View style={[styles.fill, style]} testID={`${testID}.view`} accessibilityLabel={title}>
      <WebView
        source={{ uri }}
        style={styles.fill}
        originWhitelist={['http://*', 'https://*', 'about:*']}
        onShouldStartLoadWithRequest={shouldLoad}
        setSupportMultipleWindows={false}
        javaScriptCanOpenWindowsAutomatically={false}
        startInLoadingState
        renderLoading={() => (
          <View style={styles.loading} testID={`${testID}.loading.view`}>
            <ActivityIndicator size="large" color={palette.colorCus} />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
