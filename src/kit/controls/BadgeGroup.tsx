import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SizedIcon } from '@/kit/icons';
import { Popover } from '@/kit/popover';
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

interface InfoIconProps {
  name: string;
  info: string;
  isOpen: boolean;
  onOpen: () => void;
  onClose: () => void;
}

// Each icon holds its own anchor; which popover is open stays with the group.
function InfoIcon({ name, info, isOpen, onOpen, onClose }: InfoIconProps) {
  const anchor = useRef<View>(null);
  return (
    <>
      <Pressable ref={anchor} testID={`info-${name}`} onPress={onOpen}>
        <SizedIcon name="information-circle-outline" size="large" color={StyledTheme.colors.color_gray_dark} />
      </Pressable>
      <Popover
        anchor={anchor}
        isVisible={isOpen}
        placement="top"
        waitForInteractions
        contentStyle={{ backgroundColor: 'rgba(72, 82, 94, 0.8)' }}
        onRequestClose={onClose}
      >
        <Text style={{ color: 'white' }}>{info}</Text>
      </Popover>
    </>
  );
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
            <InfoIcon
              name={option.name}
              info={option.info}
              isOpen={openInfo === option.name}
              onOpen={() => setOpenInfo(option.name)}
              onClose={() => setOpenInfo('')}
            />
          ) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start' },
  item: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%' },
});
