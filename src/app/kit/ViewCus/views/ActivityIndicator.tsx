/*
 * Wraps React Native's spinner with a default size, colour and spoken label; the caller's props
 * are spread last and override them.
 */
import React from 'react';
import { ActivityIndicator as RNActivityIndicator } from 'react-native';
import type { ActivityIndicatorProps } from 'react-native';

import { palette } from '../../../base/theme';

/** A large spinner in the primary colour. */
export function ActivityIndicator(props: ActivityIndicatorProps) {
  return (
    <RNActivityIndicator size="large" color={palette.primary} accessibilityLabel="Đang tải" {...props} />
  );
}
