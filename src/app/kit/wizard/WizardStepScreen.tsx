import React, { useRef } from 'react';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Header } from '..';
import { FieldScrollHost } from '../ViewCus/fields/firstError/FieldScrollHost';
import ProcedureStepIndicator from '../ProcedureStepIndicator/ProcedureStepIndicator';
import { WizardStepStyles } from './WizardStepStyles';

/** A wizard step's page: the app bar with the back arrow, the step indicator, and the white sheet of its form. */
export function WizardStepScreen({
  testID,
  step,
  children,
}: {
  testID: string;
  /** The step the indicator marks, from 1. */
  step: number;
  children: ReactNode;
}) {
  const scroll = useRef<ScrollView>(null);
  return (
    <View style={WizardStepStyles.container} testID={testID}>
      <Header
        isBack
        headerText="Quy trình Đề xuất hưởng chính sách TGXH"
        titleStyle={styles.title}
        rightIconStyle={WizardStepStyles.rightIconStyle}
      />
      <ProcedureStepIndicator status={step} onBrand />
      <ScrollView
        ref={scroll}
        showsVerticalScrollIndicator={false}
        bounces={false}
        keyboardShouldPersistTaps="handled"
      >
        <FieldScrollHost scroll={scroll}>
          <View style={WizardStepStyles.registerContainer}>{children}</View>
        </FieldScrollHost>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ title: { fontSize: 15 } });
