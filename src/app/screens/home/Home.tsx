/*
 * Shows the procedures as a two-column grid under a header whose bell carries the unread count. A
 * local hook runs both reads from the session token and hands the screen a list state, a retry and
 * a bell number; the count read waits for the list to settle. The list's phase decides between
 * tiles, failure view, empty view and nothing. Pressing a tile or the bell leaves through the top
 * navigator, and the bell also drops its badge on the way.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { RouteNames } from '../../state/navigation';
import { useSessionToken } from '../../state/session';
import { TopNavigator } from '../../state/ui';
import { useServerRead } from '../../state/query';
import { Header, Img } from '../../kit';
import { Column, useColumnWidth } from '../../kit/elements/Column';
import { EmptyComponent, LoadFailedView } from '../../kit/LoadStates/LoadStates';
import { palette } from '../../base/theme';
import { ServiceApi } from '../../services';
import { ExpandableTitle } from './ExpandableTitle';
import { procedureImageUrl, procedureListOf, selectAreaParams, unreadCountOf } from './procedures';
import type { ProcedureItem } from './procedures';

/**
 * Loads the procedures, then the unread count, for the session's token; "Thử lại" loads the
 * procedures again, showing the failure until the answer comes.
 */
function useHomeData(token: string | null) {
  // Both reads have the token in their key, so another token means another read, and without a
  // token the read is null and nothing is sent. The settled flag turns true after a failure as
  // well, so a broken list does not hold back the count.
  const {
    state: list,
    reload: retry,
    settled,
  } = useServerRead({
    key: ['procedures', token],
    read: token ? () => ServiceApi.API_Get_DanhMucHanhChinh(token) : null,
    stateOf: procedureListOf,
    overlay: true,
    keepWhileReading: true,
  });
  // The count is asked for once the list has answered, and shows nothing until it has.
  const count = useServerRead({
    key: ['unreadCount', token],
    read: token && settled ? () => ServiceApi.API_Get_Count_Notification(token) : null,
    // Whatever the answer is, this is ready: a malformed one becomes 0 unread, so a bad count
    // shows no badge instead of an error.
    stateOf: (answer) => ({ phase: 'ready' as const, unread: unreadCountOf(answer) }),
  });
  // Nothing here sets this back to false, so once the bell is pressed the badge stays away for as
  // long as this Home is mounted, even when the count is read again.
  const [bellSeen, setBellSeen] = useState(false);
  // Zero stands for three cases at once: count not ready, bell already seen, nothing unread.
  const bellCount = count.state.phase === 'ready' && !bellSeen ? count.state.unread : 0;
  const clearBell = useCallback(() => setBellSeen(true), []);
  return { list, retry, bellCount, clearBell };
}

/** The home tab: the procedures a dossier can be filed for, and the unread bell. */
export function Home() {
  const token = useSessionToken();
  const { list, retry, bellCount, clearBell } = useHomeData(token);
  const { height } = useWindowDimensions();
  // Tiles take their size from the content column, so a wide window does not blow them up.
  const width = useColumnWidth();

  // The badge is dropped before leaving, so it is already gone when the user comes back.
  const openNotifications = useCallback(() => {
    clearBell();
    TopNavigator.navigate(RouteNames.NOTIFICATION);
  }, [clearBell]);

  // Hands over the item as read, so the next screen gets the untrimmed title, unlike the tile and
  // its accessibility label.
  const openProcedure = useCallback((item: ProcedureItem) => {
    TopNavigator.navigate(RouteNames.SELECT_AREA, selectAreaParams(item));
  }, []);

  // Two tiles share a row, each 30 short of half the column to leave a gap. For a column 360 wide
  // a tile is 150 by 98 (360 / 3 − 22), and the title under it is 144 wide (180 × 0.8).
  const tileWidth = width / 2 - 30;
  const tileHeight = width / 3 - 22;

  const renderTile = ({ item, index }: { item: ProcedureItem; index: number }) => {
    // Undefined for a missing or empty path; the card is then drawn without a picture but can
    // still be pressed.
    const uri = procedureImageUrl(item.image);
    return (
      <View style={styles.tile}>
        <TouchableOpacity
          style={{ width: tileWidth, height: tileHeight }}
          testID={`home.procedure${index}.button`}
          accessibilityRole="button"
          accessibilityLabel={(item.tenTTHC ?? '').trim() || 'Thủ tục'}
          onPress={() => openProcedure(item)}
        >
          <View style={styles.card}>
            {uri ? <Image source={{ uri }} style={styles.picture} resizeMode="contain" /> : null}
          </View>
        </TouchableOpacity>
        <ExpandableTitle
          text={(item.tenTTHC ?? '').trim()}
          width={(width / 2) * 0.8}
          testID={`home.procedure${index}`}
        />
      </View>
    );
  };

  // The list gets no data unless its phase is ready, so the empty component also covers the other
  // phases: failed offers the retry, ready means there really are no procedures, and anything else
  // draws nothing, so no empty message flashes before the first answer. The window height as
  // minimum keeps the white panel filling the screen when there are few tiles or none. Test ids
  // use the position, while keys use the guid.
  return (
    <View style={styles.screen} testID="home.page.view">
      <View style={styles.backBlock}>
        <Img source="bg_home" containerStyle={styles.backPictureBox} style={styles.backPicture} />
      </View>
      <Column style={styles.column}>
        <Header
          headerText="Trang chủ"
          isMenu
          rightIcon
          countValue={bellCount}
          onPressNotifi={openNotifications}
          style={styles.header}
        />
        <FlatList
          style={styles.list}
          contentContainerStyle={[styles.panel, { minHeight: height }]}
          data={list.phase === 'ready' ? list.items : []}
          keyExtractor={(item) => item.guid}
          numColumns={2}
          columnWrapperStyle={styles.row}
          renderItem={renderTile}
          showsVerticalScrollIndicator={false}
          testID="home.procedures.list"
          ListEmptyComponent={
            list.phase === 'failed' ? (
              <LoadFailedView reason={list.reason} onRetry={retry} testID="home.procedures.failed" />
            ) : list.phase === 'ready' ? (
              <EmptyComponent />
            ) : null
          }
        />
      </Column>
    </View>
  );
}

/**
 * The coloured block is positioned absolutely and drawn first, so the header and list lie over it;
 * the header has to stay transparent for the colour to show through.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#E5E5E5' },
  column: { flex: 1 },
  backBlock: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    minHeight: 250,
    backgroundColor: palette.colorCus,
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
    // The picture overhangs the block; what lies outside it would show as a strip at the edge.
    overflow: 'hidden',
  },
  backPictureBox: { position: 'absolute', top: 100, right: -50 },
  backPicture: { width: 300, height: 300, resizeMode: 'contain' },
  header: { minHeight: 100, backgroundColor: 'transparent' },
  list: { flex: 1, marginHorizontal: 10 },
  panel: { backgroundColor: palette.white, borderRadius: 10, paddingVertical: 16, paddingHorizontal: 8 },
  row: { justifyContent: 'space-around' },
  tile: { alignItems: 'center', marginBottom: 16 },
  card: {
    flex: 1,
    borderRadius: 10,
    backgroundColor: '#E5F7FF',
    alignItems: 'center',
    justifyContent: 'center',
    margin: 4,
  },
  picture: { width: 48, height: 48 },
});
