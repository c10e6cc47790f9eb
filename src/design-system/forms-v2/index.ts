export { EmptyCircleIcon, TickCircleIcon, type CircleIconProps } from './circleIcons';
export { DateInputWrapperV2, type DateInputWrapperV2Props } from './DateInputWrapperV2';
export {
  MultiCheckBoxInputWrapperV2,
  type CheckBoxOption,
  type MultiCheckBoxInputWrapperV2Props,
} from './MultiCheckBoxInputWrapperV2';
export { RadioInputWrapperV2, type RadioInputWrapperV2Props } from './RadioInputWrapperV2';
export { SelectableChip, type SelectableChipProps } from './SelectableChip';
export { SelectInputWrapperV2, type SelectInputWrapperV2Props } from './SelectInputWrapperV2';
export { SwitchInputWrapper, type SwitchInputWrapperProps } from './SwitchInputWrapper';
export { TextInputWrapperV2, type TextInputWrapperV2Props } from './TextInputWrapperV2';
