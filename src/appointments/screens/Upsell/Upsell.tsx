import { Image, ScrollView, TouchableOpacity, View } from 'react-native';

import type { AppScreenProps } from '@/core/navigation/params';
import type { AppRoutes } from '@/core/navigation/routes';
import { imgsClinicalServicesTypes } from '@/core/store/slices/clinicalServicesSlice';
import { LoadingOverlay } from '@/kit/feedback';
import { SizedIcon } from '@/kit/icons';
import { TokenText } from '@/kit/text';
import { theme } from '@/kit/theme';
import { Checkout, ListItem, PackageLabel, PriceBox, Select } from '@/membership';

import { pictureSource } from '../../request/RequestParts';
import { styles } from './Upsell.styles';
import { useUpsell } from './useUpsell';

/** More consultations of a remote service whose quota is used up, in the packages the plan sells. */
export function Upsell({ route }: AppScreenProps<AppRoutes.Upsell>) {
  const s = useUpsell(route.params);
  const picture = pictureSource(imgsClinicalServicesTypes[s.name]);
  return (
    <Checkout
      renderDetails={({ openCheckout }) => (
        <View style={styles.page}>
          <ScrollView contentContainerStyle={styles.content}>
            <TokenText variant="screenTitle">Beneficios</TokenText>
            <TokenText variant="screenSubtitle">Elige lo que quieras agregar a tu membresía</TokenText>
            <TokenText variant="sectionTitle" marginTop="s16">
              Atención médica remota
            </TokenText>
            <View style={styles.service}>
              <ListItem
                icon={picture ? <Image source={picture} style={styles.picture} testID="service-picture" /> : undefined}
                title={s.row.title}
                subtitle={s.row.subtitle}
              />
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Información del servicio"
                onPress={s.showIntroduction}
                style={styles.info}
              >
                <SizedIcon name="information-circle-outline" size={24} color={theme.colors.bluePrimary} />
              </TouchableOpacity>
            </View>
            <Select
              items={s.packages}
              value={s.chosen}
              title={s.selectTitle}
              snap={0.6}
              renderItem={(pack) => <PackageLabel item={pack} />}
              onSelect={s.choose}
              testID="packages"
            />
          </ScrollView>
          <PriceBox price={s.price} disabled={!s.canPay} onPaymentRequest={() => openCheckout(s.order())} />
          {s.loading ? <LoadingOverlay /> : null}
        </View>
      )}
    />
  );
}
