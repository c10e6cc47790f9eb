import { useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { showActionFailure } from '@/api/actionFailure';
import { loadSignInPart } from '@/auth/signIn/loadSignInPart';
import { touchTarget } from '@/design-system/primitives/touchTarget';
import { scale } from '@/design-system/sizes';
import { CustomText } from '@/design-system/text';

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
        onPress={() => setOpen(true)}
        style={styles.flagButton}
      >
        <Text style={styles.flag}>{flagEmoji(country.cca2)}</Text>
      </Pressable>
      <Modal
        visible={open}
        animationType="slide"
        onRequestClose={close}
        onDismiss={refocusFlag}
        accessibilityLabel="Choose a country"
      >
        <View style={styles.sheet}>
          <View style={styles.header}>
            <TextInput
              testID="country-search"
              value={query}
              onChangeText={setQuery}
              placeholder="Search country or code"
              placeholderTextColor="#00000069"
              autoCorrect={false}
              autoFocus
              style={styles.search}
            />
            <Pressable
              testID="country-picker-close"
              accessibilityRole="button"
              accessibilityLabel="Close country list"
              onPress={close}
              style={styles.close}
            >
              <CustomText variant="paragraphBold" style={styles.closeText}>
                Close
              </CustomText>
            </Pressable>
          </View>
          <FlatList
            data={countries}
            keyExtractor={(item) => item.cca2}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={30}
            ListEmptyComponent={
              all ? (
                <CustomText variant="paragraphSecondary" style={styles.empty}>
                  No country found
                </CustomText>
              ) : null
            }
            renderItem={({ item }) => (
              <Pressable
                testID={`country-${item.cca2}`}
                accessibilityRole="button"
                onPress={() => pick(item)}
                style={styles.row}
              >
                <Text style={styles.flag}>{item.flag}</Text>
                <CustomText variant="paragraph" style={styles.name} numberOfLines={1}>
                  {item.name}
                </CustomText>
                <CustomText variant="paragraphBoldSecondary">+{item.callingCode[0]}</CustomText>
              </Pressable>
            )}
          />
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  flagButton: { paddingHorizontal: scale(4), paddingVertical: scale(6), ...touchTarget(25, 39) },
  flag: { fontSize: 22 },
  sheet: { flex: 1, backgroundColor: '#FFFFFF', paddingTop: scale(16) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(12),
    marginBottom: scale(8),
  },
  search: {
    flex: 1,
    fontFamily: 'Montserrat-Regular',
    fontSize: scale(14),
    color: '#000000',
    backgroundColor: '#F2F4FD',
    borderRadius: scale(6),
    padding: scale(10),
  },
  close: { marginLeft: scale(10), padding: scale(6) },
  closeText: { color: '#4C65E8' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    paddingVertical: scale(10),
    gap: scale(10),
  },
  name: { flex: 1 },
  empty: { textAlign: 'center', padding: scale(16) },
});
