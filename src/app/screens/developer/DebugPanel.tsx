/*
 * Draws a developer bar from the debug slice of the Redux store: a status line, a row of buttons
 * and, when expanded, one of two tabs. The slice holds two separate flags: isActive decides
 * whether the panel is drawn, isShow whether the tabs appear under the bar. The expand button
 * dispatches the opposite of isShow, and the new value comes back through the selectors. The
 * chosen tab and the area switch are kept in component state instead. Request capture is connected
 * when the panel mounts, whether or not it is visible.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RouteNames } from '../../state/navigation/RouteNames';
import { useSessionToken } from '../../state/session/sessionState';
import { TopNavigator } from '../../state/ui/TopNavigator';
import { debugForceUpdate } from '../../state/store/actions/DebugActions';
import type { RootState } from '../../state/store';
import { IoniconsFont } from '../../kit/icons/glyphTables';
import { Ionicons } from '../../kit/icons/VectorIcon';
import { palette } from '../../base/theme/palette';
import { touchArea } from '../../base/theme/touchArea';
import { Text } from '../../kit/ViewCus/views/Text';
import { RuntimePermissions } from '../../kit/utils/RuntimePermissions';
import { DebugNetworkTab } from './DebugNetworkTab';
import { DebugScreenTab } from './DebugScreenTab';
import { connectCapture } from './networkCapture';
import { lastRouteName } from './navigationSteps';
import type { DebugRequestRecord } from './networkRecords';
import { TABS } from './panelTabs';
import type { PanelTab } from './panelTabs';

/**
 * Colours the latest request's address while its status is -1; any other status leaves the black
 * of the base style.
 */
const PENDING_GREEN = '#1B7A1B';

/** The status line: the current route on the left, the latest request on the right. */
export function StatusDebug() {
  const steps = useSelector((state: RootState) => state.debug.navigationSteps);
  // Index 0 is taken as the newest record. The cast adds undefined because the list can be empty,
  // and the check below then draws the route alone.
  const latest = useSelector((state: RootState) => state.debug.apis[0]) as DebugRequestRecord | undefined;
  const route = lastRouteName(steps);
  return (
    <View style={styles.status} testID="debug.status.view">
      <Text style={styles.route} numberOfLines={1} testID="debug.route.text">
        {route ?? ''}
      </Text>
      {latest ? (
        <Text
          numberOfLines={1}
          style={[styles.latest, latest.status === -1 && styles.pending]}
          testID="debug.latest.text"
        >
          {latest.url}
        </Text>
      ) : null}
    </View>
  );
}

type BarButtonProps = {
  glyph: string;
  label: string;
  testID: string;
  onPress: () => void;
  /**
   * Picks one of two layouts: true takes the free width of the bar, while the default keeps the
   * button at its own size with a dividing line on its left.
   */
  grows?: boolean;
  /**
   * Left out by buttons that open nothing, so aria-expanded stays undefined for them and no
   * expanded state is announced.
   */
  expanded?: boolean;
};

function BarButton({ glyph, label, testID, onPress, grows = false, expanded }: BarButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-expanded={expanded}
      testID={testID}
      onPress={onPress}
      style={[styles.barButton, grows ? styles.grows : styles.side]}
    >
      <Ionicons name={glyph} size={16} color={palette.white} />
    </Pressable>
  );
}

/** The button bar: expand or collapse, the signed-in area's two faces, the app's system settings. */
export function DebugButton() {
  const dispatch = useDispatch();
  const isShow = useSelector((state: RootState) => state.debug.isShow);
  const token = useSessionToken();
  // Lives only as long as this component. When isActive turns off, the panel draws nothing, this
  // state is dropped, and the switch starts again at false.
  const [manager, setManager] = useState(false);

  // Works as a two-step toggle. The first press takes manager from false to true and changes just
  // the glyph and label; the second takes it back to false and navigates to AUTHORIZE. The test
  // uses next, since manager still holds the old value during this call.
  const switchArea = () => {
    const next = !manager;
    setManager(next);
    // The managers' area is in no route table: that way only the glyph changes.
    if (!next) TopNavigator.navigate(RouteNames.AUTHORIZE);
  };

  return (
    <View style={styles.bar} testID="debug.bar.view">
      <BarButton
        grows
        glyph={isShow ? IoniconsFont.chevronDown : IoniconsFont.chevronUp}
        label={isShow ? 'Collapse the developer panel' : 'Expand the developer panel'}
        expanded={isShow}
        testID="debug.expand.button"
        onPress={() => dispatch(debugForceUpdate({ isShow: !isShow }, true))}
      />
      {token ? (
        <BarButton
          glyph={manager ? IoniconsFont.personCircleOutline : IoniconsFont.peopleCircleOutline}
          label={manager ? 'Open the signed-in area' : 'Open the managers’ area'}
          testID="debug.area.button"
          onPress={switchArea}
        />
      ) : null}
      <BarButton
        glyph={IoniconsFont.settings}
        label="Open the app’s system settings"
        testID="debug.settings.button"
        onPress={() => void RuntimePermissions.openSettings()}
      />
    </View>
  );
}

