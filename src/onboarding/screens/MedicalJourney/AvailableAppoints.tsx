/*
 * Lists the check-ups named in `services`, each as a picture with a line of text. The order is
 * fixed, laboratory first and physical second, whatever the order of the input.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { ClinicalServicesTypesEnum as S } from '@/core/services/vocabulary';
import { imgsClinicalServicesTypes } from '@/core/store/slices/clinicalServicesSlice';
import { Text } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';

/**
 * `service` doubles as the key into the picture map. The cast only satisfies the type checker and
 * does not prove that a picture exists for that key.
 */
function Row({ service, text }: { service: string; text: string }) {
  return (
    <View style={styles.row}>
      <Image
        source={imgsClinicalServicesTypes[service] as ImageSourcePropType}
        style={styles.picture}
        resizeMode="contain"
      />
      <Text fontSize={15} variant="darkGrey" textAlign="left">
        {text}
      </Text>
    </View>
  );
}

/** The check-ups still without an appointment, as the journey asks for them. */
export function AvailableAppoints({ services }: { services: string[] }) {
  // Only these two services are looked for: other values draw nothing, and an empty list leaves an
  // empty box.
  const lab = services.includes(S.LABORATORIAL_CHECKUP);
  const physical = services.includes(S.PHYSICAL_CHECKUP);
  return (
    <View style={styles.list}>
      {lab ? (
        <>
          <Row service={S.LABORATORIAL_CHECKUP} text="Cita para check-up laboratorial" />
          <View style={styles.separator} />
        </>
      ) : null}
      {physical ? (
        <>
          <View style={styles.separator} />
          <Row service={S.PHYSICAL_CHECKUP} text="Cita de valoración médica" />
        </>
      ) : null}
    </View>
  );
}

/**
 * flex: 1 gives the list the width left beside the dots in the journey's row.
 */
const styles = StyleSheet.create({
  list: { flex: 1, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  picture: { width: 50, height: 50 },
  separator: { height: 1, backgroundColor: StyledTheme.colors.color_gray_medium },
});
