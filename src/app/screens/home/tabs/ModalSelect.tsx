/*
 * Offers two kinds of requester as radio options in a panel that slides up, and reports the chosen
 * one when the next button is pressed. The choice lives in the modal and is reset as it opens or
 * hides, while visibility belongs to the parent. Neither the next button nor the backdrop closes
 * anything itself: both only call back, and the parent has to change the visible prop.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { translate } from '../../../base/i18n';
import { Img, Text } from '../../../kit';
import { palette } from '../../../base/theme';

/** 1 an individual, 2 an organisation; −1 once the chooser has hidden. */
export type RequesterKind = 1 | 2 | -1;

/** A circle with a dot while active. */
export function RadioButton({ isActive }: { isActive: boolean }) {
  return <View style={styles.radio}>{isActive ? <View style={styles.dot} /> : null}</View>;
}

/**
 * The value is limited to the two real kinds, so an option can never select −1. It also forms the
 * test id, as in modalSelect.option2.button.
 */
type ButtonOptionProps = {
  tx: string;
  source: string;
  value: 1 | 2;
  selected: boolean;
  onPress?: (value: 1 | 2) => void;
};

/** One kind of requester: its picture, its name and a radio. */
export function ButtonOption({ tx, source, value, selected, onPress }: ButtonOptionProps) {
  // Used for both the drawn text and the accessibility label, with an empty string when there is
  // no translation.
  const label = translate(tx) ?? '';
  return (
    <TouchableOpacity
      style={styles.option}
      testID={`modalSelect.option${value}.button`}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={selected}
      onPress={() => onPress?.(value)}
    >
      <Img source={source} style={styles.optionPicture} />
      <Text numberOfLines={1} style={styles.optionText}>
        {label}
      </Text>
      <RadioButton isActive={selected} />
    </TouchableOpacity>
  );
}

/** The chooser's "Tiếp tục". */
export function ButtonNext({ onPress }: { onPress?: () => void }) {
  const label = translate('main:home:tvNext') ?? '';
  return (
    <TouchableOpacity
      style={styles.next}
      testID="modalSelect.next.button"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
    >
      <Text style={styles.nextText}>{label}</Text>
    </TouchableOpacity>
  );
}

type ModalSelectProps = {
  visible: boolean;
  onPressNext?: (kind: RequesterKind) => void;
  onHideModal?: () => void;
};

/** Asks whether the requester is an individual or an organisation; nothing shows it yet. */
export function ModalSelect({ visible, onPressNext, onHideModal }: ModalSelectProps) {
  // Starts on the individual, so next has a valid kind to report even if no option is touched.
  const [kind, setKind] = useState<RequesterKind>(1);
  // Remembers visibility from the previous effect run. It is a ref because changing it should not
  // cause another render.
  const wasVisible = useRef(visible);

  useEffect(() => {
    // Each opening starts again at 1, so an earlier choice is not carried over. Hiding sets −1,
    // which matches neither option, but only after the chooser has really been shown: one mounted
    // hidden keeps its initial 1.
    if (visible) setKind(1);
    else if (wasVisible.current) setKind(-1);
    // Must come after the check above, which needs the previous value; written earlier, it would
    // make a hide look like never having been visible.
    wasVisible.current = visible;
  }, [visible]);

  // The backdrop takes the space above the panel and is its sibling, not its parent, so taps
  // inside the panel do not reach the hide callback. The same callback answers Android's back
  // button through onRequestClose.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onHideModal}>
      <Pressable
        style={styles.backdrop}
        testID="modalSelect.backdrop"
        accessibilityRole="button"
        accessibilityLabel="Đóng"
        onPress={onHideModal}
      />
      <View style={styles.panel} testID="modalSelect.panel.view">
        <Text style={styles.title}>{translate('main:home:tvSelect')}</Text>
        <View style={styles.options}>
          <ButtonOption
            tx="main:home:tvPersonal"
            source="personal"
            value={1}
            selected={kind === 1}
            onPress={setKind}
          />
          <ButtonOption
            tx="main:home:tvBusiness"
            source="business"
            value={2}
            selected={kind === 2}
            onPress={setKind}
          />
        </View>
        <ButtonNext onPress={() => onPressNext?.(kind)} />
      </View>
    </Modal>
  );
}

/**
 * The radius of 9 is half the radio's 18 and the dot's 4 half of its 8, which makes both round;
 * change size and radius together.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)' },
  panel: {
    backgroundColor: palette.white,
    paddingVertical: 20,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  title: { color: '#333', fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  options: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 20 },
  option: { alignItems: 'center', backgroundColor: 'transparent', padding: 8 },
  optionPicture: { width: 64, height: 64, resizeMode: 'contain' },
  optionText: { color: '#333', fontSize: 14, marginVertical: 8 },
  radio: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#000' },
  next: {
    marginHorizontal: 20,
    height: 48,
    borderRadius: 24,
    backgroundColor: palette.colorCus,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nextText: { color: palette.white, fontSize: 15, fontWeight: 'bold' },
});
