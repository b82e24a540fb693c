import type { ReactNode } from 'react';
import { ActivityIndicator, ScrollView } from 'react-native';

import { BellDrawing } from '@/assets/img/drawings/BellDrawing';
import { TokenButton as Button } from '@/kit/buttons';
import { Box, Gap } from '@/kit/layout';
import { TokenText as Text } from '@/kit/text';
import { StyledTheme, theme } from '@/kit/theme';

import { Card, HeaderBadge } from './ModalCard';
import { useModalSize } from './useModalSize';
import { LibraryModal } from './LibraryModal';

export interface PrimaryModalProps {
  children?: ReactNode;
  headerIcon?: ReactNode;
  headerIconBackgroundColor?: string;
  hiddenHeaderIcon?: boolean;
  primaryButtonText?: string;
  primaryButtonAction?: () => void;
  secondaryButtonText?: string;
  secondaryButtonAction?: () => void;
  isLoading?: boolean;
  onClose?: () => void;
}

/** The dialog of the token family; mounted only while shown, closed by a backdrop tap or Back. */
export function PrimaryModal({
  children,
  headerIcon,
  headerIconBackgroundColor,
  hiddenHeaderIcon = false,
  primaryButtonText,
  primaryButtonAction,
  secondaryButtonText,
  secondaryButtonAction,
  isLoading = false,
  onClose,
}: PrimaryModalProps) {
  const modalSize = useModalSize();
  return (
    <LibraryModal
      {...modalSize}
      isVisible
      avoidKeyboard
      animationIn="fadeInRight"
      animationOut="fadeOutRight"
      backdropOpacity={0.4}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
    >
      <Card>
        {hiddenHeaderIcon ? null : (
          <HeaderBadge color={headerIconBackgroundColor || StyledTheme.colors.color_primary}>
            {headerIcon ?? <BellDrawing />}
          </HeaderBadge>
        )}
        <ScrollView showsVerticalScrollIndicator={false}>
          {children}
          {primaryButtonAction && primaryButtonText ? (
            <>
              <Gap />
              {isLoading ? (
                <Button variant="buttonDisabled">
                  <Box flexDirection="row" alignItems="center" gap="s8">
                    <Text variant="buttonDisabled">Enviando</Text>
                    <ActivityIndicator color={theme.colors.white} testID="primary-modal-spinner" />
                  </Box>
                </Button>
              ) : (
                <Button variant="buttonPrimary" onPress={primaryButtonAction}>
                  {primaryButtonText}
                </Button>
              )}
            </>
          ) : null}
          {secondaryButtonAction && secondaryButtonText ? (
            <>
              <Gap />
              {isLoading ? null : (
                <Button variant="buttonTransparent" onPress={secondaryButtonAction}>
                  {secondaryButtonText}
                </Button>
              )}
            </>
          ) : null}
        </ScrollView>
      </Card>
    </LibraryModal>
  );
}
