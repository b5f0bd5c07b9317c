/*
 * Lets the user pick the receiving province, district and commune, and a policy where the
 * procedure offers some, then creates the dossier and opens step 1. Choosing a province loads its
 * districts and policies, and choosing a district loads its communes; a higher choice resets what
 * depends on it. The chosen entries live in a ref beside the redux-form values, and on submit both
 * must agree. Creating sends the record, stores the answer, empties the later forms and only then
 * navigates, in that order.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { reduxForm } from 'redux-form';
import type { InjectedFormProps } from 'redux-form';

import { deviceAddress } from '../../../base/device/ipAddress';
import { RouteNames } from '../../../state/navigation/RouteNames';
import { TopNavigator, useRunOnce, withLoading } from '../../../state/ui';
import { useLatestRead } from '../../../state/query';
import type { AppDispatch } from '../../../state/store';
import { LocalStorage } from '../../../state/storage';
import { Text } from '../../../kit';
import { ConfirmAlert } from '../../../kit/dialogs/ConfirmAlert';
import { MaterialCommunityIcons } from '../../../kit/icons/VectorIcon';
import { fonts, palette } from '../../../base/theme';
import { fieldValidators } from '../../../kit/utils/Utils';
import { ServiceApi } from '../../../services';
import { AreaField } from '../../../kit/wizard/ListField';
import { LoadFailedView } from '../../../kit/LoadStates/LoadStates';
import type { AreaItem } from '../../../domain/dossier/editAnswer';
import { useLoadFailures } from '../useLoadFailures';
import { useSignedInUser } from '../../../state/session/useSignedInUser';
import { emptyLaterForms } from '../../../domain/dossier/wizardForms';
import {
  loadCommunes,
  loadDistricts,
  loadPolicies,
  loadProvinces,
} from '../../../domain/dossier/wizardReads';
import type { ProcedurePolicy } from '../../../domain/dossier/wizardReads';
import {
  buildInsertRecord,
  creationAnswerOf,
  creationType,
  policyRows,
  registerFileParams,
} from './creation';
import type { ReceivingAgency } from './creation';
import { NextButton } from '../../../kit/wizard/NextButton';

export const SELECT_AREA_FORM = 'SelectArea';

/**
 * Shown on submit when the loaded list has policies and none is ticked.
 */
const NEED_POLICY = 'Vui lòng chọn Đề xuất hưởng chính sách trợ giúp xã hội!';
const CREATION_FAILED = 'Có lỗi xảy ra!';

export type SelectAreaValues = { tinhTiepNhan?: unknown; huyenTiepNhan?: unknown; xaTiepNhan?: unknown };

export type SelectAreaFormProps = {
  /** Given by the beneficiary-group chooser; it takes no part in choosing the dossier type. */
  type?: string;
  /**
   * Used three times: to read the policies, in the record sent to the server and in the params of
   * step 1.
   */
  maTTHC?: string;
  title?: string;
  /** The procedure's guid, which decides the type when no policy does. */
  guid?: string;
};

type ListKey = 'provinces' | 'districts' | 'communes' | 'policies';
/**
 * The index says which row is ticked; the policy itself goes into the record and decides the type.
 */
type Chosen = { index: number; policy: ProcedurePolicy };

/**
 * Kept outside the component so that renders pass the same array; redux-form registers a field
 * anew when its validate array changes identity.
 */
const required = [fieldValidators.required];
/**
 * One shared empty list, so resetting an already empty list gives React the same value. It must
 * not be mutated.
 */
const NONE: AreaItem[] = [];

