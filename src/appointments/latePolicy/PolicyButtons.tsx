import { StyleSheet, View } from 'react-native';

import { openWhatsapp } from '@/core/config/support';
import { useAppSelector } from '@/core/store/hooks';
import { selectEnv } from '@/core/store/selectors';
import { TokenButton } from '@/kit/buttons';
import { SizedIcon } from '@/kit/icons';
import { TokenText } from '@/kit/text';
import { theme } from '@/kit/theme';

/** "Entendido" and the support chat, at the foot of the policy screens. */
export function PolicyButtons({ onUnderstood }: { onUnderstood: () => void }) {
  const env = useAppSelector(selectEnv);
  return (
    <View style={styles.buttons}>
      <TokenButton variant="buttonPrimary" onPress={onUnderstood}>
        Entendido
      </TokenButton>
      <TokenButton variant="buttonTransparent" onPress={() => openWhatsapp(env)}>
        <View style={styles.support}>
          <SizedIcon name="logo-whatsapp" size={20} color={theme.colors.greenDark} />
          <TokenText variant="buttonTransparent">Contactar a soporte</TokenText>
        </View>
      </TokenButton>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { marginTop: 24, gap: 8 },
  support: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
});
