import { ScrollView, StyleSheet, View } from 'react-native';

import { SupportDrawing } from '@/assets/img/drawings/SupportDrawing';
import { scriptVersion } from '@/core/config/settings';
import { openWhatsapp } from '@/core/config/support';
import { nativeAppVersion } from '@/core/platform/device';
import { useAppSelector } from '@/core/store/hooks';
import { selectEnv } from '@/core/store/selectors';
import { PrimaryButton } from '@/kit/buttons';
import LoadingOverlay from '@/kit/feedback/LoadingOverlay';
import { Text } from '@/kit/text';
import { hpn, StyledTheme, wpn } from '@/kit/theme';

/** The support team's hours and the way to its chat. */
export function Support() {
  const env = useAppSelector(selectEnv);
  const loading = useAppSelector((state) => state.auth.loading);
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <SupportDrawing width={120} height={108} style={styles.picture} testID="support-picture" />
        <Text typography="H4" marginBottom={12}>
          Contáctanos en un horario de
        </Text>
        <Text fontWeight="bold">Lunes a Viernes de 7:00 a 18:00 hrs</Text>
        <Text fontWeight="bold">Sábado de 7:00 a 16:00 hrs</Text>
      </ScrollView>
      <View style={styles.foot}>
        <PrimaryButton name="Iniciar chat" onPress={() => openWhatsapp(env)} />
        <Text fontSize={11} marginTop={8}>{`V ${scriptVersion} (b${nativeAppVersion()})`}</Text>
      </View>
      {loading ? <LoadingOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: StyledTheme.colors.color_white },
  content: { flexGrow: 1, alignItems: 'center', paddingTop: hpn(60), paddingHorizontal: wpn(24) },
  picture: { marginBottom: hpn(24) },
  foot: { paddingHorizontal: wpn(24), paddingVertical: hpn(16), backgroundColor: StyledTheme.colors.color_white },
});
