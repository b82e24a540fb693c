import type { StyleProp, ViewStyle } from 'react-native';

export interface SheetMotionOptions {
  isVisible: boolean;
  /** Where the sheet starts before it has been measured. */
  maxHeight: number;
  testID: string;
  /** After a user's close, once the sheet has slid down. */
  onClosed?: () => void;
}

export interface SheetMotion<Drag> {
  /** The drag that the header takes. */
  drag: Drag;
  slideDown(): void;
  /** The sheet's drawn height, which a close slides it by. */
  setHeight(height: number): void;
  /** The slide, for the sheet's view. */
  style: StyleProp<ViewStyle>;
}
