import React from 'react';
import { View } from 'react-native';

export default function MyApp() {
  return <View style={{ flex: 1 }} testID="app.root.view" />;
}
