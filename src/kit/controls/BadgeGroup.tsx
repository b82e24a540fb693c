import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SizedIcon } from '@/kit/icons/SizedIcon';
import { AnchoredPopover } from '@/kit/popover';
import { StyledTheme } from '@/kit/theme';

import { Badge } from './Badge';

export interface BadgeOption {
  name: string;
  text: string;
  selected: boolean;
  info?: string;
}

export interface BadgeGroupProps {
  options: BadgeOption[];
  onSelected: (name: string) => void;
  showTooltip?: boolean;
}

/** A wrapping set of badges; which may be on at once is the caller's rule. */
export function BadgeGroup({ options, onSelected, showTooltip = false }: BadgeGroupProps) {
  const [openInfo, setOpenInfo] = useState('');
  return (
    <View style={styles.wrap}>
      {options.map((option) => (
        <View key={option.name} style={styles.item}>
          <Badge checked={option.selected} label={option.text} onChange={() => onSelected(option.name)} />
          {showTooltip && option.info ? (
            <AnchoredPopover
              isVisible={openInfo === option.name}
              onClose={() => setOpenInfo('')}
              placement="top"
              useInteractionManager
              contentStyle={{ backgroundColor: 'rgba(72, 82, 94, 0.8)' }}
              content={<Text style={{ color: 'white' }}>{option.info}</Text>}
            >
              <Pressable testID={`info-${option.name}`} onPress={() => setOpenInfo(option.name)}>
                <SizedIcon name="information-circle-outline" size="large" color={StyledTheme.colors.color_gray_dark} />
              </Pressable>
            </AnchoredPopover>
          ) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start' },
  item: { flexDirection: 'row', alignItems: 'center' },
});
