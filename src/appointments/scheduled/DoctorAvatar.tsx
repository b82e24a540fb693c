import { StyleSheet, View } from 'react-native';

import { DoctorAvatar as DoctorPicture } from '@/kit/badges';
import { Text } from '@/kit/text';

export interface DoctorAvatarProps {
  name?: string;
  professionalLicenseId?: string;
  specialty: string;
}

/** The professional of a video consultation: picture, name, specialty and licence, when there is one. */
export function DoctorAvatar({ name, professionalLicenseId, specialty }: DoctorAvatarProps) {
  return (
    <View style={styles.row} testID="doctor-avatar">
      <DoctorPicture />
      <View style={styles.column}>
        <Text typography="H5" fontWeight="bold" variant="darkGrey" textAlign="left">
          {name ?? ''}
        </Text>
        <Text typography="H6" variant="darkGrey" textAlign="left">
          {specialty}
        </Text>
        {professionalLicenseId ? (
          <Text typography="H6" variant="darkGrey" textAlign="left">
            {'Ced. Prof. '}
            <Text typography="H6" fontWeight="bold" variant="darkGrey" textAlign="left">
              {professionalLicenseId}
            </Text>
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, marginVertical: 16 },
  column: { flex: 1, gap: 2 },
});
