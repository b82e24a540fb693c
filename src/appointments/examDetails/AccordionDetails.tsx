import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { imgsClinicalServicesTypes } from '@/core/store/slices/clinicalServicesSlice';
import { isNumber } from '@/kit/files';
import { SizedIcon } from '@/kit/icons';
import { Text } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';

import { pictureSource } from '../request/RequestParts';

const { colors } = StyledTheme;

export interface AccordionDetailsProps {
  title: string;
  keyName: string | number;
  folio?: string;
  onPress: () => void;
}

/** The folio as the laboratory gave it, when it is a plain number; anything else is not yet a folio. */
export const folioText = (folio?: string) => (folio && isNumber(folio) ? `Folio ${folio}` : 'Folio pendiente');

/** One exam of an order with its folio; a press anywhere opens the exam's details. */
export function AccordionDetails({ title, keyName, folio, onPress }: AccordionDetailsProps) {
  const picture = pictureSource(imgsClinicalServicesTypes.exam);
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} accessibilityRole="button" testID={`exam-row-${keyName}`}>
      <View style={styles.line}>
        {picture ? <Image source={picture} style={styles.picture} /> : null}
        <View style={styles.title}>
          <Text typography="H5" fontWeight="bold" variant="darkGrey" textAlign="left">
            {title}
          </Text>
        </View>
        <Text typography="H6" fontWeight="bold" variant="secondary">
          Detalles
        </Text>
        <SizedIcon name="chevron-forward" size="medium" color={colors.color_primary} />
      </View>
      <View style={styles.folio}>
        <Text typography="H6" fontWeight="bold" variant="darkGrey" textAlign="left">
          {folioText(folio)}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: colors.color_gray_light, borderRadius: 8, padding: 12, marginBottom: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  picture: { width: 30, height: 30 },
  title: { flex: 1 },
  folio: { marginLeft: 38, marginTop: 4 },
});
