import { View } from 'react-native';

import { PickerDropDown } from '@/kit/controls';
import { TokenText } from '@/kit/text';
import { hpn } from '@/kit/theme';

export interface PickerSelectItem {
  label: string;
  value: string;
  key: string;
}

export interface PickerSelectProps {
  name: string;
  value?: string;
  items: PickerSelectItem[];
  onChange: (name: string, value: string) => void;
  error?: string;
  disable?: boolean;
  marginBottom?: number;
}

const PLACEHOLDER = { label: '', value: '' };

/** A select with an empty placeholder entry first, a down chevron and its error under it. */
export function PickerSelect({
  name,
  value,
  items,
  onChange,
  error,
  disable = false,
  marginBottom = 20,
}: PickerSelectProps) {
  return (
    <View style={{ marginBottom: hpn(marginBottom) }} testID={`picker-select-${name}`}>
      <PickerDropDown
        items={[PLACEHOLDER, ...items.map(({ label, value: itemValue }) => ({ label, value: itemValue }))]}
        value={value}
        onChange={(chosen) => onChange(name, String(chosen ?? ''))}
        error={!!error}
        disabled={disable}
        arrowIconSize="medium"
        marginBottom={0}
      />
      {error ? <TokenText variant="error">{error}</TokenText> : null}
    </View>
  );
}
