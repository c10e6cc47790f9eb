/*
 * Shows a form field that opens a chooser, in which one of the given choices is marked and then
 * confirmed. Three pieces of local state stand beside the form's value: whether the chooser is
 * open, the search text and the marked value. A row press changes the mark alone; Confirm looks
 * the marked value up among the choices, writes it to the form, reports the choice and closes.
 * Closing without Confirm drops the mark and leaves the form as it was.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useController, type FieldValues } from 'react-hook-form';
import { scale } from 'react-native-size-matters';

import { FormErrorHandler } from '@/design-system/forms-v1/FormErrorHandler';
import type {
  FieldValue,
  FormErrors,
  FormFieldProps,
} from '@/design-system/forms-v1/formFieldTypes';
import { CollapsibleRenderRichText } from '@/design-system/rich-text';
import { CustomText } from '@/design-system/text';
import { appTheme } from '@/design-system/theme';

import { ChooserField } from './ChooserField';
import { ChooserFrame } from './ChooserFrame';
import { matchesSearch } from './chooserSearch';
import { EmptyCircleIcon, TickCircleIcon } from './circleIcons';
import { useChooserOpening } from './useChooserOpening';

export type SelectInputWrapperV2Props<T extends FieldValues, C> = FormFieldProps<T> & {
  placeholder?: string;
  label: string;
  choices: readonly C[];
  getChoiceLabel: (choice: C) => string;
  getChoiceValue: (choice: C) => FieldValue<T>;
  /** Called with the confirmed choice after its value has been written. */
  onChoiceChange?: (choice: C) => void;
  error?: FormErrors<T>;
  /** Rich text shown under each choice, three lines at most. */
  getChoiceDescription?: (choice: C) => string | null | undefined;
  defaultValue?: FieldValue<T>;
  errorString?: string;
  isLoading?: boolean;
  getChoiceLeftLabel?: (choice: C) => string;
  withSearch?: boolean;
  confirmButtonText?: string;
  pageBottomButtonTestID?: string;
};

/**
 * The value is wrapped in an object so that "nothing marked" stays distinct from a marked choice
 * whose own value is undefined, null, 0 or an empty string.
 */
type Mark<V> = { value: V } | undefined;

/**
 * A single choice made in a full-screen chooser: a row press only marks, Confirm writes.
 * The stored choice is not marked on opening; the search text is kept for the next opening.
 */
export function SelectInputWrapperV2<T extends FieldValues, C>({
  control,
  name,
  placeholder,
  label,
  choices,
  getChoiceLabel,
  getChoiceValue,
  onChoiceChange,
  error,
  getChoiceDescription,
  defaultValue,
  errorString,
  isLoading = false,
  getChoiceLeftLabel,
  withSearch = false,
  confirmButtonText = 'Confirm',
  pageBottomButtonTestID,
}: SelectInputWrapperV2Props<T, C>) {
  const { field } = useController({ control, name, defaultValue });
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  const [mark, setMark] = useState<Mark<FieldValue<T>>>(undefined);
  const openChooser = useChooserOpening(setOpen);

  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // each render. While loading, the error line is left out along with the field.
  if (isLoading) {
    return <ActivityIndicator size="large" color={appTheme.components.primaryColor} />;
  }

  // A form value that matches no choice leaves this undefined, and the field then shows an empty
  // text while the form keeps its value. If two choices share a value, the first one supplies the
  // label.
  const stored = choices.find((choice) => getChoiceValue(choice) === field.value);
  // The search narrows the drawn rows alone. A mark on a row that is now filtered out stays in
  // place and can still be confirmed.
  const listed = withSearch
    ? choices.filter((choice) => matchesSearch(getChoiceLabel(choice), search))
    : choices;

  // Confirming and cancelling both end here, so no mark outlives the chooser. The search text is
  // deliberately not reset.
  const close = () => {
    setOpen(false);
    setMark(undefined);
  };
  const confirm = () => {
    // The lookup goes through all choices, not the listed ones: with Labrador marked and "beag"
    // typed, Confirm still finds Labrador. If the choices have changed and the marked value is
    // gone, nothing is written and the chooser just closes.
    const chosen = mark && choices.find((choice) => getChoiceValue(choice) === mark.value);
    if (mark && chosen !== undefined) {
      field.onChange(mark.value);
      onChoiceChange?.(chosen);
    }
    close();
  };

  return (
    <View>
      <ChooserField
        label={label}
        placeholder={placeholder}
        value={stored !== undefined ? getChoiceLabel(stored) : ''}
        onPress={() => {
          setMark(undefined);
          openChooser();
        }}
      />
      <ChooserFrame
        visible={open}
        heading={label}
        onClose={close}
        withSearch={withSearch}
        search={search}
        onSearchChange={setSearch}
        confirmButtonText={confirmButtonText}
        confirmDisabled={mark === undefined}
        onConfirm={confirm}
        confirmTestID={pageBottomButtonTestID}
      >
        {listed.map((choice, index) => {
          // The index in the key keeps rows distinct when two choices have the same value; such
          // rows are also marked together, as the mark holds the value and not the row.
          const value = getChoiceValue(choice);
          const marked = mark !== undefined && mark.value === value;
          return (
            <Pressable
              key={`${String(value)}-${index}`}
              role="radio"
              aria-checked={marked}
              aria-label={getChoiceLabel(choice)}
              onPress={() => setMark({ value })}
              style={styles.row}
            >
              <View style={styles.firstLine}>
                {marked ? <TickCircleIcon size={18} /> : <EmptyCircleIcon size={18} />}
                <CustomText variant="paragraphBold" style={styles.grow}>
                  {getChoiceLabel(choice)}
                </CustomText>
                {getChoiceLeftLabel ? (
                  <CustomText variant="paragraphBoldSecondary">
                    {getChoiceLeftLabel(choice)}
                  </CustomText>
                ) : null}
              </View>
              {getChoiceDescription ? (
                <View style={styles.description}>
                  <CollapsibleRenderRichText
                    data={getChoiceDescription(choice)}
                    numberOfLines={3}
                  />
                </View>
              ) : null}
            </Pressable>
          );
        })}
      </ChooserFrame>
      <FormErrorHandler errors={error} name={name} errorString={errorString} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    padding: scale(12),
    borderBottomWidth: 0.5,
    borderBottomColor: appTheme.components.dividerColor,
  },
  firstLine: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  description: { marginLeft: 36, marginTop: 4 },
});
