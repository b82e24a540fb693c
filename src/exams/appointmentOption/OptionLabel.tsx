import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Text, type TextProps } from '@/kit/text';

import { styles } from './OptionLabel.styles';

export interface OptionLabelProps {
  text: string;
  /** Set (true or a text): the label is drawn in the error colour. */
  error?: boolean | string;
  variant?: TextProps['variant'];
  icon?: ReactNode;
  marginTop?: number;
  marginBottom?: number;
}

/** The label row above a group of the option's controls. */
export function OptionLabel({ text, error, variant = 'default', icon, marginTop, marginBottom }: OptionLabelProps) {
  return (
    <View style={[styles.row, { marginTop: marginTop || 4, marginBottom: marginBottom || 4 }]}>
      <Text
        style={styles.text}
        fontSize={14}
        textAlign="left"
        variant={error ? 'error' : variant}
        testID={error ? 'option-label-error' : undefined}
      >
        {text}
      </Text>
      {icon ? <View style={styles.icon}>{icon}</View> : null}
    </View>
  );
}
