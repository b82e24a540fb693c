import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View, type TextInput } from 'react-native';

import type { CompanyOption } from '@/core/services/types';
import { TextField, type TextFieldProps } from '@/kit/controls';
import { TinyLoading } from '@/kit/feedback';
import { BottomSheetTextInput } from '@/kit/sheets';
import { Text } from '@/kit/text';
import { hpn, StyledTheme } from '@/kit/theme';

import { useCompanySearch } from './useCompanySearch';

const FOCUS_DELAY_MS = 500;

export interface CompanySearchInputProps extends Omit<
  TextFieldProps,
  'value' | 'onChangeText' | 'editable' | 'error' | 'errorMessage'
> {
  label: string;
  placeholder: string;
  schema: { label: keyof CompanyOption; value: keyof CompanyOption };
  onChangeText: (value: string) => void;
  companyBadgeNumber: string;
  error?: boolean;
  errorMessage?: string;
  editable?: boolean;
  withMargin?: boolean;
}

/** A read-only field that opens a company search; the entry chosen gives the field its value. */
export function CompanySearchInput({
  label,
  placeholder,
  schema,
  onChangeText,
  companyBadgeNumber,
  error,
  errorMessage,
  editable = true,
  withMargin = true,
  inputRef,
  ...field
}: CompanySearchInputProps) {
  const [visible, setVisible] = useState(false);
  const [shown, setShown] = useState('');
  const searchInput = useRef<TextInput>(null);
  const search = useCompanySearch(companyBadgeNumber);

  useEffect(() => {
    if (!visible) return;
    const timer = setTimeout(() => searchInput.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [visible]);

  const close = () => {
    search.clear();
    setVisible(false);
  };

  const choose = (entry: CompanyOption) => {
    onChangeText(String(entry[schema.value] ?? ''));
    setShown(String(entry[schema.label] ?? ''));
    close();
  };

  return (
    <View style={withMargin ? styles.margin : undefined}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        testID="company-search-field"
        onPress={editable ? () => setVisible(true) : undefined}
      >
        <View pointerEvents="none">
          <TextField
            {...field}
            inputRef={inputRef}
            label={label}
            placeholder={placeholder}
            value={shown}
            editable={false}
            error={error}
            errorMessage={errorMessage}
          />
        </View>
      </Pressable>
      <Modal visible={visible} transparent animationType="fade" onRequestClose={close}>
        <View style={styles.backdrop}>
          <View style={styles.card}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Cerrar"
              testID="company-search-close"
              onPress={close}
              style={styles.close}
              hitSlop={8}
            >
              <Ionicons name="close-outline" size={22} color={StyledTheme.colors.color_white} />
            </Pressable>
            <BottomSheetTextInput
              ref={searchInput}
              name="company-search"
              placeholder="Buscar"
              value={search.search}
              onChangeText={search.change}
              autoCapitalize="none"
              autoCorrect={false}
              marginBottom={8}
            />
            {search.searching ? (
              <TinyLoading height={hpn(60)} />
            ) : (
              <FlatList
                data={search.list}
                keyExtractor={(entry) => entry.id}
                keyboardShouldPersistTaps="always"
                style={styles.list}
                ItemSeparatorComponent={() => <View style={styles.divider} />}
                renderItem={({ item }) => (
                  <Pressable accessibilityRole="button" onPress={() => choose(item)} style={styles.row}>
                    <Text textAlign="left">{String(item[schema.label] ?? '')}</Text>
                  </Pressable>
                )}
                ListEmptyComponent={
                  search.showNoMatch ? (
                    <Text variant="grey" textAlign="center" marginTop={8}>
                      Sin coincidencias, verifica el nombre de tu empresa y vuelve a intentarlo
                    </Text>
                  ) : null
                }
              />
            )}
          </View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  margin: { marginBottom: hpn(16) },
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  card: {
    width: '90%',
    maxHeight: '70%',
    padding: 20,
    paddingTop: 28,
    borderRadius: 10,
    backgroundColor: StyledTheme.colors.color_white,
  },
  close: {
    position: 'absolute',
    top: -12,
    right: -12,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: StyledTheme.colors.color_primary,
    zIndex: 1,
  },
  list: { flexGrow: 0 },
  row: { paddingVertical: hpn(12) },
  divider: { height: 1, backgroundColor: StyledTheme.colors.color_gray_light },
});
