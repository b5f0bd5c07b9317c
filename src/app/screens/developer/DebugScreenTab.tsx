/*
 * Stacks five cards that let a developer look at and change the running app: navigation state,
 * window figures, stored keys, store slices and device facts. The cards share no state directly;
 * they meet only in the Redux store and in storage. Changes to the debug slice go through
 * debugForceUpdate, and the riskier actions first ask through confirm. The storage and store cards
 * follow one pattern: a picker sets the chosen entry, the buttons act on it, and a ViewDialog
 * opened through its ref shows the text.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { PixelRatio, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { clipboard } from '../../base/device/clipboard';
import { RouteNames } from '../../state/navigation/RouteNames';
import { TopNavigator } from '../../state/ui/TopNavigator';
import { LocalStorage } from '../../state/storage/LocalStorage';
import { KEYS_LOCALSTORAGE } from '../../base/storage/keys';
import type { StorageKeyEntry } from '../../base/storage/keys';
import { debugForceUpdate } from '../../state/store/actions/DebugActions';
import { reducerInfos } from '../../state/store/rootReducer';
import type { RootState } from '../../state/store';
import { ConfirmAlert } from '../../kit/dialogs/ConfirmAlert';
import { palette } from '../../base/theme/palette';
import { touchArea } from '../../base/theme/touchArea';
import { Selector } from '../../kit/ViewCus/fields/Selector';
import { Modal } from '../../kit/ViewCus/Modal/Modal';
import type { ModalHandle } from '../../kit/ViewCus/Modal/Modal';
import { Collapsible } from '../../kit/ViewCus/views/Collapsible';
import { Card } from '../../kit/ViewCus/views/layout';
import { Text } from '../../kit/ViewCus/views/Text';
import { gatherDeviceFacts } from './deviceFacts';
import { deviceFactSource } from './deviceSource';
import { maskedJson } from './mask';
import { lastParams, trailText } from './navigationSteps';
import { cleanAllKeys, cleanKey, GO_TARGET, shownKeyText, shownSlice } from './screenTabActions';

/** Asks the shared question dialog with `message`; "Đồng ý" runs `then`. */
const confirm = (message: string, then: () => void) => ConfirmAlert.Confirm(then, undefined, message);

/**
 * Uses one label as both the visible text and the accessibility name, so a changing label such as
 * the touchable switch stays the same in both.
 */
