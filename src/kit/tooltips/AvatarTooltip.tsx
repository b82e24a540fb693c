import { Image, Platform, StyleSheet, View, type ImageSourcePropType, type TextStyle } from 'react-native';

import { TextParser } from '@/kit/text';
import { adjustn, colors, StyledTheme } from '@/kit/theme';

export interface AvatarTooltipProps {
  source?: ImageSourcePropType;
  message?: string;
  avatarSize?: number;
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  background?: string;
  marginTop?: number;
  marginBottom?: number;
}

/** A round picture with a speech bubble of marked-up text pointing at it. */
export function AvatarTooltip({
  source,
  message,
  avatarSize = 100,
  fontSize = 12,
  fontWeight,
  background,
  marginTop = 0,
  marginBottom = 0,
}: AvatarTooltipProps) {
  const bubbleColor = background || StyledTheme.colors.color_gray_light;
  return (
    <View style={[styles.row, { paddingTop: 20 + marginTop, paddingBottom: 20 + marginBottom }]}>
      <View style={[styles.avatarColumn, { width: avatarSize, height: avatarSize }]} testID="avatar-tooltip-picture">
        {source ? (
          <Image
            source={source}
            style={{ width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2 }}
            testID="avatar-tooltip-image"
          />
        ) : null}
      </View>
      <View style={[styles.bubble, { backgroundColor: bubbleColor }]} testID="avatar-tooltip-bubble">
        <View style={[styles.arrow, { borderRightColor: bubbleColor }]} />
        <TextParser styles={[styles.message, { fontSize: adjustn(fontSize), fontWeight }]}>{message}</TextParser>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  avatarColumn: { marginTop: 5, marginRight: 15 },
  bubble: {
    flex: 1,
    borderRadius: 5,
    padding: 10,
    justifyContent: 'center',
    alignItems: 'center',
    elevation: 20,
    shadowColor: '#222',
    ...Platform.select({
      ios: {
        shadowOffset: { width: 0, height: 5 },
        shadowRadius: 5,
        shadowColor: 'rgba(34, 34, 34, 0.2)',
        shadowOpacity: 1,
      },
    }),
  },
  arrow: {
    position: 'absolute',
    left: -10,
    top: 15,
    width: 0,
    height: 0,
    borderTopWidth: 10,
    borderBottomWidth: 10,
    borderRightWidth: 10,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
  },
  message: { textAlign: 'left', color: colors.grayDark, lineHeight: 18, alignSelf: 'stretch' },
});
