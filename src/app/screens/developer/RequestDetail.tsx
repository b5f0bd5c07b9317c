/*
 * Shows one captured request in a modal that the parent controls in two ways: the record prop
 * chooses the content, and the show method on the ref opens it. The modal stays mounted without a
 * record and is then empty, so the ref is ready before the first request is picked. Headers, body
 * and reply are each printed through maskedJson, and "Copy" sends the whole record through the
 * same function. Status colour, duration and times come from helpers in networkRecords.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { clipboard } from '../../base/device/clipboard';
import { palette } from '../../base/theme/palette';
import { touchArea } from '../../base/theme/touchArea';
import { Modal } from '../../kit/ViewCus/Modal/Modal';
import type { ModalHandle } from '../../kit/ViewCus/Modal/Modal';
import { Collapsible, ToggleView } from '../../kit/ViewCus/views/Collapsible';
import { Text } from '../../kit/ViewCus/views/Text';
import { maskedJson } from './mask';
import { badgeColour, durationText, timesText } from './networkRecords';
import type { DebugRequestRecord } from './networkRecords';

/**
 * Offers opening alone; closing is left to the modal. The call carries no record, so the parent
 * has to set the record prop for the request it wants shown.
 */
export type RequestDetailHandle = { show: () => void };

/**
 * The single path by which headers, body and reply reach the screen. Any new JSON section should
 * use it too, so that its value is masked like the rest.
 */
function Json({ value, testID }: { value: unknown; testID: string }) {
  return (
    <Text style={styles.json} selectable testID={testID}>
      {maskedJson(value)}
    </Text>
  );
}

/** One request in full: error, method, status, timing, headers, body and reply, and "Copy". */
export const RequestDetail = forwardRef<RequestDetailHandle, { record: DebugRequestRecord | null }>(
  function RequestDetail({ record }, ref) {
    // Points at the modal itself, which is drawn even when record is null; just the content inside
    // depends on a record.
    const modal = useRef<ModalHandle>(null);
    // Passes true to toggle, so calling show on an open dialog asks for open again and does not
    // flip it shut. Before the modal is mounted the call does nothing.
    useImperativeHandle(ref, () => ({ show: () => void modal.current?.toggle(true) }));
    // A null record gives a title of one space and no content, so the "Copy" button exists only
    // when there is something to copy. The error line appears just for a non-empty error. The
    // status is printed as it is, so a request at -1, which the status line marks as pending,
    // shows -1 in its badge. "Copy" includes the reply even if its section was never opened.
    return (
      <Modal ref={modal} title={record?.url ?? ' '} testID="debug.detail.view" styleContainer={styles.card}>
        {record ? (
          <View style={styles.content}>
            <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
              {record.error ? <Text style={styles.error}>{record.error}</Text> : null}
              <View style={styles.summary}>
                <View style={styles.left}>
                  <Text style={styles.method}>{record.method}</Text>
                  <View style={[styles.badge, { backgroundColor: badgeColour(record.status) }]}>
                    <Text style={styles.badgeText} testID="debug.detail.status.text">
                      {record.status}
                    </Text>
                  </View>
                  <Text style={styles.small}>{`${durationText(record)}s`}</Text>
                </View>
                <View style={styles.right}>
                  <Text style={styles.small}>{record.url}</Text>
                  <Text style={[styles.small, styles.times]} testID="debug.detail.times.text">
                    {timesText(record)}
                  </Text>
                </View>
              </View>
              <Collapsible title="Header" initValue testID="debug.detail.header.button">
                <Json value={record.requestHeaders} testID="debug.detail.header.text" />
              </Collapsible>
              <Collapsible title="Body" initValue testID="debug.detail.body.button">
                <Json value={record.dataSent} testID="debug.detail.body.text" />
              </Collapsible>
              <Collapsible title="Response Header" initValue testID="debug.detail.responseHeader.button">
                <Json value={record.responseHeaders} testID="debug.detail.responseHeader.text" />
              </Collapsible>
              {/* Built only when opened: a large reply costs nothing until asked for. */}
              <ToggleView title="Response" testID="debug.detail.response.button">
                <Json value={record.response ?? ''} testID="debug.detail.response.text" />
              </ToggleView>
            </ScrollView>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Copy"
              testID="debug.detail.copy.button"
              onPress={() => void clipboard.copyText(maskedJson(record))}
              style={styles.copy}
            >
              <Text style={styles.copyText}>Copy</Text>
            </Pressable>
          </View>
        ) : null}
      </Modal>
    );
  },
);

/**
 * The badge is a circle because its radius of 24 is half its side of 48. Content and body may both
 * shrink under the 90% cap, so a long record scrolls inside the body and "Copy", which stands
 * outside the ScrollView, remains visible.
 */
const styles = StyleSheet.create({
  card: { maxHeight: '90%' },
  content: { flexShrink: 1 },
  body: { flexShrink: 1 },
  bodyContent: { padding: 10 },
  error: { color: palette.materialRed, marginBottom: 8 },
  summary: { flexDirection: 'row', marginBottom: 10 },
  left: { alignItems: 'center', marginRight: 10 },
  right: { flex: 1 },
  method: { fontWeight: 'bold', color: palette.black },
  badge: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 4,
  },
  badgeText: { color: palette.white, fontWeight: 'bold', fontSize: 16 },
  small: { fontSize: 12, color: palette.black },
  times: { marginTop: 10 },
  json: { fontSize: 12, color: palette.black, fontFamily: 'monospace' },
  copy: {
    ...touchArea,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.materialBlue,
  },
  copyText: { color: palette.white, fontWeight: '600' },
});
