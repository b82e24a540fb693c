import type { ReactNode } from 'react';
import { Image, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { CloudHeartPicture, Nom035Picture } from '@/assets/img/badges/pictures';

import { BadgeDrawing } from './drawings';
import { TooltipBubble } from './TooltipBubble';
import { useTimedFlag } from './useTimedFlag';

export type ClinicalServiceHeaderIconType = 'NORMAL' | 'TUTORIAL' | 'NOM035' | 'PSYCHOLOGY';
export type ClinicalServiceHeaderIconStatus =
  'CONFIRMED' | 'EXPIRED_DEADLINE' | 'PENDENT' | 'PENDENT_ALT' | 'EXPIRING' | 'EXPIRED' | 'EVALUATE' | 'NONE';

export interface ClinicalServiceHeaderIconProps {
  type?: ClinicalServiceHeaderIconType | (string & {});
  /** A picture address, or a picture the app carries. */
  image?: string | number;
  /** A drawing of the app's own, in place of the picture. */
  picture?: ReactNode;
  status?: ClinicalServiceHeaderIconStatus | (string & {});
  tooltipText?: string;
}

export const TOOLTIP_MS = 5000;
const SIZE = 90;

function Picture({ type, image, picture }: Pick<ClinicalServiceHeaderIconProps, 'type' | 'image' | 'picture'>) {
  if (picture) return <>{picture}</>;
  if (type === 'NOM035') return <Nom035Picture width={SIZE} height={SIZE} testID="picture-nom035" />;
  if (type === 'PSYCHOLOGY') return <CloudHeartPicture width={SIZE} height={SIZE} testID="picture-cloud-heart" />;
  const source = typeof image === 'string' || image === undefined ? { uri: image } : image;
  return <Image source={source} style={styles.picture} resizeMode="cover" testID="service-picture" />;
}

/** The round picture of a service at the head of a card or sheet, with its state badge. */
export function ClinicalServiceHeaderIcon({
  type,
  image,
  picture,
  status,
  tooltipText,
}: ClinicalServiceHeaderIconProps) {
  const [tooltip, showTooltip] = useTimedFlag(TOOLTIP_MS);
  const still = type === 'NOM035' || status === 'NONE';
  return (
    <TouchableOpacity activeOpacity={0.7} disabled={still} onPress={showTooltip} testID="service-header-icon">
      <View style={styles.box}>
        <Picture type={type} image={image} picture={picture} />
        {status !== 'NONE' && type === 'NORMAL' ? (
          <View style={styles.badge} testID="service-badge">
            <BadgeDrawing status={status ?? ''} />
          </View>
        ) : null}
      </View>
      {tooltip && tooltipText ? (
        <TooltipBubble
          text={tooltipText}
          width={Platform.OS === 'ios' ? 220 : 190}
          right={Platform.OS === 'ios' ? -90 : -75}
        />
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE },
  picture: { width: SIZE, height: SIZE },
  badge: { position: 'absolute', right: 5, bottom: 5, width: 30, height: 30, borderRadius: 15, elevation: 5 },
});
