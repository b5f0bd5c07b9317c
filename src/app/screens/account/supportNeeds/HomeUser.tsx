/*
 * Shows the catalogue of support needs as checkboxes and saves the choice or sends it to the
 * commune. The read answer becomes groups, which give both the boxes and their starting ticks in a
 * redux-form. A submit passes the form's values to the screen, which checks the visit's tick
 * counter, builds the request and reports the outcome in a banner. A sheet the server answers as
 * waiting swaps its buttons for a notice.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Field, reduxForm } from 'redux-form';
import type { InjectedFormProps } from 'redux-form';

import { useSessionUser } from '../../../state/session';
import { DropDownService, useRunOnce } from '../../../state/ui';
import { useServerRead } from '../../../state/query';
import { Text } from '../../../kit';
import { TealRoundButton } from '../../../kit/elements/Button';
import { Checkbox } from '../../../kit/ViewCus/fields';
import { fonts, palette } from '../../../base/theme';
import { listLoadOf, ServiceApi } from '../../../services';
import { AccountScreen } from '../components/AccountScreen';
import { LoadPhases } from '../components/LoadPhases';
import {
  MAX_NEEDS,
  SUPPORT_NEEDS_FORM,
  SUPPORT_NEEDS_TEXTS,
  buildSupportNeedsRequest,
  countAfterChange,
  fieldOf,
  initialTicks,
  saveOutcome,
  supportNeedGroupsOf,
} from './supportNeeds';
import type { SupportNeedGroup } from './supportNeeds';

/**
 * Form values by field name, such as "12-nhuCau": true; the need's id is read back from the name
 * when the request is built.
 */
type Ticks = Record<string, boolean>;

/** "Lưu lại" keeps the choice (0); "Gửi xã duyệt" sends it to the commune (1). */
const SHEET_BUTTONS = [
  { trangThai: 0, text: 'Lưu lại', testID: 'homeUser.save.button' },
  { trangThai: 1, text: 'Gửi xã duyệt', testID: 'homeUser.send.button' },
] as const;

/**
 * What the screen hands to the form beside redux-form's own props; the sheet keeps no state of its
 * own.
 */
type SheetProps = {
  groups: SupportNeedGroup[];
  /** The state the last "Gửi xã duyệt" left the sheet in; 1 once it waits for the commune. */
  sentState: unknown;
  /**
   * True while a save runs; it disables both buttons.
   */
  saving: boolean;
  /**
   * Gets the form's values at submit time and the state of the pressed button: 0 keeps the choice,
   * 1 sends it.
   */
  onSave: (values: Ticks, trangThai: 0 | 1) => void;
  /** A box the user ticked (true) or cleared (false). */
  onTickChange: (value: unknown) => void;
};

/**
 * Draws the boxes group by group. Both buttons go through handleSubmit, so each passes the same
 * values and differs only in trangThai.
 */
