import { useRef, type ReactElement } from 'react';
import {
  Text as NativeText,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/kit/text';
import { adjustn, StyledTheme } from '@/kit/theme';

import { AnimatedCheckbox, type AnimatedCheckboxHandle } from './AnimatedCheckbox';

export interface CheckboxRowProps extends ViewProps {
  isChecked: boolean;
  onPress: (checked: boolean) => void;
  text?: string;
  icon?: () => ReactElement;
  error?: string;
  styleContainer?: StyleProp<ViewStyle>;
}

/** A checkbox with its text; a tap reports the new value and the row waits for the caller to pass it. */
export function CheckboxRow({ isChecked, onPress, text, icon, error, styleContainer, ...rest }: CheckboxRowProps) {
  const checkbox = useRef<AnimatedCheckboxHandle>(null);
  const { colors, typography } = StyledTheme;
  return (
    <View {...rest} style={[rest.style, styleContainer]}>
      <TouchableOpacity
        style={{ padding: 5, flexDirection: 'row', alignItems: 'center' }}
        onPress={() => {
          onPress(!isChecked);
          checkbox.current?.bounce();
        }}
      >
        <AnimatedCheckbox
          ref={checkbox}
          isChecked={isChecked}
          size={24}
          fillColor="#5082C2"
          unFillColor="#FFFFFF"
          borderColor="#DADADA"
          borderRadius={10}
        />
        <View style={{ marginLeft: 5, flexDirection: 'row', alignItems: 'center', flexShrink: 1 }}>
          <Text fontSize={14} fontWeight={isChecked ? 'bold' : 'normal'}>
            {text}
          </Text>
          {icon ? <View style={{ marginLeft: 10 }}>{icon()}</View> : null}
        </View>
      </TouchableOpacity>
      {error ? (
        <NativeText
          style={{
            fontFamily: typography.family.primary,
            color: colors.color_toast_error,
            marginLeft: 15,
            marginTop: 5,
            textAlign: 'left',
            fontSize: adjustn(12),
          }}
        >
          {error}
        </NativeText>
      ) : null}
    </View>
  );
}
