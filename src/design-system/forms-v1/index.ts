export { CaptionedChoice, type CaptionedChoiceProps } from './CaptionedChoice';
export { CustomCheckbox, type CustomCheckboxProps } from './CustomCheckbox';
export { DateInputWrapper, type DateInputWrapperProps } from './DateInputWrapper';
export { FormErrorHandler, errorLineText, type FormErrorHandlerProps } from './FormErrorHandler';
export type { FieldValue, FormErrors, FormFieldProps, FormOption } from './formFieldTypes';
export {
  MultiCheckBoxInputWrapper,
  type MultiCheckBoxInputWrapperProps,
} from './MultiCheckBoxInputWrapper';
export { pickedDateFormValue } from './pickedDate';
export { RadioInputWrapper, type RadioInputWrapperProps } from './RadioInputWrapper';
export { SelectInputWrapper, type SelectInputWrapperProps } from './SelectInputWrapper';
export { TavlinDatePicker, type TavlinDatePickerProps } from './TavlinDatePicker';
export { useMessagesFollowValues } from './useMessagesFollowValues';
export {
  TextInputWrapper,
  type TextInputStyle,
  type TextInputWrapperProps,
} from './TextInputWrapper';
