import { FlatList, Text, View } from 'react-native';

import { adjustn, StyledTheme, FONT_PRIMARY } from '@/kit/theme';

import { marginOf } from './margin';
import { RadioButton } from './RadioButton';

export type RadioOption = { label: string } & Record<string, unknown>;

export interface RadioGroupProps {
  options: RadioOption[];
  value?: unknown;
  /** The field of an option that is its value; without it the label is. */
  itemKey?: string;
  onSelect: (value: unknown) => void;
  label?: string;
  labelFontSize?: number;
  widthPercent?: number;
  gap?: number;
  error?: boolean;
  disabled?: boolean;
  /** A margin shorthand, "20px 0 34px 0". */
  groupMargin?: string;
  /** Accepted from callers; the row's layout does not change with it. */
  justify?: string;
}

/** A row of single-choice options; the chosen value is the caller's. */
export function RadioGroup({
  options,
  value,
  itemKey,
  onSelect,
  label,
  labelFontSize = 16,
  widthPercent = 70,
  gap,
  error = false,
  disabled = false,
  groupMargin,
}: RadioGroupProps) {
  const { colors } = StyledTheme;
  const valueOf = (option: RadioOption) => (itemKey ? option[itemKey] : option.label);
  return (
    <View style={groupMargin ? marginOf(groupMargin) : undefined}>
      {label ? (
        <Text
          style={{
            fontFamily: FONT_PRIMARY,
            fontWeight: '400',
            fontSize: adjustn(labelFontSize),
            lineHeight: 22,
            color: error ? colors.color_toast_error : colors.color_gray_dark,
            marginBottom: 21,
            width: `${widthPercent}%`,
          }}
        >
          {label}
        </Text>
      ) : null}
      <FlatList
        horizontal
        scrollEnabled={false}
        data={options}
        keyExtractor={(option) => String(valueOf(option))}
        renderItem={({ item }) => (
          <RadioButton
            label={item.label}
            selected={value !== undefined && value === valueOf(item)}
            error={error}
            disabled={disabled}
            gap={gap}
            onSelect={() => onSelect(valueOf(item))}
          />
        )}
      />
    </View>
  );
}
