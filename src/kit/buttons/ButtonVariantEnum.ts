import { StyledTheme } from '@/kit/theme';

/** The frame of a PrimaryButton; the label's colour is the label's own variant. */
export enum ButtonVariantEnum {
  PRIMARY = 0,
  PRIMARY_OUTLINE = 1,
  SECONDARY = 2,
  SECONDARY_OUTLINE = 3,
  DISABLED = 4,
  SUCCESS_OUTLINE = 5,
  SUCCESS = 6,
  DANGER = 7,
  TRANSPARENT = 8,
  TRANSPARENT_OUTLINE = 9,
}

export interface ButtonFrame {
  backgroundColor: string;
  borderWidth?: number;
  borderColor?: string;
  minHeight?: number;
}

const { colors } = StyledTheme;
const TRANSPARENT: ButtonFrame = { backgroundColor: 'transparent' };

const frames: Record<ButtonVariantEnum, ButtonFrame> = {
  [ButtonVariantEnum.PRIMARY]: { backgroundColor: colors.color_primary },
  [ButtonVariantEnum.PRIMARY_OUTLINE]: {
    backgroundColor: colors.color_white,
    borderWidth: 2,
    borderColor: colors.color_primary,
    minHeight: 38,
  },
  [ButtonVariantEnum.SECONDARY]: { backgroundColor: colors.color_secondary },
  [ButtonVariantEnum.SECONDARY_OUTLINE]: {
    backgroundColor: colors.color_white,
    borderWidth: 2,
    borderColor: colors.color_secondary,
    minHeight: 38,
  },
  [ButtonVariantEnum.DISABLED]: { backgroundColor: colors.color_gray_medium },
  [ButtonVariantEnum.SUCCESS_OUTLINE]: {
    backgroundColor: colors.color_white,
    borderWidth: 2,
    borderColor: colors.color_toast_success,
  },
  [ButtonVariantEnum.SUCCESS]: { backgroundColor: colors.color_secondary },
  [ButtonVariantEnum.DANGER]: { backgroundColor: colors.color_white, borderWidth: 2, borderColor: colors.color_danger },
  [ButtonVariantEnum.TRANSPARENT]: TRANSPARENT,
  [ButtonVariantEnum.TRANSPARENT_OUTLINE]: {
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: colors.color_primary,
    minHeight: 38,
  },
};

/** The frame of a variant; a value outside the enum draws like TRANSPARENT. */
export const frameOf = (variant: number): ButtonFrame => frames[variant as ButtonVariantEnum] ?? TRANSPARENT;