function SelectAreaBody({
  handleSubmit,
  change,
  maTTHC,
  title,
  guid,
}: InjectedFormProps<SelectAreaValues, SelectAreaFormProps> & SelectAreaFormProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { token, userId } = useSignedInUser();
  // Only the newest read of each list is taken.
  const { readLatest, drop } = useLatestRead();
  const failures = useLoadFailures<ListKey>();
  const { settle, clear } = failures;

  const [provinces, setProvinces] = useState<AreaItem[]>(NONE);
  const [districts, setDistricts] = useState<AreaItem[]>(NONE);
  const [communes, setCommunes] = useState<AreaItem[]>(NONE);
  // Null means no list is held, either because it is loading or because the read failed; an empty
  // array means the procedure has no policies here. Both draw no policy section.
  const [policies, setPolicies] = useState<ProcedurePolicy[] | null>(null);
  const [chosen, setChosen] = useState<Chosen | null>(null);
  // A ref, because nothing drawn depends on it. It holds the whole entries, whereas the form
  // values are only compared with their guids.
  const agency = useRef<Partial<ReceivingAgency>>({});
  const { running: busy, run } = useRunOnce();

  // Memoised because the mount effect depends on it: a new token makes a new function, and the
  // provinces are read again.
  const readProvinces = useCallback(async () => {
    const held = await readLatest(['provinces', token], () => loadProvinces(token), 'provinces');
    if (!held) return;
    const loaded = held.answer;
    // The failure record gets a closure that repeats this read, which the retry button of the
    // failure view can run.
    settle('provinces', loaded, () => void readProvinces());
    setProvinces(loaded.status === 'ok' ? loaded.value : NONE);
  }, [readLatest, settle, token]);

  // The province is an argument and not read from the ref, so a retry asks for the same province
  // as the failed read.
  const readDistricts = async (province: AreaItem) => {
    const held = await readLatest(
      ['districts', token, province.guid],
      () => loadDistricts(token, province.guid),
      'districts',
    );
    if (!held) return;
    const loaded = held.answer;
    settle('districts', loaded, () => void readDistricts(province));
    setDistricts(loaded.status === 'ok' ? loaded.value : NONE);
  };

  // Both guids are part of the key, since the communes depend on the pair.
  const readCommunes = async (province: AreaItem, district: AreaItem) => {
    const held = await readLatest(
      ['communes', token, province.guid, district.guid],
      () => loadCommunes(token, province.guid, district.guid),
      'communes',
    );
    if (!held) return;
    const loaded = held.answer;
    settle('communes', loaded, () => void readCommunes(province, district));
    setCommunes(loaded.status === 'ok' ? loaded.value : NONE);
  };

  const readPolicies = async (province: AreaItem) => {
    // The rows of the previous province vanish at once, so none of them can be ticked while the
    // new list is loading.
    setPolicies(null);
    const held = await readLatest(
      ['procedurePolicies', maTTHC, province.guid, token],
      () => loadPolicies(maTTHC, province.guid, token),
      'policies',
    );
    if (!held) return;
    const loaded = held.answer;
    settle('policies', loaded, () => void readPolicies(province));
    setPolicies(loaded.status === 'ok' ? loaded.value : null);
  };

  useEffect(() => {
    void readProvinces();
  }, [readProvinces]);

  const chooseProvince = (province: AreaItem) => {
    // A new object, not a merge: the district and commune of the former province must not survive.
    agency.current = { province };
    // Another province offers other policies: a choice made for the last one must not be sent.
    setChosen(null);
    // The form values are reset along with the lists, so the lower fields do not keep a choice
    // from the former province.
    change('huyenTiepNhan', -1);
    change('xaTiepNhan', -1);
    setDistricts(NONE);
    setCommunes(NONE);
    // A commune read still under way would fill the list just emptied. Districts and policies need
    // no drop, because the new reads below replace the old ones under the same names.
    drop('communes');
    clear('communes');
    void readDistricts(province);
    void readPolicies(province);
  };

  const chooseDistrict = (district: AreaItem) => {
    const { province } = agency.current;
    // Keeps the province and leaves out the commune, which belonged to the former district.
    agency.current = { province, district };
    change('xaTiepNhan', -1);
    setCommunes(NONE);
    if (province) void readCommunes(province, district);
  };

  const chooseCommune = (commune: AreaItem) => {
    agency.current = { ...agency.current, commune };
  };

  /** The agency of the chosen entries, when the form's values still name them. */
  const agencyOf = (values: SelectAreaValues): ReceivingAgency | undefined => {
    const { province, district, commune } = agency.current;
    if (!province || !district || !commune) return undefined;
    const named =
      province.guid === values.tinhTiepNhan &&
      district.guid === values.huyenTiepNhan &&
      commune.guid === values.xaTiepNhan;
    // If the form and the ref disagree on even one of the three guids, there is no agency and
    // nothing is created.
    return named ? { province, district, commune } : undefined;
  };

  /** Creates the dossier; what to do next once the overlay is down. */
  const create = async (receiving: ReceivingAgency): Promise<() => void> => {
    const ip = await deviceAddress.getIpAddress();
    const policy = chosen?.policy;
    const body = buildInsertRecord({ policy, maTTHC, agency: receiving, userId, now: new Date() });
    const reply = await ServiceApi.API_INSERT_FILE(token, ip, body);
    const answer = creationAnswerOf(reply);
    // No reply at all: the session has just ended and the sign-in screen is on its way.
    if (!answer)
      return reply === undefined ? () => undefined : () => ConfirmAlert.Alert(CREATION_FAILED, 'Thông báo');
    // Step 1 reads the answer back as it opens, so it must be written first.
    await LocalStorage.setThongTinDangKyHoSo(answer);
    // Reached only once the dossier exists and its answer is stored; a failed attempt leaves the
    // later forms as they were.
    emptyLaterForms(dispatch);
    // The type comes from the chosen policy or, without one, from the procedure's guid.
    const params = registerFileParams({
      type: creationType(policy, guid),
      maTTHC,
      title,
      answer,
      agency: receiving,
    });
    return () => TopNavigator.navigate(RouteNames.REGISTER_FILE, params);
  };

  // handleSubmit calls this only when the required fields pass. Inside run, a second press cannot
  // create a second dossier while the first is in progress, and the button is disabled for that
  // time.
  const createDossier = (values: SelectAreaValues) =>
    run(async () => {
      // A loaded but empty list asks for no choice, so a procedure without policies can still be
      // created.
      if (policies && policies.length > 0 && !chosen) {
        ConfirmAlert.Alert(NEED_POLICY, 'Thông báo');
        return;
      }
      const receiving = agencyOf(values);
      if (!receiving) return;
      const next = await withLoading(() => create(receiving));
      next();
    });

  // Mixes heading rows with policy rows; only the latter carry an index and can be ticked.
  const rows = policies ? policyRows(policies) : [];

  // The footer stands outside the scroll view, so the next button stays visible however long the
  // policy list is.
  return (
    <View style={styles.body}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {failures.failed ? (
          <LoadFailedView testID="selectArea.load" reason={failures.reason} onRetry={failures.retryAll} />
        ) : null}
        <Text style={styles.heading} accessibilityRole="header">
          Chọn nơi giải quyết hồ sơ
        </Text>
        <AreaField
          name="tinhTiepNhan"
          items={provinces}
          testID="selectArea.province"
          label="Tỉnh/Thành phố nộp hồ sơ"
          requiredLabel
          validate={required}
          onSelected={chooseProvince}
        />
        <AreaField
          name="huyenTiepNhan"
          items={districts}
          testID="selectArea.district"
          label="Quận/huyện"
          requiredLabel
          validate={required}
          onSelected={chooseDistrict}
        />
        <AreaField
          name="xaTiepNhan"
          items={communes}
          testID="selectArea.commune"
          label="Phường/xã"
          requiredLabel
          validate={required}
          onSelected={chooseCommune}
        />
        {rows.length > 0 ? (
          <View testID="selectArea.policies.view">
            <Text style={styles.heading} accessibilityRole="header">
              Lựa chọn chính sách đăng ký
            </Text>
            {rows.map((row) =>
              row.kind === 'heading' ? (
                <Text key={row.key} style={styles.localHeading}>
                  {row.text}
                </Text>
              ) : (
                <PolicyRow
                  key={row.key}
                  policy={row.policy}
                  index={row.index}
                  ticked={chosen?.index === row.index}
                  onPress={() => setChosen({ index: row.index, policy: row.policy })}
                />
              ),
            )}
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <NextButton onSubmit={handleSubmit(createDossier)} disabled={busy} />
      </View>
    </View>
  );
}

function PolicyRow({
  policy,
  index,
  ticked,
  onPress,
}: {
  policy: ProcedurePolicy;
  /**
   * Used only to build the testID; the tick is decided by the parent.
   */
  index: number;
  ticked: boolean;
  onPress: () => void;
}) {
  // An untitled policy is still announced to screen readers as 'Chính sách', while its visible
  // text stays empty. The tick is given by icon and by accessibility state, so both follow the
  // same flag.
  return (
    <Pressable
      testID={`selectArea.policy${index}.radio`}
      accessibilityRole="radio"
      accessibilityLabel={policy.title || 'Chính sách'}
      accessibilityState={{ checked: ticked }}
      aria-checked={ticked}
      onPress={onPress}
      style={styles.policy}
    >
      <MaterialCommunityIcons
        name={ticked ? 'radiobox-marked' : 'radiobox-blank'}
        size={22}
        color={palette.materialGrey}
      />
      <Text style={styles.policyText}>{policy.title}</Text>
    </Pressable>
  );
}

/** The agency and policy form `SelectArea`: empty each time the screen opens. */
export const Form = reduxForm<SelectAreaValues, SelectAreaFormProps>({ form: SELECT_AREA_FORM })(
  SelectAreaBody,
);

/**
 * The minimum height of 44 keeps a one-line policy easy to tap, and flex on its text lets a long
 * title wrap beside the icon.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: palette.white },
  scroll: { flex: 1 },
  content: { padding: 16 },
  heading: { fontFamily: fonts.bold, fontSize: 16, color: palette.black, marginVertical: 8 },
  localHeading: {
    fontFamily: fonts.bold,
    fontSize: 14,
    color: palette.black,
    marginTop: 12,
    marginBottom: 4,
  },
  policy: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingVertical: 8 },
  policyText: { flex: 1, marginLeft: 8, fontSize: 14, color: palette.black, fontFamily: fonts.regular },
  footer: { paddingHorizontal: 16, paddingBottom: 16, backgroundColor: palette.white },
});
