/*
 * Draws a form row that sums up the chosen services and opens a sheet of tickable options. The
 * form field holds the list of option values and is the source for the row's text. Opening copies
 * that list into local state, ticking changes only the copy, and confirming writes the copy back
 * through the field's `onChange` before the sheet closes. `chosenServicesSummary` is kept apart
 * from the component, as it needs only the options and the values.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useController, type FieldValues } from 'react-hook-form';
import { scale } from 'react-native-size-matters';

import {
  CustomCheckbox,
  FormErrorHandler,
  type FieldValue,
  type FormErrors,
  type FormFieldProps,
} from '@/design-system/forms-v1';
import { toggledList } from '@/design-system/forms-v1/toggledList';
import { ServicesIcon, type NamedIcon } from '@/design-system/icons';
import { PageBottomButton } from '@/design-system/navigation';
import {
  BottomSheetWrapper,
  SheetScrollView,
  type BottomSheetWrapperRef,
} from '@/design-system/overlays';
import { Divider } from '@/design-system/pieces';
import { CollapsibleRenderRichText } from '@/design-system/rich-text';
import { CustomText } from '@/design-system/text';
import type { Country } from '@/domain/enums';
import { displayCurrency } from '@/domain/money/currency';

import { ChoiceRow } from './ChoiceRow';

export interface ServiceOption {
  label: string;
  /**
   * What the form stores for a tick. It is also the React key of the option's row, so two options
   * must not share one.
   */
  value: string;
  /** Rich text. */
  description?: string | null;
  /**
   * Null, absent and 0 are alike here: no price is drawn beside the label.
   */
  price?: number | null;
}

export type ServiceProviderMultiCheckBoxInputWrapperProps<T extends FieldValues> =
  FormFieldProps<T> & {
    /** The sheet's heading; "Select Services" when not given. */
    label?: string;
    options: readonly ServiceOption[];
    defaultValue?: FieldValue<T>;
    error?: FormErrors<T>;
    errorString?: string;
    /**
     * Not enough alone: a price also needs a `country`, which `displayCurrency` takes to write the
     * amount.
     */
    displayPrice?: boolean;
    country?: Country | null;
    icon?: NamedIcon;
  };

/** The row's text: nothing chosen, the one chosen, or the first chosen and how many more. */
export function chosenServicesSummary(
  options: readonly ServiceOption[],
  values: readonly unknown[],
): string {
  // Filtering the options, not the values, makes the text follow the order of the options. With
  // Bath, Nails and Ears on offer, ['ears', 'bath'] gives "Bath + 1". A value that matches no
  // option is not counted, so ['gone'] reads as nothing chosen.
  const chosen = options.filter((option) => values.includes(option.value));
  if (chosen.length === 0) return 'Select Service(s)';
  if (chosen.length === 1) return chosen[0].label;
  return `${chosen[0].label} + ${chosen.length - 1}`;
}

/**
 * Anything but an array, such as an unset field, counts as an empty list. An array is copied, so
 * the staged list is never the very array the form holds.
 */
const listOf = (value: unknown): string[] => (Array.isArray(value) ? [...value] : []);

/**
 * Several services picked from a sheet with their prices. Ticks are staged in the sheet and
 * reach the field only on "Confirm Selection"; closing the sheet otherwise drops them.
 */
export function ServiceProviderMultiCheckBoxInputWrapper<T extends FieldValues>({
  control,
  name,
  label,
  options,
  defaultValue,
  error,
  errorString,
  displayPrice = false,
  country,
  icon = ServicesIcon,
}: ServiceProviderMultiCheckBoxInputWrapperProps<T>) {
  const { field } = useController({ control, name, defaultValue });
  const sheet = useRef<BottomSheetWrapperRef>(null);
  const [staged, setStaged] = useState<string[]>([]);

  const open = () => {
    // Seeding on each opening is what discards ticks left from a sheet closed without confirming;
    // without it they would show up again as if chosen.
    setStaged(listOf(field.value));
    sheet.current?.open();
  };
  // The updater form works from the latest list, so two quick ticks add up instead of the second
  // overwriting the first.
  const toggle = (value: string) => setStaged((list) => toggledList(list, value));
  const confirm = () => {
    // Replaces the field's whole list instead of merging, because the staged list began as a copy
    // of it. Unticking everything therefore stores an empty list.
    field.onChange(staged);
    sheet.current?.close();
  };
  // Written as a type guard so that `option.price` counts as a number where it is formatted below.
  const priceShown = (price: number | null | undefined): price is number =>
    displayPrice && country != null && price != null && price !== 0;

  return (
    <View>
      <ChoiceRow
        icon={icon}
        iconColor="black"
        label={label ?? 'Select Services'}
        text={chosenServicesSummary(options, listOf(field.value))}
        onPress={open}
      />
      <FormErrorHandler errors={error} name={name} errorString={errorString} />
      <BottomSheetWrapper ref={sheet} label={label ?? 'Select Services'}>
        <View style={styles.sheet}>
          <CustomText variant="bodyBold" style={styles.heading}>
            {`${label ?? 'Select Services'}:`}
          </CustomText>
          <Divider />
          <SheetScrollView testID={`${name}-options`}>
            {options.map((option) => (
              <View key={option.value}>
                <Pressable onPress={() => toggle(option.value)} style={styles.option}>
                  <View style={styles.firstLine}>
                    <View style={styles.grow}>
                      <CustomCheckbox
                        checked={staged.includes(option.value)}
                        label={option.label}
                        variant="paragraphBold"
                        onChange={() => toggle(option.value)}
                      />
                    </View>
                    {priceShown(option.price) ? (
                      <CustomText variant="paragraph" testID={`service-price-${option.price}`}>
                        {displayCurrency(option.price, country)}
                      </CustomText>
                    ) : null}
                  </View>
                  {option.description ? (
                    <CollapsibleRenderRichText data={option.description} numberOfLines={3} />
                  ) : null}
                </Pressable>
                <Divider />
              </View>
            ))}
          </SheetScrollView>
          <PageBottomButton buttonText="Confirm Selection" onPress={confirm} />
        </View>
      </BottomSheetWrapper>
    </View>
  );
}

/**
 * `grow` gives the checkbox the width left over, which pushes the price to the far end of the
 * line.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1 },
  heading: { marginTop: scale(10), paddingHorizontal: scale(16) },
  option: { paddingHorizontal: scale(16), gap: 4 },
  firstLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
});
