import { Image, Pressable, StyleSheet, View } from 'react-native';

import { BlurView } from '@/kit/blur';
import { LinearGradient } from '@/kit/gradient';
import { Text } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';

const benefits = require('@/assets/img/medicalJourney/hra-benefits.png');
const heart = require('@/assets/img/medicalJourney/heartTransition.png');

/** The end of the medical journey, before the health plan's waiting room. */
export function HraTransition({ onContinue }: { onContinue: () => void }) {
  return (
    <LinearGradient
      colors={['#151340', '#4E80BF']}
      start={{ x: 0, y: 1 }}
      end={{ x: 1, y: 0 }}
      style={styles.page}
      testID="hra-transition"
    >
      <View style={styles.corner} pointerEvents="none">
        <Image source={benefits} style={styles.benefits} resizeMode="contain" />
        <BlurView intensity={12} tint="dark" style={StyleSheet.absoluteFill} />
      </View>
      <View style={styles.content}>
        <Image source={heart} style={styles.heart} resizeMode="contain" />
        <Text typography="H2" fontWeight="bold" variant="white" textAlign="center" marginBottom={12}>
          ¡Finalizaste con tu jornada médica!
        </Text>
        <Text typography="H5" fontWeight="bold" variant="white" textAlign="center" marginBottom={32}>
          Analizaremos tu información para iniciar con tu plan personal de salud
        </Text>
        <Pressable style={styles.button} onPress={onContinue} accessibilityRole="button">
          <Text typography="H4" fontWeight="bold" variant="white">
            Continuar
          </Text>
        </Pressable>
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 24, overflow: 'hidden' },
  corner: { position: 'absolute', top: 0, right: 0, width: '50%', height: '50%', overflow: 'hidden' },
  benefits: { width: '100%', height: '100%', opacity: 0.5 },
  content: { alignItems: 'stretch' },
  button: {
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    borderWidth: 1.5,
    borderColor: StyledTheme.colors.color_white,
  },
  heart: { width: 110, height: 110, alignSelf: 'center', marginBottom: 24 },
});
