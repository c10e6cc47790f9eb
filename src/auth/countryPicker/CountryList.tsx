/*
 * Draws a full-screen modal with a search field above a list of countries, and keeps no state of
 * its own. Typed text goes out through `onQuery`, and the owner sends back the new query with the
 * countries that match it. Pressing a row reports the whole country but does not close the modal;
 * the owner does that by changing `visible`. Each row shows only the first of a country's calling
 * codes.
 */
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { scale } from '@/design-system/sizes';
import { CustomText } from '@/design-system/text';

import type { CountryOption } from './pickedCountry';

/**
 * The owner must keep `query` and `countries` in step, because the list shows what it is given
 * without filtering. Each `cca2` must be unique, as it serves as the row's key.
 */
interface CountryListProps {
  visible: boolean;
  query: string;
  /**
   * Called on each edit with the full text, not just the added character. The input is controlled,
   * so typing shows only if the owner passes the text back.
   */
  onQuery: (query: string) => void;
  /** The countries matching the query; `all` is undefined while the list still loads. */
  countries: CountryOption[];
  /**
   * Its contents are not read here, only whether it exists. With no rows, undefined leaves the
   * list blank, while a loaded list shows "No country found", so loading is not mistaken for a
   * failed search.
   */
  all: CountryOption[] | undefined;
  /**
   * One tap is enough while the keyboard is up, because `keyboardShouldPersistTaps` lets rows
   * handle it instead of it only closing the keyboard.
   */
  onPick: (country: CountryOption) => void;
  /**
   * Called by the "Close" button and by the system's request to close, such as Android's back
   * button, so both take the same path.
   */
  onClose: () => void;
  /**
   * Separate from `onClose`: that one asks for closing, while this one reports that the modal has
   * gone, which is the time to move focus elsewhere.
   */
  onDismiss: () => void;
}

/** The searchable list of countries and codes that the phone field's flag opens. */
export function CountryList({
  visible,
  query,
  onQuery,
  countries,
  all,
  onPick,
  onClose,
  onDismiss,
}: CountryListProps) {
  return (
    <Modal
      visible={visible}
      animationType="slide"
      onRequestClose={onClose}
      onDismiss={onDismiss}
      accessibilityLabel="Choose a country"
    >
      <View style={styles.sheet}>
        <View style={styles.header}>
          <TextInput
            testID="country-search"
            value={query}
            onChangeText={onQuery}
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
            onPress={onClose}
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
              onPress={() => onPick(item)}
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
  );
}

/**
 * The search field and the country name take the free width with `flex: 1`, which keeps "Close"
 * and the calling code at the right edge; a long name is cut to one line.
 */
const styles = StyleSheet.create({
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
