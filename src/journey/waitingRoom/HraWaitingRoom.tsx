import { useNavigation } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/kit/buttons';
import { Icon } from '@/kit/icons';
import { Text, TextParser } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';

import { goBackOrHome } from '../healthRisk/goBackOrHome';

const picture = require('@/assets/img/medicalJourney/hra-benefits.png');

const NOTE =
  'Revisaremos tu historial y estudios para comenzar tu <b>plan personal de salud</b> ¡Espera pronto tus resultados!';

/** Shown while the server still prepares the plan: nothing to load, only a way back. */
export function HraWaitingRoom() {
  const navigation = useNavigation();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="hra-waiting-room">
      <Text typography="H5" fontWeight="bold" variant="dark">
        Plan personal de salud
      </Text>
      <Image source={picture} style={styles.picture} resizeMode="contain" />
      <Text typography="H4" fontWeight="bold" variant="dark" textAlign="center" marginBottom={16}>
        ¡Estamos analizando tu información!
      </Text>
      <View style={styles.note}>
        <Icon name="information-circle-outline" size={24} color={StyledTheme.colors.color_primary} />
        <View style={styles.noteText}>
          <TextParser styles={styles.noteLine}>{NOTE}</TextParser>
        </View>
      </View>
      <PrimaryButton name="Entendido" onPress={() => goBackOrHome(navigation)} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StyledTheme.colors.color_white },
  content: { padding: 24, flexGrow: 1 },
  picture: { alignSelf: 'center', width: 220, height: 220, marginVertical: 24 },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: StyledTheme.colors.color_gray_light,
    borderRadius: 8,
    padding: 16,
    marginBottom: 32,
  },
  noteText: { flex: 1, marginLeft: 12 },
  noteLine: { fontSize: 14, color: StyledTheme.colors.color_ink },
});
