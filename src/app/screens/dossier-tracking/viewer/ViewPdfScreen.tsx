/*
 * Shows one document named by the route's parameters and holds no state of its own. The address
 * passes through viewerAddress before useStoredFile sees it, so an address off the portal arrives
 * there as no value. The hook's view.state then picks exactly one body under the header: spinner,
 * PDF frame, image, failure with retry, or a refusal text. Both the frame and the image take
 * view.uri, the hook's result, rather than the route's address.
 */
import React from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { useScreenRoute } from '../../../state/navigation/useScreenRoute';
import { RouteNames } from '../../../state/navigation/RouteNames';
import { useStoredFile } from '../../../kit/storedFile';
import { NOT_SHOWN } from '../../../kit/storedFile/StoredPicture';
import { DocumentFrame } from '../../../base/device/webView';
import { Header } from '../../../kit/elements/Header';
import { Text } from '../../../kit/elements/Text';
import { LoadFailedView } from '../../../kit/LoadStates/LoadStates';
import { fonts, palette } from '../../../base/theme';
import { viewerAddress, viewerTitle } from './viewerAddress';

/**
 * `VIEW_PDF`: a document the portal holds, read once and shown from here: a PDF in the PDF reader,
 * a picture as a picture, anything else not at all.
 */
export function ViewPdfScreen() {
  // Opened without parameters, the screen still renders: the title falls back to "Thông tin đăng
  // ký" and the address has no value.
  const params = useScreenRoute(RouteNames.VIEW_PDF).params ?? {};
  const title = viewerTitle(params.type);
  const { view, retry } = useStoredFile(viewerAddress(params.urlTransfer));
  // The final branch has no test of its own, so a state added to the hook later would show the
  // refusal text until it gets a branch here.
  return (
    <View style={styles.screen} testID="viewPdf.page.view">
      <Header isBack headerText={title} />
      {view.state === 'loading' ? (
        <View style={styles.middle} testID="viewPdf.loading.view">
          <ActivityIndicator size="large" color={palette.colorCus} />
        </View>
      ) : view.state === 'pdf' ? (
        <DocumentFrame uri={view.uri} title={title} testID="viewPdf.document" />
      ) : view.state === 'image' ? (
        <Image
          testID="viewPdf.picture.image"
          source={{ uri: view.uri }}
          style={styles.picture}
          resizeMode="contain"
          accessibilityLabel={title}
        />
      ) : view.state === 'failed' ? (
        <LoadFailedView title="Không tải được tài liệu" onRetry={retry} testID="viewPdf.loadFailed" />
      ) : (
        <View style={styles.middle} testID="viewPdf.refused.view" accessibilityRole="alert">
          <Text style={styles.refusedText} text={NOT_SHOWN} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  picture: { flex: 1, width: '100%' },
  refusedText: { fontFamily: fonts.regular, fontSize: 16, color: palette.black, textAlign: 'center' },
});
