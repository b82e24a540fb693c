import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { SizedIcon } from '@/kit/icons';
import { Text } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';

import { Bullets } from './Bullets';

const RULES: [heading: string, explanation: string][] = [
  [
    'Tu consulta requiere un lugar seguro, privado y sin distracciones',
    'Evita tomar la consulta mientras haces alguna otra actividad y conectarte en sitios como el transporte público.',
  ],
  [
    'Te derivaremos a líneas de ayuda adecuadas en caso de urgencia',
    'Si tu vida o seguridad está en riesgo, este no es el servicio adecuado.',
  ],
  [
    'Debes ser acompañado por un tutor si eres menor de edad',
    'Por disposición legal, la atención remota a una persona menor de edad será proporcionada en compañía de su tutor responsable.',
  ],
  ['Mantén tu cámara y micrófono encendidos', 'Verte y escucharte nos ayuda a mantener una comunicación fluida.'],
  [
    'Las consultas son personales',
    'Nuestros profesionales se especializan en terapias individuales no en consultas grupales o de pareja.',
  ],
];

const POINTS = RULES.map(([heading, explanation]) => `<b>${heading}</b>\n\n${explanation}`);

const { colors } = StyledTheme;

/** The rules to prepare for a video consultation, folded until the chevron opens them. */
export function Instructions() {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.card} testID="instructions">
      <View style={styles.header}>
        <Text typography="H5" fontWeight="bold" variant="darkGrey" textAlign="left">
          ¡Prepárate para tu consulta!
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={open ? 'Ocultar las indicaciones' : 'Ver las indicaciones'}
          onPress={() => setOpen((shown) => !shown)}
          testID="instructions-toggle"
        >
          <SizedIcon
            name={open ? 'chevron-up-outline' : 'chevron-down-outline'}
            size={24}
            color={colors.color_primary}
          />
        </TouchableOpacity>
      </View>
      <Text typography="H6" variant="darkGrey" textAlign="left" marginTop={8}>
        Incumplir alguno de los siguientes términos te privará del servicio.
      </Text>
      {open ? (
        <ScrollView style={styles.rules} nestedScrollEnabled>
          <Bullets points={POINTS} />
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 8,
    padding: 16,
    marginVertical: 16,
    backgroundColor: colors.color_white,
    borderWidth: 1,
    borderColor: colors.color_gray_light,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  rules: { maxHeight: 250, marginTop: 12 },
});
