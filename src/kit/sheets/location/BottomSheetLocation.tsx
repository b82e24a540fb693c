import { useState } from 'react';
import { FlatList, ScrollView, StyleSheet } from 'react-native';

import { hpn, StyledTheme } from '@/kit/theme';

import { OptionRow } from '../rows';
import { SelectionSheetFrame } from '../SelectionSheetFrame';
import type { BottomSheetItem, SheetVariantProps } from '../types';
import { LocationSheetHeader } from './LocationSheetHeader';
import { PostalCodeForm, type LookupFlags } from './PostalCodeForm';

export const OTHER_LOCATION = 'other';
const FORM_HEIGHT = 650;
const LIST_HEIGHT = 400;

export interface BottomSheetLocationBodyProps extends SheetVariantProps {
  setSheetHeight: (height: number) => void;
}

/** The content of the location sheet: the places, or the postal-code form for "other". */
export function BottomSheetLocationBody({
  title,
  items,
  onChange,
  onClose,
  setSheetHeight,
}: BottomSheetLocationBodyProps) {
  const [chosen, setChosen] = useState<BottomSheetItem>();
  // These outlive the form, so going back to the list and in again keeps them.
  const [flags, setFlagsState] = useState<LookupFlags>({ running: false, continueDisabled: true, invalidCode: false });
  const setFlags = (change: Partial<LookupFlags>) => setFlagsState((current) => ({ ...current, ...change }));

  const pick = (item: BottomSheetItem) => {
    if (item.value === OTHER_LOCATION) {
      setChosen(item);
      setSheetHeight(FORM_HEIGHT);
      return;
    }
    onChange(item);
    onClose();
  };

  if (chosen) {
    return (
      <ScrollView style={styles.form} keyboardShouldPersistTaps="handled">
        <LocationSheetHeader
          title="Escribe el código postal"
          onReturn={() => {
            setSheetHeight(LIST_HEIGHT);
            setChosen(undefined);
          }}
        />
        <PostalCodeForm
          flags={flags}
          setFlags={setFlags}
          onSubmit={(address) => onChange({ ...chosen, address })}
          onCancel={onClose}
        />
      </ScrollView>
    );
  }
  return (
    <FlatList
      data={items ?? []}
      keyExtractor={(_, index) => String(index)}
      ListHeaderComponent={<LocationSheetHeader title={title} />}
      renderItem={({ item }: { item: BottomSheetItem }) => (
        <OptionRow
          spread
          label={item.label}
          iconLeft={item.iconLeft}
          iconRight={item.iconRight}
          onPress={() => pick(item)}
        />
      )}
    />
  );
}

/** The location sheet: a list of places whose option "other" asks for a postal code. */
export function BottomSheetLocation(props: SheetVariantProps) {
  const [height, setSheetHeight] = useState(props.maxHeight);
  return (
    <SelectionSheetFrame
      kind="location"
      isVisible={props.visible ?? false}
      onClose={props.onClose}
      maxHeight={height}
      backgroundColor={StyledTheme.colors.color_gray_light}
    >
      <BottomSheetLocationBody {...props} setSheetHeight={setSheetHeight} />
    </SelectionSheetFrame>
  );
}

const styles = StyleSheet.create({ form: { width: '100%', paddingHorizontal: hpn(20) } });
