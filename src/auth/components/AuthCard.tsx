import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { hpn, StyledTheme, wpn } from '@/kit/theme';

export interface AuthCardProps {
  children?: ReactNode;
  padding?: number;
  marginHorizontal?: number;
  borderRadius?: number;
  isImage?: boolean;
  image?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

const HOLDER_WIDTH = 80;
const HOLDER_HEIGHT = 90;
const OVERLAP = 40;

/** The white card of the code screens; with an image, its holder rises over the card's top edge. */
export function AuthCard({
  children,
  padding = 22,
  marginHorizontal = 15,
  borderRadius = 10,
  isImage = false,
  image,
  style,
}: AuthCardProps) {
  return (
    <View
      style={[
        styles.card,
        {
          padding: wpn(padding),
          paddingTop: hpn(isImage ? 78 : 22),
          marginHorizontal: wpn(marginHorizontal),
          marginTop: isImage ? hpn(OVERLAP) : 0,
          borderRadius,
        },
        style,
      ]}
    >
      {isImage ? (
        <View style={styles.holder} testID="auth-card-image">
          {image}
        </View>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: StyledTheme.colors.color_white },
  holder: {
    position: 'absolute',
    top: -hpn(OVERLAP),
    alignSelf: 'center',
    width: wpn(HOLDER_WIDTH),
    height: hpn(HOLDER_HEIGHT),
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: StyledTheme.colors.color_primary,
  },
});
