import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Ionicons } from '../icons/VectorIcon';
import { Button } from '../elements/Button';
import { Text } from '../elements/Text';
import { fonts, palette } from '../../base/theme';
import { EmptyComponent } from '../ViewCus/views/EmptyComponent';

/**
 * What a list or detail screen shows in place of content it could not show. Every screen that
 * loads a list or a record uses these two, so that a failure never looks like "no data":
 * `LoadFailedView` when the load failed (the reason and "Thử lại"), `EmptyComponent` when the
 * answer holds nothing.
 */
export { EmptyComponent };

export type LoadFailedViewProps = {
  /** What could not be loaded. */
  title?: string;
  /** Why the load failed, as the service layer words it. */
  reason?: string;
  /** Loads again. */
  onRetry: () => void;
  /** Base of the test ids: `<testID>.view`, `<testID>.retry.button`. */
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** The "could not load" view: what went wrong, and a button that tries again. */
export function LoadFailedView({
  title = 'Không tải được dữ liệu',
  reason,
  onRetry,
  testID = 'loadFailed',
  style,
}: LoadFailedViewProps) {
  return (
    <View style={[styles.container, style]} testID={`${testID}.view`} accessibilityRole="alert">
      <Ionicons name="cloud-offline-outline" size={48} color={palette.lightGrey} />
      <Text style={styles.title} text={title} />
      {reason ? <Text style={styles.reason} testID={`${testID}.reason.text`} text={reason} /> : null}
      <Button
        testID={`${testID}.retry.button`}
        accessibilityLabel="Thử lại"
        style={styles.retry}
        textStyle={styles.retryText}
        text="Thử lại"
        onPress={onRetry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', padding: 20 },
  title: { marginTop: 8, fontFamily: fonts.bold, fontSize: 16, color: palette.black, textAlign: 'center' },
  reason: { marginTop: 4, fontSize: 14, color: palette.black, textAlign: 'center' },
  retry: { marginTop: 16, paddingHorizontal: 24, borderRadius: 22, backgroundColor: palette.colorCus },
  retryText: { fontFamily: fonts.bold, fontSize: 15, color: palette.white },
});
