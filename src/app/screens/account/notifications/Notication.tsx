/*
 * Loads the signed-in user's notifications and shows them as cards of one fixed height. The
 * session token drives the read; the answer is turned into a list state, LoadPhases picks what to
 * draw for that state, and the loaded rows go to a recycling list. Pressing a card opens the help
 * page without passing the notification along.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { RouteNames } from '../../../state/navigation';
import { useSessionToken } from '../../../state/session';
import { TopNavigator } from '../../../state/ui';
import { useServerRead } from '../../../state/query';
import { Ionicons, Text } from '../../../kit';
import { EmptyComponent } from '../../../kit/LoadStates/LoadStates';
import { RecyclingList } from '../../../kit/RecyclingList/RecyclingList';
import { boxShadow, fonts, palette } from '../../../base/theme';
import { listLoadOf, ServiceApi } from '../../../services';
import { AccountScreen } from '../components/AccountScreen';
import { LoadPhases } from '../components/LoadPhases';
import { notificationDate, notificationsOf, statusGlyph } from './notificationItems';
import type { NotificationItem } from './notificationItems';

/**
 * The text on a card is cut at two lines, which goes with this fixed height; allowing more lines
 * means raising it too.
 */
const CARD_HEIGHT = 100;
/**
 * Used both as the padding around the list and as the space below each card, so the two stay
 * equal.
 */
const CARD_GAP = 10;

/** One notification: its status, its text and its day; a press opens the help page. */
function ItemList({ item, index }: { item: NotificationItem; index: number }) {
  const glyph = statusGlyph(item.trangThaiId);
  // An empty string when the date is missing or unreadable. The card then keeps its clock icon
  // with no text beside it, and the spoken label leaves the day out.
  const day = notificationDate(item.dateCreated);
  // The label joins status, text and day, since the icon alone says nothing to a screen reader:
  // status 1, text "a" and 17 December 2026 give "Đã tiếp nhận. a. 17-12-2026".
  return (
    <TouchableOpacity
      style={styles.card}
      testID={`notification.item${index}.button`}
      accessibilityRole="button"
      accessibilityLabel={`${glyph.label}. ${item.noiDung}${day ? `. ${day}` : ''}`}
      onPress={() => TopNavigator.navigate(RouteNames.NOTIFICATIONDETAIL)}
    >
      <View style={styles.status}>
        <Ionicons name={glyph.name} size={40} color={glyph.color} />
      </View>
      <View style={styles.body}>
        <Text style={styles.text} numberOfLines={2} testID={`notification.item${index}.text`}>
          {item.noiDung}
        </Text>
        <View style={styles.dateRow}>
          <Ionicons name="time-outline" size={25} color={palette.lightGrey} />
          <Text style={styles.date} testID={`notification.item${index}.date`}>
            {day}
          </Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/** The citizen's notifications as the server keeps them, loaded once when the screen opens. */
export function Notication() {
  // The token is part of the query key, so a list read under one token is not taken for that of
  // another. Without a token there is no read function, and so no request is made without one.
  const token = useSessionToken();
  const { state: list, reload } = useServerRead({
    key: ['notifications', token],
    read: token ? () => ServiceApi.API_Get_ListNotification(token) : null,
    // notificationsOf turns the raw rows into items here, so the cards get a string text even
    // where the server sent something else.
    stateOf: (answer) => listLoadOf(answer, notificationsOf),
  });

  // The rows carry no id, so their position is the key; this suits a list that is replaced as a
  // whole and not reordered on the screen. The same index builds the test ids.
  return (
    <AccountScreen title="Thông báo" testID="notification.page.view">
      <LoadPhases state={list} onRetry={reload} failedTestID="notification.list.failed">
        {({ items }) => (
          <RecyclingList
            data={items}
            keyExtractor={(_item, index) => String(index)}
            renderItem={({ item, index }) => <ItemList item={item} index={index} />}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.content}
            ListEmptyComponent={<EmptyComponent />}
            testID="notification.list.view"
          />
        )}
      </LoadPhases>
    </AccountScreen>
  );
}

/**
 * paddingBottom overrides the general padding at the bottom, leaving 150 free under the last card.
 * The status and body columns share the card's width, 20% and 80%, so changing one means changing
 * the other.
 */
const styles = StyleSheet.create({
  content: { padding: CARD_GAP, paddingBottom: 150 },
  card: {
    ...boxShadow,
    height: CARD_HEIGHT,
    marginBottom: CARD_GAP,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    backgroundColor: palette.white,
  },
  status: { width: '20%', alignItems: 'center' },
  body: { width: '80%', paddingRight: 12 },
  text: { fontSize: 15, fontFamily: fonts.light, color: palette.black },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  date: { marginLeft: 6, fontSize: 14, color: palette.lightGrey },
});
