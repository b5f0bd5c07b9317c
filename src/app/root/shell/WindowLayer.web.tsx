import React, { useState } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// react-dom ships no types of its own here; this is the one call the layer makes.
const { createPortal } = require('react-dom') as {
  createPortal: (children: ReactNode, container: Element) => ReactElement;
};

// Over the dialogs' own layers, which stand at 9999.
const ABOVE_DIALOGS = '10000';

function windowLayerElement(): HTMLElement {
  const element = document.createElement('div');
  Object.assign(element.style, {
    position: 'fixed',
    inset: '0',
    zIndex: ABOVE_DIALOGS,
    pointerEvents: 'none',
  });
  document.body.appendChild(element);
  return element;
}

/**
 * Holds what must stay over the whole app (banners, the loading overlay): fixed to the window, so a
 * scrolled page never carries it out of view, and above the dialogs.
 */
export function WindowLayer({ children }: { children: ReactNode }) {
  const [element] = useState(windowLayerElement);
  return createPortal(
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {children}
    </View>,
    element,
  );
}
