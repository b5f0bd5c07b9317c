import { StyleSheet } from 'react-native';

import { fonts, palette } from '../../base/theme';

/** The look the wizard's step screens share. */
export const WizardStepStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: palette.colorCus },
  registerContainer: {
    flexGrow: 1,
    minHeight: '100%',
    backgroundColor: palette.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 14,
  },
  // The step's section title, dark on the white sheet.
  titleWrapper: {
    fontSize: 14,
    textTransform: 'uppercase',
    fontFamily: fonts.bold,
    color: palette.black,
    marginBottom: 16,
    lineHeight: 18,
  },
  rightIconStyle: { color: palette.white },
});
