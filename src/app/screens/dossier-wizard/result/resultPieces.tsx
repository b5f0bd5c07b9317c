// The pieces of the registration result: the congratulation, a labelled value, the warning and
// the small buttons.
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { AntDesign } from '../../../kit/icons/VectorIcon';
import { images } from '../../../base/theme/assets.generated';
import { Text } from '../../../kit/elements/Text';
import { fonts, palette } from '../../../base/theme';

/** Every word with its first letter in capitals. */
export const capitalizeWords = (text: string): string =>
  text
    .split(' ')
    .map((word) => (word ? word.charAt(0).toLocaleUpperCase('vi') + word.slice(1) : word))
    .join(' ');

/** A shaded row: the label at the left, light; the value at the right, bold. */
export function SectionFileInfo({
  title,
  info,
  customStyle,
  testID,
}: {
  title: string;
  /**
   * A missing value is drawn as an empty string, so the row and its label stay in place.
   */
  info?: string;
  /**
   * Applied after the base row style, so its entries win over the defaults.
   */
  customStyle?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  // The value is selectable so that the user can copy a code or key. It may also shrink, which
  // makes a long value wrap instead of pushing the label out of the row.
  return (
    <View style={[styles.info, customStyle]} testID={testID}>
      <Text style={styles.infoTitle} text={title} />
      <Text style={styles.infoValue} text={info ?? ''} selectable />
    </View>
  );
}

/**
 * The sentence is written in ordinary case and passed through capitalizeWords, which splits on
 * spaces only: 'ông/ bà' becomes 'Ông/ Bà'. A test looking for the text must use the capitalised
 * form.
 */
export function RegisterResultSection() {
  return (
    <View style={styles.result}>
      <Image source={images.check_complete} style={styles.check} accessibilityIgnoresInvertColors />
      <Text
        style={styles.congratulation}
        accessibilityRole="header"
        text={capitalizeWords('Chúc mừng ông/ bà đã nộp hồ sơ trực tuyến thành công')}
      />
      <Text style={styles.thanks} text="Xin cảm ơn!" />
    </View>
  );
}

/**
 * The text takes the width left beside the icon, so its lines wrap next to the icon and not under
 * it.
 */
export function WarningInfo() {
  return (
    <View style={styles.warning}>
      <AntDesign name="warning" size={20} color={palette.orange} />
      <Text
        style={styles.warningText}
        text="Vui lòng ghi nhớ các thông tin bên trên để theo dõi tình hình xử lý hoặc cập nhật thông tin hồ sơ của bạn."
      />
    </View>
  );
}

/**
 * One disabled flag feeds three things that must agree: the touch handling, the state told to
 * screen readers and the faded look.
 */
export function ButtonText({
  title,
  onPress,
  customStyle,
  customTextStyle,
  disabled = false,
  testID,
}: {
  title: string;
  onPress: () => void;
  customStyle?: StyleProp<ViewStyle>;
  /**
   * Comes after the base text style, so a button with a light background can replace the white
   * text, as the detail button does with black.
   */
  customTextStyle?: StyleProp<TextStyle>;
  /**
   * Off by default, so a button that is usable at once, such as the one for the list, can leave it
   * out.
   */
  disabled?: boolean;
  testID: string;
}) {
  // In the style array a false entry is ignored, and the disabled style stands last so that
  // customStyle cannot undo its opacity.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, customStyle, disabled && styles.disabled]}
    >
      <Text style={[styles.buttonText, customTextStyle]} text={title} />
    </TouchableOpacity>
  );
}

/**
 * The shadow entries take effect on iOS and elevation gives the shadow on Android, so both are
 * needed. The object is spread into the row and button styles below.
 */
const shadow = {
  shadowColor: palette.black,
  shadowOpacity: 0.15,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 2 },
  elevation: 3,
};

/**
 * A button is 54 high with text lines of 18, so a title wrapped onto two lines takes 36 and still
 * fits.
 */
const styles = StyleSheet.create({
  info: {
    ...shadow,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: palette.sectionBg,
    borderRadius: 8,
    padding: 14,
    marginTop: 12,
  },
  infoTitle: { fontFamily: fonts.regular, fontSize: 16, color: palette.black },
  infoValue: {
    fontFamily: fonts.bold,
    fontSize: 16,
    color: palette.black,
    flexShrink: 1,
    textAlign: 'right',
  },
  result: { alignItems: 'center', paddingVertical: 8 },
  check: { width: 80, height: 80 },
  congratulation: {
    marginTop: 12,
    fontFamily: fonts.bold,
    fontSize: 17,
    lineHeight: 24,
    color: palette.colorCus,
    textAlign: 'center',
  },
  thanks: {
    marginTop: 4,
    fontFamily: fonts.regular,
    fontSize: 16,
    color: palette.black,
    textAlign: 'center',
  },
  warning: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 16 },
  warningText: {
    flex: 1,
    marginLeft: 8,
    fontFamily: fonts.regular,
    fontSize: 15,
    lineHeight: 20,
    color: palette.orange,
  },
  button: {
    ...shadow,
    width: 110,
    height: 54,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  buttonText: {
    fontFamily: fonts.bold,
    fontSize: 14,
    lineHeight: 18,
    color: palette.white,
    textAlign: 'center',
  },
  disabled: { opacity: 0.5 },
});
