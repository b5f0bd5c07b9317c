// Test support: a real redux-form form in the app's own store, with a submit button.
import React from 'react';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { getFormValues, reduxForm } from 'redux-form';
import type { InjectedFormProps } from 'redux-form';
import { render } from '@testing-library/react-native';

import { createAppStore } from '../../../state/store/createAppStore';
import type { AppStore } from '../../../state/store/createAppStore';

export const FORM = 'harness';

type HarnessProps = { children: ReactNode; onSubmit?: (values: Record<string, unknown>) => void };

function HarnessBody({
  children,
  handleSubmit,
  onSubmit,
}: HarnessProps & InjectedFormProps<Record<string, unknown>, HarnessProps>) {
  // `handleSubmit` runs the form's validation first, so `onSubmit` is not called while a field is
  // in error.
  return (
    <>
      {children}
      <Pressable
        testID="harness.submit.button"
        accessibilityLabel="Gửi"
        onPress={handleSubmit((v) => onSubmit?.(v))}
      >
        <Text>Gửi</Text>
      </Pressable>
    </>
  );
}

/**
 * Created once at module level: a component made on each render would be a new type, and React
 * would remount the form.
 */
const HarnessForm = reduxForm<Record<string, unknown>, HarnessProps>({ form: FORM })(HarnessBody);

/** Renders fields inside a named form of a fresh app store. */
export function renderInForm(
  children: ReactNode,
  options: {
    initialValues?: Record<string, unknown>;
    onSubmit?: (values: Record<string, unknown>) => void;
  } = {},
) {
  // Each call gets its own store, so although every harness form has the same name, values do not
  // leak between tests.
  const store: AppStore = createAppStore();
  const tree = (content: ReactNode) => (
    <Provider store={store}>
      <HarnessForm initialValues={options.initialValues} onSubmit={options.onSubmit}>
        {content}
      </HarnessForm>
    </Provider>
  );
  const utils = render(tree(children));
  // Reads the store when called, so it shows the state after the latest event; a form without
  // values gives an empty record.
  const values = (): Record<string, unknown> =>
    (getFormValues(FORM)(store.getState()) as Record<string, unknown> | undefined) ?? {};
  // `rerenderFields` swaps the fields under the same store and form instead of starting anew.
  return { ...utils, store, values, rerenderFields: (next: ReactNode) => utils.rerender(tree(next)) };
}
