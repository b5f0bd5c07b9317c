export { TextInput } from './TextInput';
export { useReturnKeyChain } from './returnKeys';
export type { ReturnKeyProps } from './returnKeys';
export type { TextInputHandle, TextInputProps } from './TextInput';
export { Selector } from './Selector';
export type { SelectorHandle, SelectorProps } from './Selector';
export { TextDate, TextDateMMYYYY } from './TextDate';
export type { TextDateProps } from './TextDate';
export { MaskedDateInput } from './MaskedDateInput';
export type { MaskedDateInputHandle } from './MaskedDateInput';
export { Checkbox, CheckboxCus } from './Checkbox';
export type { CheckboxProps } from './Checkbox';
export { Radio, RadioGroup, radiosInRow } from './RadioGroup';
export type {
  RadioComponents,
  RadioGroupProps,
  RadioGroupRender,
  RadioOption,
  RadioProps,
} from './RadioGroup';
export { CustomField, Form, HiddenField, PassThroughField as Field } from './CustomField';
export type { CustomFieldProps, CustomFieldRender } from './CustomField';
export { digitsOnly } from './textFilters';
export { emailEntry, passwordEntry, userNameEntry } from './entryPresets';
export type { BindingProps, FieldInput, FieldMeta } from './binding';
export { DatePicker } from './DatePicker';
export type { DatePickerProps } from './DatePicker';