function SmallButton({ label, testID, onPress }: { label: string; testID: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={styles.small}
    >
      <Text style={styles.smallText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The dialog is opened by a call, not by a prop, so a card can read its text first and open the
 * dialog with the result. A null text is allowed and stands for no data.
 */
type ViewDialogHandle = { show: (title: string, text: string | null) => void };

/** A text read from the app, shown whole with "Copy"; "No data" when there is none. */
const ViewDialog = forwardRef<ViewDialogHandle, { testID: string }>(function ViewDialog({ testID }, ref) {
  const modal = useRef<ModalHandle>(null);
  // The title starts as a single space, a placeholder until the first show call supplies a real
  // one.
  const [shown, setShown] = useState<{ title: string; text: string | null }>({ title: ' ', text: null });
  // No dependency list is given, so the handle is rebuilt on each render. That is harmless: it
  // uses just the state setter and the modal ref, which stay the same.
  useImperativeHandle(ref, () => ({
    show(title, text) {
      // The text is set before the modal is toggled, so the dialog opens on the new content and
      // not on that of the previous call.
      setShown({ title, text });
      void modal.current?.toggle(true);
    },
  }));
  return (
    <Modal ref={modal} title={shown.title} testID={testID} styleContainer={styles.dialog}>
      <ScrollView style={styles.dialogBody} contentContainerStyle={styles.dialogContent}>
        <Text selectable style={styles.mono} testID={`${testID}.text`}>
          {shown.text ? shown.text : 'No data'}
        </Text>
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Copy"
        testID={`${testID}.copy.button`}
        onPress={() => void clipboard.copyText(shown.text ?? '')}
        style={styles.copy}
      >
        <Text style={styles.copyText}>Copy</Text>
      </Pressable>
    </Modal>
  );
});

/**
 * Draws the trail and the parameters only when steps exist, while the four buttons are there in
 * any case. Parameters and copied steps pass through maskedJson before they leave the card. "On
 * Start" puts the current navigation state into initNavigation; "Clean on start" keeps the same
 * wrapper object but with navigation set to null.
 */
function NavigationCard() {
  const dispatch = useDispatch();
  const steps = useSelector((state: RootState) => state.debug.navigationSteps);
  // The "On Start" handler captures this value when it is pressed. If the state moves on while the
  // question is open, the older state is the one saved.
  const current = useSelector((state: RootState) => state.debug.currentNavigation);
  return (
    <Card title="Navigation" testID="debug.navigation.card">
      {steps.length > 0 ? (
        <>
          <Text style={styles.line} testID="debug.navigation.trail.text">
            {trailText(steps)}
          </Text>
          <Collapsible title="Params" testID="debug.navigation.params.button">
            <Text style={styles.mono}>{maskedJson(lastParams(steps))}</Text>
          </Collapsible>
        </>
      ) : null}
      <View style={styles.buttons}>
        <SmallButton
          label="Go"
          testID="debug.navigation.go.button"
          onPress={() => TopNavigator.navigate(RouteNames.AUTHORIZE, GO_TARGET)}
        />
        <SmallButton
          label="Copy"
          testID="debug.navigation.copy.button"
          onPress={() => void clipboard.copyText(maskedJson(steps))}
        />
        <SmallButton
          label="On Start"
          testID="debug.navigation.onStart.button"
          onPress={() =>
            confirm('On Start', () =>
              dispatch(debugForceUpdate({ initNavigation: { navigation: current } }, true)),
            )
          }
        />
        <SmallButton
          label="Clean on start"
          testID="debug.navigation.cleanOnStart.button"
          onPress={() =>
            confirm('Clean on start', () =>
              dispatch(debugForceUpdate({ initNavigation: { navigation: null } }, true)),
            )
          }
        />
      </View>
    </Card>
  );
}

function ScreenCard() {
  const dispatch = useDispatch();
  const outlined = useSelector((state: RootState) => state.debug.isShowTouchable);
  // The hook draws the card again when the window or font scale changes. PixelRatio.get() is a
  // plain call, read afresh on each of those renders.
  const { width, height, fontScale } = useWindowDimensions();
  return (
    <Card title="Screen" testID="debug.screen.card" styleContainer={styles.later}>
      <Text style={styles.line}>{`Window: ${width.toFixed(2)} x ${height.toFixed(2)}`}</Text>
      <Text style={styles.line}>
        {`Font scale: ${fontScale.toFixed(2)} | PixelRatio: ${PixelRatio.get().toFixed(2)}`}
      </Text>
      <View style={styles.buttons}>
        <SmallButton
          label={`${outlined ? 'Hiden' : 'Show'} touchable`}
          testID="debug.screen.touchable.button"
          onPress={() => dispatch(debugForceUpdate({ isShowTouchable: !outlined }, true))}
        />
      </View>
    </Card>
  );
}

/**
 * The least a picker entry needs. Storage keys and reducer entries both fit it, so one picker
 * serves both cards.
 */
type Named = { name: string };

/** A picker over named entries; the card keeps the chosen one. */
function NamePicker<T extends Named>({
  title,
  testID,
  entries,
  chosen,
  onChoose,
}: {
  title: string;
  testID: string;
  entries: readonly T[];
  chosen: T | null;
  onChoose: (entry: T) => void;
}) {
  // The name serves as label, key and current value, so names must be unique within a list. The
  // whole entry, not just its name, goes back through onChoose, which keeps the storage entry's
  // other fields for the actions. With nothing chosen, value is undefined.
  return (
    <Selector
      testID={testID}
      title={title}
      options={entries}
      optionLabel={(entry: T) => entry.name}
      optionKey={(entry?: T) => entry?.name}
      value={chosen?.name}
      onSelected={(entry: T) => onChoose(entry)}
    />
  );
}

/**
 * Reads and cleans stored keys through the helpers in screenTabActions, passing LocalStorage in.
 * "Clean all" needs no choice and takes the full key list, while the other three buttons are
 * wrapped in withChosen.
 */
function StorageCard() {
  const [chosen, setChosen] = useState<StorageKeyEntry | null>(null);
  const dialog = useRef<ViewDialogHandle>(null);
  // Turns an action on an entry into a press handler that does nothing until a key is chosen. The
  // handler holds the entry of its own render, so "Clean" acts on the key that was chosen at the
  // press. View and Copy read storage first and use the text once the promise resolves: null shows
  // as "No data" in the dialog and is copied as an empty text.
  const withChosen = (act: (entry: StorageKeyEntry) => void) => () => {
    if (chosen) act(chosen);
  };
  return (
    <Card title="LocalStorage" testID="debug.storage.card" styleContainer={styles.later}>
      <NamePicker
        title="LocalStorage"
        testID="debug.storage.key"
        entries={KEYS_LOCALSTORAGE}
        chosen={chosen}
        onChoose={setChosen}
      />
      <View style={styles.buttons}>
        <SmallButton
          label="Clean all"
          testID="debug.storage.cleanAll.button"
          onPress={() => confirm('Clean all', () => void cleanAllKeys(LocalStorage, KEYS_LOCALSTORAGE))}
        />
        <SmallButton
          label="Clean"
          testID="debug.storage.clean.button"
          onPress={withChosen((entry) => confirm('Clean selected', () => void cleanKey(LocalStorage, entry)))}
        />
        <SmallButton
          label="View"
          testID="debug.storage.view.button"
          onPress={withChosen(
            (entry) =>
              void shownKeyText(LocalStorage, entry).then((text) => dialog.current?.show(entry.name, text)),
          )}
        />
        <SmallButton
          label="Copy"
          testID="debug.storage.copy.button"
          onPress={withChosen(
            (entry) => void shownKeyText(LocalStorage, entry).then((text) => clipboard.copyText(text ?? '')),
          )}
        />
      </View>
      <ViewDialog ref={dialog} testID="debug.storage.dialog" />
    </Card>
  );
}

/**
 * Takes the store itself and not a selector, so the card is not drawn again each time some slice
 * changes. State is read when a button is pressed.
 */
function StoreCard() {
  const store = useStore<RootState>();
  const [picked, setPicked] = useState<Named | null>(null);
  const chosen = picked?.name;
  const dialog = useRef<ViewDialogHandle>(null);
  return (
    <Card title="Redux" testID="debug.store.card" styleContainer={styles.later}>
      <NamePicker
        title="Redux"
        testID="debug.store.slice"
        entries={reducerInfos}
        chosen={picked}
        onChoose={setPicked}
      />
      <View style={styles.buttons}>
        <SmallButton
          label="View"
          testID="debug.store.view.button"
          onPress={() => {
            // Shows the slice as it was at this press; an open dialog does not follow later
            // changes. Without a choice the press does nothing.
            if (chosen) dialog.current?.show(chosen, shownSlice(store.getState(), chosen));
          }}
        />
        <SmallButton
          label="Copy"
          testID="debug.store.copy.button"
          onPress={() => {
            // The state is read again here, so the copy can be newer than the text last viewed.
            if (chosen) void clipboard.copyText(shownSlice(store.getState(), chosen) ?? '');
          }}
        />
      </View>
      <ViewDialog ref={dialog} testID="debug.store.dialog" />
    </Card>
  );
}

function DeviceInfoCard() {
  const { top } = useSafeAreaInsets();
  // Null means the facts are still being gathered, and the card then shows its title with no text.
  const [facts, setFacts] = useState<string | null>(null);
  useEffect(() => {
    // Guards against a late result: leaving the tab sets this to false in the cleanup, and the
    // promise then resolves without touching state.
    let alive = true;
    // The top inset is passed as it stands at the first draw. Because the effect does not run
    // again, a later change of inset does not reach the shown facts.
    void gatherDeviceFacts(deviceFactSource(top)).then((gathered) => {
      if (alive) setFacts(JSON.stringify(gathered, null, '\t'));
    });
    return () => {
      alive = false;
    };
    // Gathered once, when the card is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <Card title="Device info" testID="debug.device.card" styleContainer={styles.later}>
      {facts !== null ? (
        <Text selectable style={styles.mono} testID="debug.device.facts.text">
          {facts}
        </Text>
      ) : null}
    </Card>
  );
}

/** The "Screen" tab: navigation, window, stored keys, store slices and device facts. */
export function DebugScreenTab() {
  // One ScrollView holds all cards, since together they can be taller than the panel. Switching to
  // the other tab unmounts them, so picked entries are lost and device facts are gathered anew on
  // return.
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.column} testID="debug.screenTab.view">
      <NavigationCard />
      <ScreenCard />
      <StorageCard />
      <StoreCard />
      <DeviceInfoCard />
    </ScrollView>
  );
}

/**
 * touchArea is spread first, so the entries after it win. In small, paddingHorizontal beats
 * padding: 3 above and below, 8 at the sides. The dialog is capped at 90% of the height and its
 * body may shrink, so a long text scrolls while "Copy" keeps its place.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { paddingVertical: 10, paddingHorizontal: 8 },
  later: { marginTop: 20 },
  line: { fontSize: 12, color: palette.black, marginVertical: 2 },
  mono: { fontSize: 12, color: palette.black, fontFamily: 'monospace' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  small: {
    ...touchArea,
    marginLeft: 5,
    marginTop: 4,
    padding: 3,
    paddingHorizontal: 8,
    justifyContent: 'center',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 4,
  },
  smallText: { fontSize: 12, color: palette.black },
  dialog: { maxHeight: '90%' },
  dialogBody: { flexShrink: 1 },
  dialogContent: { padding: 10 },
  copy: {
    ...touchArea,
    marginTop: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.materialBlue,
  },
  copyText: { color: palette.white, fontWeight: '600' },
});
