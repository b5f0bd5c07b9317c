/** What a bound control receives from the form library for its field. */
export type FieldInput = {
  name?: string;
  /** The field's value; a field without one arrives as the empty text. */
  value: unknown;
  onChange: (value: unknown) => void;
};

export type FieldMeta = {
  /** The name of the form that holds the field. */
  form?: string;
  touched?: boolean;
  error?: unknown;
};

export type BindingProps = {
  input?: FieldInput;
  meta?: FieldMeta;
  /** Base of the control's test ids (`<base>.input`, `<base>.clear`, …); `form.<field name>` when absent. */
  testID?: string;
};

/** The message a control shows under its box: only once the field is touched and in error. */
export const shownError = (meta: FieldMeta | undefined): string | undefined =>
  meta?.touched && meta.error !== undefined && meta.error !== null && meta.error !== ''
    ? String(meta.error)
    : undefined;

/** The base of a control's test ids. */
export const testIdBase = (props: BindingProps, fallback: string): string =>
  props.testID ?? `form.${props.input?.name || fallback}`;
