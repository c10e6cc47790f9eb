/*
 * Stacks a bold caption over a dark select field and passes the caption on as the field's hidden
 * label.
 */
import type { FieldValues } from 'react-hook-form';
import { View } from 'react-native';

import { CustomText } from '@/design-system/text';

import { SelectInputWrapper, type SelectInputWrapperProps } from './SelectInputWrapper';

/**
 * The three omitted props are fixed by the component, so a caller cannot set a label that
 * disagrees with the caption.
 */
export type CaptionedChoiceProps<T extends FieldValues, C> = Omit<
  SelectInputWrapperProps<T, C>,
  'label' | 'showLabel' | 'variant'
> & { caption: string };

/** A dark choice field under its caption; the caption also heads its sheet of choices. */
export function CaptionedChoice<T extends FieldValues, C>({
  caption,
  ...selectProps
}: CaptionedChoiceProps<T, C>) {
  return (
    <View style={{ gap: 6 }}>
      <CustomText variant="paragraphBoldSecondary">{caption}</CustomText>
      <SelectInputWrapper<T, C> {...selectProps} label={caption} showLabel={false} variant="dark" />
    </View>
  );
}
