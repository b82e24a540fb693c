import type { StyleProp, ViewStyle } from 'react-native';

/** Vector animation data in the player's JSON format. */
export type AnimationData = Record<string, unknown>;

export interface AnimationPlayerProps {
  source: AnimationData;
  /** Plays from the first frame as soon as it is drawn. */
  autoPlay?: boolean;
  loop?: boolean;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
