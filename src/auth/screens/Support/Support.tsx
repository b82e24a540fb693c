import { ScrollView, View } from 'react-native';

import { SupportDrawing } from '@/assets/img/drawings/SupportDrawing';
import { PrimaryButton } from '@/kit/buttons';
import { LoadingOverlay } from '@/kit/feedback';
import { Text } from '@/kit/text';

import { styles } from './Support.styles';
import { useSupport } from './useSupport';

/** The support team's hours and the way to its chat. */
export function Support() {
  const { loading, version, startChat } = useSupport();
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
        <PrimaryButton name="Iniciar chat" onPress={startChat} />
        <Text fontSize={11} marginTop={8}>
          {version}
        </Text>
      </View>
      {loading ? <LoadingOverlay /> : null}
    </View>
  );
}
