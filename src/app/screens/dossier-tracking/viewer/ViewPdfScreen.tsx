import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';

import { WebPage } from '../../../core/webView';
import { Header } from '../../../library/components/kit/Header';
import { Text } from '../../../library/components/kit/Text';
import { fonts, palette } from '../../../library/components/theme';
import { portalOrigin, viewerAddress, viewerTitle } from './viewerAddress';

export const NOT_A_PORTAL_FILE = 'Không mở được tài liệu này.';

// A link in a document leads nowhere off the portal: not in the viewer, not in the browser.
const stayInside = () => undefined;

/** `VIEW_PDF`: a document the portal holds, read in a web view, with only the way back. */
export function ViewPdfScreen() {
  const params = (useRoute().params ?? {}) as Record<string, unknown>;
  const title = viewerTitle(params.type);
  const address = viewerAddress(params.urlTransfer);
  return (
    <View style={styles.screen} testID="viewPdf.page.view">
      <Header isBack headerText={title} />
      {address ? (
        <WebPage
          uri={address}
          title={title}
          allowedOrigin={portalOrigin() ?? undefined}
          onLeave={stayInside}
          testID="viewPdf.document"
        />
      ) : (
        <View style={styles.refused} testID="viewPdf.refused.view" accessibilityRole="alert">
          <Text style={styles.refusedText} text={NOT_A_PORTAL_FILE} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  refusedText: { fontFamily: fonts.regular, fontSize: 16, color: palette.black, textAlign: 'center' },
});
