import React from 'react';
import { View } from 'react-native';

/** Where the root navigator mounts. */
export function RootSlot() {
  return <View style={{ flex: 1 }} testID="app.root.view" />;
}
