/*
 * Draws one generic page for whichever route it is mounted under, taking the name from the
 * navigation context rather than from props. That lets the screen table put the same component
 * under many routes, while the name in the outer `testID` still tells them apart.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';

import { touchArea } from '../../../base/theme';

/** Stands in for a screen that is not built yet: shows the route's name, and back when there is one. */
export function RoutePlaceholder() {
  const route = useRoute();
  const navigation = useNavigation();
  // False when nothing lies beneath this route, here or in a parent navigator; the button is then
  // left out, as `goBack` would have nowhere to go.
  const canGoBack = navigation.canGoBack();
  return (
    <View style={styles.screen} testID={`placeholder.${route.name}.view`}>
      <Text style={styles.name} testID="placeholder.name.text">
        {route.name}
      </Text>
      {canGoBack ? (
        <Pressable
          style={styles.back}
          testID="placeholder.back.button"
          accessibilityRole="button"
          accessibilityLabel="Quay lại"
          onPress={() => navigation.goBack()}
        >
          <Text style={styles.backText}>Quay lại</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
    padding: 24,
  },
  name: { fontSize: 18, color: '#333333', fontWeight: '600' },
  back: {
    ...touchArea,
    justifyContent: 'center',
    marginTop: 24,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: '#006E9D',
  },
  backText: { color: '#ffffff', fontSize: 14 },
});
