import React from 'react';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { Header } from '../../../kit';
import { palette } from '../../../base/theme';

/** The frame of a member form: the app bar with its title and a back arrow, the white sheet that scrolls. */
export function MemberFormPage({
  title,
  testID,
  children,
  footer,
}: {
  title: string;
  testID: string;
  children: ReactNode;
  /** Drawn under the sheet, out of its scrolling. */
  footer?: ReactNode;
}) {
  return (
    <View style={styles.page} testID={testID}>
      <Header isBack headerText={title} />
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          style={styles.sheet}
          contentContainerStyle={styles.content}
          bounces={false}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
        {footer ? <View style={styles.footer}>{footer}</View> : null}
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.colorCus },
  fill: { flex: 1 },
  sheet: { flex: 1, backgroundColor: palette.white },
  content: { padding: 14 },
  footer: { backgroundColor: palette.white },
});
