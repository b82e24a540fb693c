/*
 * Draws a fixed page that explains in three numbered steps how to take the plan's exams, with a
 * notice about their cost and one button that leaves through goBackOrHome.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/kit/buttons';
import { Notice } from '@/kit/notices';
import { Text } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';

import { goBackOrHome } from '../../goBackOrHome';

/**
 * The order here is the order shown, since each number is the index plus one: the first entry is
 * drawn as "1.". The text is also the React key, so two steps must not have the same wording.
 */
const STEPS = [
  'Recibirás en tu app y vía correo electrónico la información del laboratorio a donde podrás acudir y los folios correspondientes.',
  'Sigue las indicaciones para realizar tus estudios. Podrás consultarlas desde tu app.',
  'Asiste y entrega tus folios en la sucursal del laboratorio',
];

/** How the plan's exams are done; nothing to load. */
export function ExamsInformation() {
  const navigation = useNavigation();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="exams-information">
      <Text typography="H5" fontWeight="bold" variant="dark" marginBottom={24}>
        ¿Como realizar mis estudios?
      </Text>
      {STEPS.map((step, index) => (
        <View key={step} style={styles.step}>
          <Text fontSize={14} fontWeight="bold" variant="dark">{`${index + 1}.`}</Text>
          <View style={styles.stepText}>
            <Text fontSize={14} variant="dark">
              {step}
            </Text>
          </View>
        </View>
      ))}
      <Notice backgroundColor="blueLight">
        {'<b>Estudios sin costo</b>\n¡No te preocupes! Estos estudios ya están incluidos en tu plan personal de salud.'}
      </Notice>
      <PrimaryButton name="Entendido" onPress={() => goBackOrHome(navigation)} />
    </ScrollView>
  );
}

/**
 * flexGrow on the content lets a short page fill the screen and a long one still scroll. stepText
 * takes the width left beside the number, so that long steps wrap there instead of running past
 * the edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StyledTheme.colors.color_white },
  content: { padding: 24, flexGrow: 1 },
  step: { flexDirection: 'row', gap: 8, marginBottom: 16 },
  stepText: { flex: 1 },
});