/**
 * Keeps no state of its own: the parent passes the shown tab and learns of a press through onShow.
 * The divider is skipped at index 0, so lines stand between tabs and not before the first. Test
 * ids use the lower-case name, so 'Network' gives debug.network.tab.
 */
function TabBar({ shown, onShow }: { shown: PanelTab; onShow: (tab: PanelTab) => void }) {
  return (
    <View style={styles.tabBar} accessibilityRole="tablist">
      {TABS.map((tab, index) => {
        const active = tab === shown;
        return (
          <Pressable
            key={tab}
            accessibilityRole="tab"
            aria-selected={active}
            accessibilityLabel={tab}
            testID={`debug.${tab.toLowerCase()}.tab`}
            onPress={() => onShow(tab)}
            style={[styles.tab, index > 0 && styles.tabDivider, active && styles.tabActive]}
          >
            <Text style={[styles.tabLabel, active && styles.tabLabelActive]}>{tab}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The developer panel under the app's navigators, drawn while the overlay is on. */
export function DebugPanel() {
  const dispatch = useDispatch();
  const isActive = useSelector((state: RootState) => state.debug.isActive);
  const isShow = useSelector((state: RootState) => state.debug.isShow);
  const insets = useSafeAreaInsets();
  // Held here and not in the tab area, so the choice survives collapsing the panel, and also a
  // spell with isActive off, because this component itself stays mounted.
  const [tab, setTab] = useState<PanelTab>('Network');

  // The arrow hands connectCapture's result to React as the effect's cleanup, so it must stay an
  // expression body. It runs above the early return, so requests can be captured before the panel
  // is first shown.
  useEffect(() => connectCapture(dispatch), [dispatch]);

  // Must come after every hook above, as React needs the same hooks in the same order on each
  // render.
  if (!isActive) return null;
  return (
    <View
      style={[styles.panel, isShow && styles.grows, { paddingBottom: insets.bottom }]}
      testID="debug.panel.view"
      accessibilityLabel="Developer panel"
    >
      <StatusDebug />
      <DebugButton />
      {isShow ? (
        <View style={styles.grows}>
          <TabBar shown={tab} onShow={setTab} />
          <View style={styles.grows}>{tab === 'Network' ? <DebugNetworkTab /> : <DebugScreenTab />}</View>
        </View>
      ) : null}
      <View style={styles.strip} />
    </View>
  );
}

/**
 * Order matters where styles are combined in arrays: a later entry wins, so pending replaces the
 * colour of latest, and tabLabelActive that of tabLabel.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: palette.white, borderTopWidth: 1, borderTopColor: '#ccc' },
  grows: { flex: 1 },
  status: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#f2f2f2',
    paddingHorizontal: 5,
  },
  route: { fontSize: 12, color: '#000000', flexShrink: 1 },
  latest: { marginLeft: 10, fontSize: 12, color: '#000000', flexShrink: 1 },
  pending: { color: PENDING_GREEN },
  bar: { flexDirection: 'row', backgroundColor: palette.materialBlue },
  barButton: { ...touchArea, alignItems: 'center', justifyContent: 'center' },
  side: { borderLeftWidth: 1, borderLeftColor: palette.white, paddingVertical: 3, paddingHorizontal: 10 },
  tabBar: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: '#ccc' },
  tab: { ...touchArea, flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabDivider: { borderLeftWidth: 1, borderLeftColor: '#ccc' },
  tabActive: { borderBottomWidth: 1, borderBottomColor: palette.materialBlue },
  tabLabel: { color: '#666666', fontSize: 14 },
  tabLabelActive: { color: palette.materialBlue },
  strip: { height: 4, backgroundColor: palette.materialBlue },
});
