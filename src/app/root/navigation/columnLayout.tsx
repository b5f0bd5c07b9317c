import React, { createContext, useContext } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';

import { columnStyle } from '../../kit/elements/Column';
import { palette, webStyle } from '../../base/theme';
import { Inert } from './Inert';

/** A screen under another one, or an inactive tab, takes no focus and is not read. */
function HiddenUnlessFocused({ children }: { children: ReactNode }) {
  return <Inert hidden={!useIsFocused()}>{children}</Inert>;
}

/** A stacked screen in the centred column, so a wide window does not stretch it. */
export function columnLayout({ children }: { children: ReactElement }): ReactElement {
  return (
    <HiddenUnlessFocused>
      <View style={styles.window}>
        <View style={styles.column}>{children}</View>
      </View>
    </HiddenUnlessFocused>
  );
}

/** A screen that takes the whole window (the tabs hold their own column, the camera wants it all). */
export const wholeWindowLayout = ({ children }: { children: ReactElement }): ReactElement => (
  <HiddenUnlessFocused>{children}</HiddenUnlessFocused>
);

/** The tab on show, whatever the focus of the screens around the tabs. */
const ChosenTab = createContext<string | undefined>(undefined);

/** The tab navigator's wrapper: tells its tabs which one is on show. */
export const tabsLayout = ({
  state,
  children,
}: {
  state: { index: number; routes: { key: string }[] };
  children: ReactNode;
}): ReactElement => (
  <ChosenTab.Provider value={state.routes[state.index]?.key}>{children}</ChosenTab.Provider>
);

// A tab not on show stays beneath the one on show, and on the web the browser would go on laying it
// out, painting and hit-testing it on every frame the other one scrolls. Skipped, it keeps its scroll.
const NOT_DRAWN = webStyle({ contentVisibility: 'hidden' });

function Tab({ tabKey, children }: { tabKey: string; children: ReactNode }) {
  const onShow = useContext(ChosenTab) === tabKey;
  return <View style={[styles.fill, !onShow && NOT_DRAWN]}>{children}</View>;
}

/** A tab: the whole window, and not drawn while another tab is on show. */
export const tabLayout = ({
  route,
  children,
}: {
  route: { key: string };
  children: ReactElement;
}): ReactElement => (
  <HiddenUnlessFocused>
    <Tab tabKey={route.key}>{children}</Tab>
  </HiddenUnlessFocused>
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  window: { flex: 1, backgroundColor: palette.sLightGrey },
  column: { ...columnStyle, flex: 1 },
});
