/*
 * Lets the user tick several options in a modal while the form keeps its old list until Confirm.
 * Pressing the field copies the stored list into a working list, the rows toggle that copy, and
 * Confirm hands it to the form. The field's text is worked out from the stored list, so it does
 * not move while the user is still ticking. The search text only narrows the rows drawn and leaves
 * the ticks alone.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useController, type FieldValues } from 'react-hook-form';

import { CustomCheckbox } from '@/design-system/forms-v1/CustomCheckbox';
import { FormErrorHandler } from '@/design-system/forms-v1/FormErrorHandler';
import type {
  FieldValue,
  FormErrors,
  FormFieldProps,
} from '@/design-system/forms-v1/formFieldTypes';
import { toggledList } from '@/design-system/forms-v1/toggledList';

import { ChooserField } from './ChooserField';
import { ChooserFrame } from './ChooserFrame';
import { matchesSearch } from './chooserSearch';
import { useChooserOpening } from './useChooserOpening';

/**
 * The value identifies an option in the stored list and serves as the row's key, so it must be
 * unique among the options. The search looks at the label, not at the description.
 */
export type CheckBoxOption = { label: string; value: string; description?: string };

export type MultiCheckBoxInputWrapperV2Props<T extends FieldValues> = FormFieldProps<T> & {
  label: string;
  options: CheckBoxOption[];
  defaultValue?: FieldValue<T>;
  error?: FormErrors<T>;
  errorString?: string;
  placeholder?: string;
  withSearch?: boolean;
  confirmButtonText?: string;
  pageBottomButtonTestID?: string;
};

/**
 * Several choices made in a full-screen chooser that starts from the stored list; Confirm
 * writes the ticked list (an empty one too). Closing without confirming changes nothing.
 */
export function MultiCheckBoxInputWrapperV2<T extends FieldValues>({
  control,
  name,
  label,
  options,
  defaultValue,
  error,
  errorString,
  placeholder = 'Select options',
  withSearch = false,
  confirmButtonText = 'Confirm',
  pageBottomButtonTestID,
}: MultiCheckBoxInputWrapperV2Props<T>) {
  const { field } = useController({ control, name, defaultValue });
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  // The ticks of the open chooser, filled afresh at each opening.
  const [working, setWorking] = useState<string[]>([]);
  const openChooser = useChooserOpening(setOpen);

  // A value that is not a list, such as null, counts as nothing chosen.
  const storedList: unknown[] = Array.isArray(field.value) ? field.value : [];
  // Labels come out in the order of the options, not of ticking: a stored list of c, a reads as
  // the label of a, then that of c. A stored value without a matching option shows no label.
  const chosenLabels = options
    .filter((option) => storedList.includes(option.value))
    .map((option) => option.label)
    .join(', ');
  // An option ticked before the search hid it stays in the working list and is still written by
  // Confirm.
  const listed = withSearch
    ? options.filter((option) => matchesSearch(option.label, search))
    : options;

  // Both the row and its check box call this, and a tap must run it only once, since a second call
  // would undo the first. toggledList returns a new list, so an array already handed to the form
  // is never altered in place.
  const toggle = (value: string) => setWorking((list) => toggledList(list, value));
  const close = () => {
    setOpen(false);
    setWorking([]);
    setSearch('');
  };
  // The working list may stay as it is, because the next opening overwrites it. The search text
  // has no such refill and must be cleared here, or the next opening would start with narrowed
  // rows.
  const confirm = () => {
    field.onChange(working);
    setOpen(false);
    setSearch('');
  };

  return (
    <View>
      <ChooserField
        label={label}
        placeholder={placeholder}
        value={chosenLabels}
        multiline
        onPress={() => {
          // The filter makes a fresh array and drops entries that are not strings. Strings that
          // match no option are kept and go back to the form on Confirm. The copy is made before
          // the chooser is asked to open, so the rows start with the stored ticks.
          setWorking(storedList.filter((value): value is string => typeof value === 'string'));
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
        onConfirm={confirm}
        confirmTestID={pageBottomButtonTestID}
      >
        {listed.map((option) => (
          // The whole row takes the tap; the check box inside is what screen readers find.
          <Pressable
            key={option.value}
            onPress={() => toggle(option.value)}
            style={styles.row}
            accessible={false}
            focusable={false}
          >
            <CustomCheckbox
              variant="paragraphBold"
              label={option.label}
              description={option.description}
              checked={working.includes(option.value)}
              onChange={() => toggle(option.value)}
            />
          </Pressable>
        ))}
      </ChooserFrame>
      <FormErrorHandler errors={error} name={name} errorString={errorString} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingVertical: 16,
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#e5e7eb',
  },
});