function SupportNeedsSheet({
  groups,
  sentState,
  saving,
  onSave,
  onTickChange,
  handleSubmit,
}: InjectedFormProps<Ticks, SheetProps> & SheetProps) {
  // Only the number 1 counts as sent; undefined, the value before any send, leaves the buttons in
  // place.
  const sent = sentState === 1;
  return (
    <View>
      {sent ? (
        <View style={styles.notice} testID="homeUser.sent.view">
          <Text style={styles.noticeText}>{SUPPORT_NEEDS_TEXTS.sent}</Text>
        </View>
      ) : null}
      <View style={styles.card}>
        {groups.map((group, g) => (
          <View key={`${g}-${group.title}`} style={g > 0 ? styles.separated : undefined}>
            <Text style={styles.groupTitle}>{group.title}</Text>
            {group.forms.map((form, f) => (
              <View key={`${f}-${form.title}`} style={styles.form}>
                <Text style={styles.formTitle}>{form.title}</Text>
                {form.items.map((item) => (
                  <Field
                    key={`${f}-${item.id}`}
                    name={fieldOf(item.id)}
                    component={Checkbox}
                    testID={`homeUser.need${item.id}`}
                    onChange={(_: unknown, value: unknown) => onTickChange(value)}
                  >
                    {item.text}
                  </Field>
                ))}
              </View>
            ))}
          </View>
        ))}
      </View>
      {sent ? null : (
        <View style={styles.buttons}>
          {SHEET_BUTTONS.map(({ trangThai, text, testID }) => (
            <View key={testID} style={styles.half}>
              <TealRoundButton
                testID={testID}
                accessibilityLabel={text}
                disabled={saving}
                onPress={handleSubmit((values) => onSave(values, trangThai))}
              >
                {text}
              </TealRoundButton>
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * Wrapped once at module level: wrapping inside HomeUser would make a new component type on each
 * render, remounting the form and losing its ticks.
 */
const SupportNeedsForm = reduxForm<Ticks, SheetProps>({ form: SUPPORT_NEEDS_FORM })(SupportNeedsSheet);

/** "Cập nhật thông tin nhu cầu hỗ trợ": the needs ticked, saved or sent to the commune. */
export function HomeUser() {
  const user = useSessionUser();
  const userId = user?.userId;
  // The userId is part of the key, so one user's catalogue is not taken for another's. Without a
  // userId there is no read function, since the call needs one.
  const { state: list, reload } = useServerRead({
    key: ['supportNeeds', userId],
    read: userId ? () => ServiceApi.API_Get_Info_NhuCauHoTro(userId) : null,
    stateOf: (answer) => listLoadOf(answer, supportNeedGroupsOf),
  });
  // Holds the server's own value as it came, hence unknown; the sheet compares it with 1.
  const [sentState, setSentState] = useState<unknown>(undefined);
  const { running: saving, run, shown } = useRunOnce();
  // Counts this visit's own ticks and clears, not what the citizen already receives.
  const ticked = useRef(0);

  // Runs inside run, whose running flag is the saving state that disables the buttons. The steps
  // go from cheap to costly: user, limit, then request.
  const save = (values: Ticks, trangThai: 0 | 1) =>
    run(async () => {
      // Without a user there is no userId or area to put in the request, so nothing is sent and no
      // banner appears.
      if (!user) return;
      // The counter is net: a tick adds one and a clear takes one away. Five fresh ticks pass, six
      // stop here, and clearing one of the six passes again.
      if (ticked.current > MAX_NEEDS) {
        DropDownService.showError(SUPPORT_NEEDS_TEXTS.tooMany, '');
        return;
      }
      const outcome = saveOutcome(
        await ServiceApi.API_Update_NhuCauHoTro(buildSupportNeedsRequest(values, user, trangThai)),
      );
      // Leaves before the form or sentState is touched, so the user keeps the ticks and the
      // buttons and can press again.
      if (!outcome.saved) {
        DropDownService.showError(SUPPORT_NEEDS_TEXTS.failed, '');
        return;
      }
      DropDownService.showSuccess(SUPPORT_NEEDS_TEXTS.saved, '');
      // Only a send may change the sheet's state, and only while shown still holds after the wait.
      // The server's value is stored rather than 1, so a send answered with 0 keeps the buttons.
      if (trangThai === 1 && shown.current) setSentState(outcome.trangThai);
    });

  // initialTicks makes a new object on each render, but redux-form by default takes initialValues
  // only once, so a re-render does not undo the user's ticks. The counter lives in a ref, so
  // changing it causes no render.
  return (
    <AccountScreen title="Cập nhật thông tin nhu cầu hỗ trợ" testID="homeUser.page.view" scroll ground="grey">
      <LoadPhases state={list} onRetry={reload} failedTestID="homeUser.load.failed">
        {({ items }) => (
          <SupportNeedsForm
            initialValues={initialTicks(items)}
            groups={items}
            sentState={sentState}
            saving={saving}
            onSave={(values, trangThai) => void save(values, trangThai)}
            onTickChange={(value) => (ticked.current = countAfterChange(ticked.current, value))}
          />
        )}
      </LoadPhases>
    </AccountScreen>
  );
}

/**
 * The row's margin of -6 cancels the outer 6 of each half, so the two buttons line up with the
 * card's edges and keep a gap of 12 between them.
 */
const styles = StyleSheet.create({
  notice: { marginBottom: 12, padding: 12, borderRadius: 22, backgroundColor: palette.white },
  noticeText: { textAlign: 'center', color: palette.colorCus, fontFamily: fonts.semi },
  card: { padding: 12, borderRadius: 8, backgroundColor: palette.white },
  separated: { marginTop: 12, paddingTop: 12, borderTopWidth: 1, borderTopColor: palette.sLightGrey1 },
  groupTitle: { fontSize: 16, fontFamily: fonts.bold, color: palette.black },
  form: { marginTop: 8 },
  formTitle: { fontSize: 15, fontFamily: fonts.semi, color: palette.textSection },
  buttons: { flexDirection: 'row', marginHorizontal: -6 },
  half: { flex: 1, marginHorizontal: 6 },
});
