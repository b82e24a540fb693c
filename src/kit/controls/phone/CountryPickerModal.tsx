import { useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Icon } from '@/kit/icons';
import { useDialogCloses, useShownOnce } from '@/kit/modals';
import { StyledTheme } from '@/kit/theme';

import { searchCountries, type Country } from './countries';

export interface CountryPickerModalProps {
  visible: boolean;
  onSelect: (country: Country) => void;
  onClose: () => void;
  filterProps?: { placeholder?: string; autoFocus?: boolean };
}

/** The searchable country list (flag, name and calling code) of the phone fields. */
export function CountryPickerModal({ visible, onSelect, onClose, filterProps }: CountryPickerModalProps) {
  const [search, setSearch] = useState('');
  // Named and sorted only once the list opens: the field draws this modal closed from the start.
  const matches = useMemo(() => (visible ? searchCountries(search) : []), [visible, search]);
  const close = (then: () => void) => {
    setSearch('');
    then();
  };
  useDialogCloses(visible, () => close(onClose));
  const shown = useShownOnce(visible);
  if (!shown) return null;
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={() => close(onClose)}>
      <View style={styles.sheet}>
        <View style={styles.searchRow}>
          <Pressable testID="country-close" onPress={() => close(onClose)} hitSlop={12}>
            <Icon name="close" size={24} color={colors.color_gray_dark} />
          </Pressable>
          <TextInput
            testID="country-search"
            value={search}
            onChangeText={setSearch}
            placeholder={filterProps?.placeholder}
            autoFocus={filterProps?.autoFocus}
            style={styles.search}
          />
        </View>
        <FlatList
          data={matches}
          keyExtractor={(item) => item.code}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <Pressable style={styles.countryRow} onPress={() => close(() => onSelect(item))}>
              <Text style={styles.flag}>{item.flag}</Text>
              <Text style={styles.countryName}>{item.name}</Text>
              <Text style={styles.callingCode}>+{item.callingCode}</Text>
            </Pressable>
          )}
        />
      </View>
    </Modal>
  );
}

const { colors } = StyledTheme;

const styles = StyleSheet.create({
  sheet: { flex: 1, paddingTop: 40, backgroundColor: colors.color_white },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginBottom: 8 },
  search: { flex: 1, marginLeft: 12, height: 44, borderBottomWidth: 1, borderBottomColor: colors.color_gray_medium },
  countryRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  flag: { fontSize: 22, marginRight: 4 },
  countryName: { flex: 1, color: colors.color_ink, fontSize: 14 },
  callingCode: { color: colors.color_gray_dark, fontSize: 14 },
});
