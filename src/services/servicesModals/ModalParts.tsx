import { useEffect } from 'react';
import { Image, StyleSheet, Text as NativeText, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { imgsClinicalServicesTypes, type ServiceImage } from '@/core/store/slices/clinicalServicesSlice';
import { Button } from '@/kit/buttons';
import { Text, TextParser } from '@/kit/text';
import { adjustn, hpn, StyledTheme, wpn } from '@/kit/theme';

const { colors, typography } = StyledTheme;

export const pictureSource = (picture: ServiceImage): ImageSourcePropType =>
  typeof picture === 'string' ? { uri: picture } : picture;

/** The app's own picture of a service type, 60 by 60; nothing for a name without one. */
export function ServicePicture({ name, size = 60 }: { name?: string; size?: number }) {
  const picture = name ? imgsClinicalServicesTypes[name] : undefined;
  if (picture === undefined || picture === '') return null;
  return (
    <Image
      source={pictureSource(picture)}
      style={[styles.picture, { width: wpn(size), height: hpn(size) }]}
      resizeMode="contain"
      testID={`service-picture-${name}`}
    />
  );
}

export function ModalTitle({ children }: { children: string }) {
  return (
    <Text fontSize={18} fontWeight="bold" variant="secondary" textAlign="center" marginBottom={12} lineHeight={24}>
      {children}
    </Text>
  );
}

/** A marked-up text of a modal's body; left-aligned unless told. */
export function ModalText({
  children,
  centred = false,
  small = false,
}: {
  children?: string;
  centred?: boolean;
  small?: boolean;
}) {
  return (
    <TextParser styles={[styles.text, small && styles.small, { textAlign: centred ? 'center' : 'left' }]}>
      {children}
    </TextParser>
  );
}

export function ModalFooter({ children }: { children?: string }) {
  if (!children) return null;
  return <NativeText style={styles.footer}>{children}</NativeText>;
}

/** The filled button of a modal. */
export function PrimaryAction({ text, onPress }: { text: string; onPress(): void }) {
  return (
    <View style={styles.action}>
      <Button variant="secondary" text={text} expanded height={40} fontSize={16} onPress={onPress} />
    </View>
  );
}

/** The second way out: a transparent button with underlined text. */
export function LinkAction({ text, onPress }: { text: string; onPress(): void }) {
  return (
    <TouchableOpacity style={styles.link} onPress={onPress} accessibilityRole="button">
      <NativeText style={styles.linkText}>{text}</NativeText>
    </TouchableOpacity>
  );
}

/**
 * A modal with nothing to show for its service closes at once, so that whoever pushed it goes on
 * as though it had been closed.
 */
export function ClosesAtOnce({ onClose }: { onClose(): void }) {
  useEffect(() => {
    onClose();
    // Once, when it is drawn: the provider ignores a second close of the same request anyway.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

const styles = StyleSheet.create({
  picture: { alignSelf: 'center', marginBottom: 12 },
  text: {
    fontFamily: typography.family.main,
    fontSize: adjustn(14),
    lineHeight: adjustn(21),
    color: colors.color_gray_dark,
    marginBottom: 12,
  },
  small: { fontSize: adjustn(12), lineHeight: adjustn(18) },
  footer: {
    fontFamily: typography.family.main,
    fontStyle: 'italic',
    textAlign: 'center',
    fontSize: adjustn(14),
    color: colors.color_primary,
    marginVertical: 12,
  },
  action: { marginTop: 10 },
  link: { alignSelf: 'center', paddingVertical: 10, marginTop: 4 },
  linkText: {
    fontFamily: typography.family.main,
    fontSize: adjustn(15),
    fontWeight: '600',
    color: colors.color_primary,
    textDecorationLine: 'underline',
  },
});
