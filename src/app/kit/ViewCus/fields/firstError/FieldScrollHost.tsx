import React, { useMemo } from 'react';
import type { ReactNode, RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { ScrollHostContext } from './anchors';
import { scrollHostOf } from './reveal';

/** Lets the fields inside a scroll view be scrolled to when a submit fails on them. */
export function FieldScrollHost({
  scroll,
  children,
}: {
  scroll: RefObject<ScrollView | null>;
  children: ReactNode;
}) {
  const host = useMemo(() => scrollHostOf(scroll), [scroll]);
  return <ScrollHostContext.Provider value={host}>{children}</ScrollHostContext.Provider>;
}
