import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';

import { isRecord } from '../../../core/storage/json';
import { Header } from '../../../library/components';
import ProcedureStepIndicator from '../../../library/components/ProcedureStepIndicator/ProcedureStepIndicator';
import { StepScreenStyles } from '../components/StepScreenStyles';
import { readEditResponse } from '../editAnswer';
import { PeopleBehalfInfoForm } from './PeopleBehalfInfoForm';
import type { PeopleBehalfInfoProps } from './PeopleBehalfInfoForm';

/** The route's parameters as the form takes them (`guid`, `isReuse` and `arrThanhVien` are not used). */
export function peopleBehalfInfoProps(params: Record<string, unknown>): PeopleBehalfInfoProps {
  return {
    type: typeof params.type === 'string' ? params.type : 'THUTUCMOI',
    isEdit: params.isEdit === true,
    info: isRecord(params.info) ? params.info : undefined,
    listDM: readEditResponse(params.listDM),
    area: params.area,
  };
}

/** `PEOPLE_BEHAFT_INFO`: the declarant step, which saves the whole dossier and opens the review. */
export function PeopleBehalfInfoScreen() {
  const params = (useRoute().params ?? {}) as Record<string, unknown>;
  return (
    <View style={StepScreenStyles.container} testID="peopleBehalfInfo.page.view">
      <Header
        isBack
        headerText="Quy trình Đề xuất hưởng chính sách TGXH"
        titleStyle={styles.title}
        rightIconStyle={StepScreenStyles.rightIconStyle}
      />
      <ProcedureStepIndicator status={2} />
      <ScrollView showsVerticalScrollIndicator={false} bounces={false} keyboardShouldPersistTaps="handled">
        <View style={StepScreenStyles.registerContainer}>
          <PeopleBehalfInfoForm {...peopleBehalfInfoProps(params)} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ title: { fontSize: 15 } });
