import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { DocumentFrameProps } from './types';

/** A PDF held in the app, in a web view that runs no script and goes nowhere else. */
export function DocumentFrame({ uri, title, testID = 'document' }: DocumentFrameProps) {
  return (
    <WebView
      testID={`${testID}.frame`}
      accessibilityLabel={title}
      source={{ uri }}
      style={styles.fill}
      originWhitelist={['data:*']}
      javaScriptEnabled={false}
      onShouldStartLoadWithRequest={(request) => request.url === uri}
      setSupportMultipleWindows={false}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
