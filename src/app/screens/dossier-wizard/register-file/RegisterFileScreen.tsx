import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';

import { isRecord } from '../../../core/storage/json';
import { Header } from '../../../library/components';
import ProcedureStepIndicator from '../../../library/components/ProcedureStepIndicator/ProcedureStepIndicator';
import { WizardStepStyles } from '../components/WizardStepStyles';
import { Form } from './RegisterForm';
import type { RegisterFormProps } from './RegisterForm';

const textOr = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The route's parameters as the form takes them. */
export function registerFormProps(params: Record<string, unknown>): RegisterFormProps {
  return {
    typeRegister: textOr(params.type) ?? 'THUTUCMOI',
    title: textOr(params.title),
    maHS: textOr(params.maHS),
    provinceSelect: textOr(params.provinceSelect),
    districtSelect: textOr(params.districtSelect),
    wardSelect: textOr(params.wardSelect),
    maTinh: textOr(params.maTinh),
    isEdit: params.isEdit === true,
    infoFile: isRecord(params.infoFile) ? params.infoFile : undefined,
    arrThanhVien: params.arrThanhVien,
    memberInfo: params.memberInfo,
  };
}

/** `REGISTER_FILE`: step 1 of the wizard, the general information of the dossier. */
export function RegisterFileScreen() {
  const params = (useRoute().params ?? {}) as Record<string, unknown>;
  return (
    <View style={WizardStepStyles.container} testID="registerFile.page.view">
      <Header
        isBack
        headerText="Quy trình Đề xuất hưởng chính sách TGXH"
        titleStyle={styles.title}
        rightIconStyle={WizardStepStyles.rightIconStyle}
      />
      <ProcedureStepIndicator status={1} onBrand />
      <ScrollView showsVerticalScrollIndicator={false} bounces={false} keyboardShouldPersistTaps="handled">
        <View style={WizardStepStyles.registerContainer}>
          <Form {...registerFormProps(params)} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ title: { fontSize: 15 } });
