import AntDesign from '@expo/vector-icons/AntDesign';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import { Button, type ButtonVariant } from '@/kit/buttons';
import { ConfirmButtonsRow } from '@/kit/buttons';
import { AppLogo } from '@/kit/logo';
import { Text, TextParser } from '@/kit/text';
import { adjustn, StyledTheme } from '@/kit/theme';

import { Card, HeaderBadge } from './ModalCard';
import { useModalSize } from './useModalSize';
import { LibraryModal } from './LibraryModal';
import { useShownOnce } from './useShownOnce';

// Load the glyph with the unit, before a dialog shows it.
AntDesign.loadFont().catch(() => undefined);

export interface AppModalProps {
  isVisible?: boolean;
  headerIcon?: ReactNode;
  headerColor?: string;
  isClosedIcon?: boolean;
  onCloseByIcon?: () => void;
  children?: ReactNode;
  showLogo?: boolean;
  title?: string;
  text?: string;
  question?: string;
  removePadding?: boolean;
  isButtonsHidden?: boolean;
  okButton?: boolean;
  alternativeTextButton?: string;
  onAccept?: () => void;
  onConfirm?: () => void;
  onCancel?: () => void;
  textConfirm?: string;
  textCancel?: string;
  variantConfirm?: ButtonVariant;
  variantCancel?: ButtonVariant;
  buttonWidth?: number;
}

/**
 * The general dialog of the styled family. It has no backdrop or Back handler: only the
 * owner's flag closes it.
 */
export function AppModal({
  isVisible = true,
  headerIcon,
  headerColor,
  isClosedIcon = false,
  onCloseByIcon,
  children,
  showLogo = false,
  title,
  text,
  question,
  removePadding = false,
  isButtonsHidden = false,
  okButton = false,
  alternativeTextButton,
  onAccept,
  onConfirm,
  onCancel,
  textConfirm,
  textCancel,
  variantConfirm = 'secondary',
  variantCancel = 'secondary-outline',
  buttonWidth,
}: AppModalProps) {
  const width = buttonWidth || 80;
  const modalSize = useModalSize();
  const shown = useShownOnce(isVisible);
  if (!shown) return null;
  return (
    <LibraryModal isVisible={isVisible} {...modalSize}>
      <Card $removePadding={removePadding}>
        {headerIcon ? (
          <HeaderBadge color={headerColor || StyledTheme.colors.color_primary}>{headerIcon}</HeaderBadge>
        ) : null}
        <ScrollView showsVerticalScrollIndicator={false}>
          {isClosedIcon ? (
            <TouchableOpacity
              onPress={onCloseByIcon}
              style={styles.close}
              accessibilityRole="button"
              accessibilityLabel="Cerrar"
            >
              <AntDesign name="close-circle" size={20} color="gray" />
            </TouchableOpacity>
          ) : null}
          {children ?? (
            <>
              {showLogo ? <AppLogo /> : null}
              {title ? (
                <Text fontSize={16} fontWeight="600" lineHeight={24} textAlign="center" marginBottom={20}>
                  {title}
                </Text>
              ) : null}
              {text ? <TextParser styles={styles.text}>{text}</TextParser> : null}
              {question ? (
                <Text fontSize={14} lineHeight={24}>
                  {question}
                </Text>
              ) : null}
            </>
          )}
          {isButtonsHidden ? null : okButton ? (
            <Button
              variant="secondary"
              text={alternativeTextButton || 'ok'}
              width={width}
              height={35}
              fontSize={15}
              onPress={onAccept}
            />
          ) : (
            <ConfirmButtonsRow
              textConfirm={textConfirm}
              variantConfirm={variantConfirm}
              onPressConfirm={onConfirm}
              textCancel={textCancel}
              variantCancel={variantCancel}
              onPressCancel={onCancel}
              width={width}
            />
          )}
        </ScrollView>
      </Card>
    </LibraryModal>
  );
}

const styles = StyleSheet.create({
  close: { alignSelf: 'flex-end' },
  text: {
    fontSize: adjustn(14),
    lineHeight: adjustn(24),
    textAlign: 'center',
    color: StyledTheme.colors.color_gray_dark,
    marginBottom: 20,
  },
});
