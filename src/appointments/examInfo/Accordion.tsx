import { useState, type ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { imgsClinicalServicesTypes } from '@/core/store/slices/clinicalServicesSlice';
import { SizedIcon } from '@/kit/icons';
import { Text } from '@/kit/text';
import { hpn, StyledTheme } from '@/kit/theme';

import { pictureSource } from '../request/RequestParts';

const { colors } = StyledTheme;

function Chevron({ open, onPress, keyName }: { open: boolean; onPress: () => void; keyName: string }) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      testID={`accordion-toggle-${keyName}`}
    >
      <SizedIcon name={open ? 'chevron-up' : 'chevron-down'} size={20} color={colors.color_toast_info} />
    </TouchableOpacity>
  );
}

function Title({ children }: { children: string }) {
  return (
    <View style={styles.title}>
      <Text typography="H6" fontWeight="bold" variant="secondary" textAlign="left">
        {children}
      </Text>
    </View>
  );
}

export interface AccordionProps {
  title: string;
  description: string;
  keyName: string;
  marginBottom?: number;
}

/** One text section of an exam's information, open at start; only its chevron opens and closes it. */
export function Accordion({ title, description, keyName, marginBottom = 0 }: AccordionProps) {
  const [open, setOpen] = useState(true);
  return (
    <View style={{ marginBottom }} testID={`accordion-${keyName}`}>
      <View style={styles.header}>
        <Title>{title}</Title>
        <Chevron open={open} onPress={() => setOpen(!open)} keyName={keyName} />
      </View>
      {open ? (
        <View style={styles.body}>
          <Text typography="P" textAlign="left">
            {description}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

export interface AccordionCheckUpProps {
  title: string;
  body: ReactNode;
  keyName: string;
  marginBottom?: number;
  /** Whether it starts open; read once. */
  open?: boolean;
}

/** A section headed by the exam picture that wraps any content; it starts as `open` says. */
export function AccordionCheckUp({
  title,
  body,
  keyName,
  marginBottom = 0,
  open: startsOpen = true,
}: AccordionCheckUpProps) {
  const [open, setOpen] = useState(startsOpen);
  const picture = pictureSource(imgsClinicalServicesTypes.exam);
  return (
    <View style={{ marginBottom }} testID={`accordion-${keyName}`}>
      <View style={styles.band}>
        {picture ? <Image source={picture} style={styles.picture} /> : null}
        <Title>{title}</Title>
        <Chevron open={open} onPress={() => setOpen(!open)} keyName={keyName} />
      </View>
      {open ? body : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 0.9,
    borderBottomColor: colors.color_gray_medium,
  },
  title: { flex: 1 },
  body: { width: '100%', paddingVertical: 10 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 10,
    paddingHorizontal: hpn(20),
    backgroundColor: colors.color_gray_light,
  },
  picture: { width: 30, height: 30 },
});
