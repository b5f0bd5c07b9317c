import React, { isValidElement, useContext } from 'react';
import type { ReactNode } from 'react';
import { Text as RNText, StyleSheet } from 'react-native';
import type { TextProps as RNTextProps } from 'react-native';

import { isPlainObject } from '../../utils/text/objects';
import { holdsElements, inAppFace, InsideText, palette } from '../../../base/theme';

export type TextProps = Omit<RNTextProps, 'children'> & {
  children?: unknown;
  /** Adds the red " *" of a required field after the text. */
  required?: boolean;
};

/** What a child value shows as: records as their JSON text, numbers and the like as their text form. */
export function displayChild(child: unknown): ReactNode {
  if (child === null || child === undefined || typeof child === 'boolean') return null;
  if (typeof child === 'string' || isValidElement(child) || Array.isArray(child)) return child as ReactNode;
  if (isPlainObject(child)) return JSON.stringify(child);
  return String(child);
}

/** Text that ignores the system font scale, black unless the style says otherwise. */
export function Text({ children, required, style, ...rest }: TextProps) {
  const inside = useContext(InsideText);
  const shown = displayChild(children);
  const star = required ? <RNText style={styles.required}> *</RNText> : null;
  const nests = holdsElements(shown);
  return (
    <RNText allowFontScaling={false} style={inAppFace([styles.text, style], inside)} {...rest}>
      {nests ? (
        <InsideText.Provider value>
          {shown}
          {star}
        </InsideText.Provider>
      ) : (
        shown
      )}
      {nests ? null : star}
    </RNText>
  );
}

const styles = StyleSheet.create({
  text: { color: palette.black },
  required: { color: palette.materialRed },
});
