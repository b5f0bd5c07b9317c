import React, { useContext } from 'react';
import type { ReactNode } from 'react';
import { Text as RNText } from 'react-native';
import type { TextProps as RNTextProps, TextStyle } from 'react-native';

import { translate } from '../../base/i18n';
import { color, holdsElements, inAppFace, InsideText, palette, typography } from '../../base/theme';
import { presetOf } from './presets';

const BASE: TextStyle = { fontFamily: typography.helveticaNeue_regular, color: color.text, fontSize: 15 };

/** Named looks of the kit's text. */
export const textPresets = {
  default: BASE,
  bold: { ...BASE, fontWeight: 'bold' },
  header: { ...BASE, fontSize: 24, fontWeight: 'bold' },
  fieldLabel: { ...BASE, fontSize: 13, color: color.dim },
  secondary: { ...BASE, fontSize: 9, color: color.dim },
  placeholder: { ...BASE, color: palette.placeholder, position: 'absolute', bottom: 13, left: 5, zIndex: -1 },
} satisfies Record<string, TextStyle>;

export type TextPresetName = keyof typeof textPresets;

export type TextProps = RNTextProps & {
  preset?: TextPresetName | (string & {});
  /** Text key, shown translated. */
  tx?: string;
  /** Values for the key's placeholders. */
  txOptions?: Record<string, unknown>;
  text?: string;
  children?: ReactNode;
};

/** What a kit text shows: the translated key, else `text`, else its children. */
export function textContent({
  tx,
  txOptions,
  text,
  children,
}: Pick<TextProps, 'tx' | 'txOptions' | 'text' | 'children'>) {
  const translated = tx ? translate(tx, txOptions) : undefined;
  if (translated) return translated;
  return text ?? children;
}

/** The kit's text, in a named preset, with the caller's style over it; never scaled by the system. */
export function Text({ preset, tx, txOptions, text, children, style, ...rest }: TextProps) {
  const inside = useContext(InsideText);
  const own = [presetOf(textPresets, preset, 'default'), style];
  const content = textContent({ tx, txOptions, text, children });
  return (
    <RNText allowFontScaling={false} style={inAppFace(own, inside)} {...rest}>
      {holdsElements(content) ? <InsideText.Provider value>{content}</InsideText.Provider> : content}
    </RNText>
  );
}
