/*
 * Renders alerts held outside React as a modal dialog. The queue owns the state: the component
 * subscribes to it, shows the first entry and reports taps back by alert id, hiding nothing
 * itself. Once the queue changes, the subscription brings a new render with the next alert or with
 * nothing.
 */
import React, { useSyncExternalStore } from 'react';
import { Pressable, Modal as RNModal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { fonts, palette, touchArea } from '../../base/theme';
import type { AlertQueue } from './alertQueue';

/** Draws the oldest waiting alert of the queue as an in-app dialog with the same buttons. */
export function WebAlertHost({ queue }: { queue: AlertQueue }) {
  // React compares snapshots by identity, so queue.current has to return the same array until the
  // alerts change; a new array on every call would keep re-rendering. The third argument is the
  // snapshot for server rendering and hydration.
  const alerts = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  // Later alerts wait behind this one until the queue drops it.
  const alert = alerts[0];
  if (!alert) return null;
  // The close request and the backdrop call dismiss without looking at whether the alert is
  // cancelable; that decision is left to the queue. The backdrop is a sibling drawn before the
  // card, not its parent, so a tap on the card does not count as one outside. Buttons are reported
  // by index, and their keys include it because two may share a text.
  return (
    <RNModal transparent visible animationType="fade" onRequestClose={() => queue.dismiss(alert.id)}>
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          testID="systemAlert.backdrop.button"
          accessibilityRole="button"
          accessibilityLabel="Đóng thông báo"
          onPress={() => queue.dismiss(alert.id)}
        />
        <View style={styles.card} accessibilityRole="alert" testID="systemAlert.dialog.view">
          <Text style={styles.title}>{alert.title}</Text>
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <TouchableOpacity
                key={`${index}-${button.text}`}
                testID={`systemAlert.button${index}.button`}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                style={styles.button}
                onPress={() => queue.press(alert.id, index)}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text}
                </Text>
              </TouchableOpacity>
            ))}
          </View>
        </View>
      </View>
    </RNModal>
  );
}

/**
 * The card fills narrow screens inside the 24 point padding and stops growing at 340; buttons that
 * do not fit in one row wrap to the next.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 340,
    backgroundColor: palette.white,
    borderRadius: 8,
    paddingTop: 20,
    paddingBottom: 8,
  },
  title: {
    fontSize: 18,
    fontFamily: fonts.semi,
    color: palette.black,
    paddingHorizontal: 24,
    marginBottom: 10,
  },
  message: {
    fontSize: 15,
    fontFamily: fonts.regular,
    color: '#4a4a4a',
    paddingHorizontal: 24,
    marginBottom: 12,
    lineHeight: 21,
  },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', paddingHorizontal: 8 },
  button: {
    ...touchArea,
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginLeft: 4,
  },
  // Capitals are the look only: the page keeps the button's own text.
  buttonText: { color: palette.colorCus, fontSize: 14, fontFamily: fonts.semi, textTransform: 'uppercase' },
  destructive: { color: palette.materialRed },
});
