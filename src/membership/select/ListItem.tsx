import { isValidElement, type ReactNode } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';

import { Box } from '@/kit/layout';
import { TokenText } from '@/kit/text';

export interface ListItemProps {
  /** A picture (an address or a bundled picture), or an element drawn as it is. */
  icon?: string | number | ReactNode;
  title: ReactNode;
  subtitle?: ReactNode;
}

const pictureOf = (icon: string | number): ImageSourcePropType => (typeof icon === 'string' ? { uri: icon } : icon);

/** A row of a purchase list: a picture, a title and an optional subtitle. */
export function ListItem({ icon, title, subtitle }: ListItemProps) {
  return (
    <Box flexDirection="row" alignItems="flex-start" gap="s16" flex={1}>
      {typeof icon === 'string' || typeof icon === 'number' ? (
        <Image
          source={pictureOf(icon)}
          style={{ width: 55, height: 55 }}
          resizeMode="contain"
          testID="list-item-icon"
        />
      ) : isValidElement(icon) ? (
        icon
      ) : null}
      <Box flex={1} gap="s8">
        {typeof title === 'string' ? <TokenText variant="listTitle">{title}</TokenText> : title}
        {subtitle === undefined || subtitle === null ? null : typeof subtitle === 'string' ? (
          <TokenText variant="listSubtitle">{subtitle}</TokenText>
        ) : (
          subtitle
        )}
      </Box>
    </Box>
  );
}
