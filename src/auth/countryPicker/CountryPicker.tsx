import { useEffect, useMemo, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { showActionFailure } from '@/api/actionFailure';
import { loadSignInPart } from '@/auth/signIn/loadSignInPart';
import { touchTarget } from '@/design-system/primitives/touchTarget';
import { scale } from '@/design-system/sizes';

import { CountryList } from './CountryList';
import {
  filterCountries,
  flagEmoji,
  type CountryOption,
  type PickedCountry,
} from './pickedCountry';

interface CountryPickerProps {
  country: PickedCountry;
  onSelect: (country: PickedCountry) => void;
  disabled?: boolean;
}

/** The flag button of the phone field; it opens a searchable list of countries and codes. */
export function CountryPicker({ country, onSelect, disabled = false }: CountryPickerProps) {
  const [open, setOpen] = useState(false);
  // The list is drawn from its first opening on, and stays for its closing slide: the
  // phone-number screen opens without it and without the modal's code.
  const [listDrawn, setListDrawn] = useState(false);
  const [query, setQuery] = useState('');
  // The list is built when it first opens, from numbering metadata that loads only then.
  const [all, setAll] = useState<CountryOption[] | undefined>(undefined);
  useEffect(() => {
    if (!open || all) return;
    let shown = true;
    loadSignInPart().then(
      (part) => shown && setAll(part.allCountries()),
      (failure: unknown) => {
        if (!shown) return;
        setOpen(false);
        showActionFailure(failure);
      },
    );
    return () => {
      shown = false;
    };
  }, [open, all]);
  const countries = useMemo(() => (all ? filterCountries(all, query) : []), [all, query]);

  // The browser's modal gives focus back to what held it when the list opened, which is the
  // search field it focuses at once: the flag takes it back itself, once the modal has let go.
  const flag = useRef<View>(null);
  const refocusFlag = () => {
    if (Platform.OS === 'web') setTimeout(() => flag.current?.focus(), 0);
  };

  const close = () => {
    setOpen(false);
    setQuery('');
  };
  const pick = (option: CountryOption) => {
    close();
    onSelect({ cca2: option.cca2, callingCode: option.callingCode });
  };

  return (
    <>
      <Pressable
        ref={flag}
        testID="country-picker-button"
        accessibilityRole="button"
        accessibilityLabel={`Country ${country.cca2}, change country`}
        disabled={disabled}
        onPress={() => {
          setListDrawn(true);
          setOpen(true);
        }}
        style={styles.flagButton}
      >
        <Text style={styles.flag}>{flagEmoji(country.cca2)}</Text>
      </Pressable>
      {listDrawn ? (
        <CountryList
          visible={open}
          query={query}
          onQuery={setQuery}
          countries={countries}
          all={all}
          onPick={pick}
          onClose={close}
          onDismiss={refocusFlag}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  flagButton: { paddingHorizontal: scale(4), paddingVertical: scale(6), ...touchTarget(25, 39) },
  flag: { fontSize: 22 },
});
