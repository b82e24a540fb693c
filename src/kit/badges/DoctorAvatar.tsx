import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { DoctorPicture } from '@/assets/img/badges/pictures';
import { StyledTheme } from '@/kit/theme';

import { BadgeDrawing } from './drawings';
import { TOOLTIP_MS } from './ClinicalServiceHeaderIcon';
import { TooltipBubble } from './TooltipBubble';
import { useTimedFlag } from './useTimedFlag';

export interface DoctorAvatarProps {
  /** A picture URL, or a picture of the app. */
  image?: string | ImageSourcePropType;
  status?: 'EXPIRING' | 'EXPIRED' | 'PENDENT' | 'CONFIRMED' | 'NONE' | (string & {});
}

const PICTURE = 70;

/** The round picture of a reminder's or appointment's doctor, with a time badge. */
export function DoctorAvatar({ image, status }: DoctorAvatarProps) {
  const [tooltip, showTooltip] = useTimedFlag(TOOLTIP_MS);
  const source = typeof image === 'string' ? { uri: image } : image;
  return (
    <View style={styles.box}>
      <View style={styles.circle}>
        {source ? (
          <Image source={source} style={styles.picture} resizeMode="cover" testID="doctor-picture" />
        ) : (
          <DoctorPicture width={PICTURE} height={PICTURE} testID="doctor-default-picture" />
        )}
      </View>
      {status && status !== 'NONE' ? (
        <TouchableOpacity activeOpacity={0.9} onPress={showTooltip} style={styles.badge} testID="doctor-badge">
          {status === 'EXPIRING' || status === 'EXPIRED' ? <BadgeDrawing status={status} /> : null}
        </TouchableOpacity>
      ) : null}
      {tooltip ? <TooltipBubble text="¡Solicita tu cita pronto!" width={175} right={-75} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 80, alignSelf: 'center', alignItems: 'center' },
  circle: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    overflow: 'hidden',
    backgroundColor: StyledTheme.colors.color_gray_light,
  },
  picture: { width: PICTURE, height: PICTURE },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: -5,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: StyledTheme.colors.color_white,
    shadowOffset: { width: 0, height: 3 },
    shadowColor: '#222',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 5,
  },
});
