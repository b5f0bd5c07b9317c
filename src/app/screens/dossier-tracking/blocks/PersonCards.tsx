// The cards of the people a dossier lists: label and value pairs in one column.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../kit/elements/Text';
import { fonts, palette } from '../../../base/theme';
import { dayText } from '../displayFormats';
import type { CarerJobCardProps, ChildSchoolCardProps, PersonInfoCardProps } from './cardTypes';

export type { CarerJobCardProps, ChildSchoolCardProps, PersonInfoCardProps } from './cardTypes';

/**
 * One row of a card, the label above its value. A missing value is drawn as an empty text, so the
 * label stays and a card keeps the same rows however little the dossier holds.
 */
function Pair({ label, value }: { label: string; value?: string }) {
  return (
    <View style={styles.pair}>
      <Text style={styles.label} text={label} />
      <Text style={styles.value} text={value ?? ''} />
    </View>
  );
}

/** A person cared for; its callers indent it and show the ethnic group below it. */
export function PersonInfoCard({ name, dateOfBirth, gender, identityCard, address }: PersonInfoCardProps) {
  // Unlike the other two cards it has no left margin of its own, because its callers set the
  // indent; adding one here would indent it twice.
  return (
    <View>
      <Pair label="Họ và tên" value={name} />
      <Pair label="Ngày/Tháng/Năm sinh" value={dayText(dateOfBirth)} />
      <Pair label="Giới tính" value={gender} />
      <Pair label="CCCD/CMND" value={identityCard} />
      <Pair label="Địa chỉ" value={address} />
    </View>
  );
}

/** A child of the applicant: the level while at school, else the reason. */
export function ChildSchoolCard(props: ChildSchoolCardProps) {
  // `isLearning` is compared with true and false strictly, so there are three outcomes: true shows
  // the level, false shows the reason, and an undefined value shows neither row. A plain truth
  // test would give the unknown case a reason row. The chosen row appears even when its text is
  // empty.
  return (
    <View style={styles.indented}>
      <Pair label="Họ và tên" value={props.name} />
      <Pair label="Ngày/Tháng/Năm sinh" value={dayText(props.date)} />
      <Pair label="Địa chỉ chi tiết" value={props.address} />
      <Pair label="Tình trạng đi học" value={props.statusLearningDetail} />
      {props.isLearning === true ? <Pair label="Cấp đang học" value={props.levelStudy} /> : null}
      {props.isLearning === false ? (
        <Pair label="Lý do không đi học" value={props.reasonNotLearning} />
      ) : null}
      <Pair label="Chế độ đang hưởng" value={props.cheDo} />
    </View>
  );
}

/** A supporting relative of an elderly applicant. */
export function CarerJobCard({ name, birthday, address, job, work, income }: CarerJobCardProps) {
  // Every row is unconditional: a relative without an address still gets "Địa chỉ" with nothing
  // below it. Only the birthday is reformatted, by `dayText`; the income is shown as the text it
  // arrives as.
  return (
    <View style={styles.indented}>
      <Pair label="Họ và tên" value={name} />
      <Pair label="Ngày/Tháng/Năm sinh" value={dayText(birthday)} />
      <Pair label="Địa chỉ" value={address} />
      <Pair label="Nghề nghiệp" value={job} />
      <Pair label="Công việc hiện tại" value={work} />
      <Pair label="Thu nhập" value={income} />
    </View>
  );
}

/**
 * `indented` belongs to a whole card and `pair` to one row, so the margin is applied once per
 * card.
 */
const styles = StyleSheet.create({
  indented: { marginLeft: 16 },
  pair: { paddingVertical: 4 },
  label: { fontFamily: fonts.bold, fontSize: 15, lineHeight: 20, color: palette.black },
  value: { fontFamily: fonts.regular, fontSize: 15, lineHeight: 20, color: palette.black },
});
