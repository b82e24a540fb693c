import { ScrollView, View } from 'react-native';

import { openWhatsapp } from '@/core/config/support';
import { useAppSelector } from '@/core/store/hooks';
import { selectEnv } from '@/core/store/selectors';
import { LoadingOverlay } from '@/kit/feedback';
import { Notice } from '@/kit/notices';

import { displayDate } from './accountData';
import { AccountPage, CancelButton, Caption, ScreenTitle, SupportButton } from './parts';
import type { AccountSettingsScreenProps } from '@/core/navigation/params';
import type { AccountSettingsRoutes } from '@/core/navigation/routes';

const SUPPORT_TEXT = '¡Hola equipo Sorvi! Necesito actualizar mi información personal ¿Podrían ayudarme por favor?';

/** The personal data, which only the support team changes. */
export function UserInfo({ navigation }: AccountSettingsScreenProps<AccountSettingsRoutes.UserInfo>) {
  const { employees: employee, loading } = useAppSelector((state) => state.auth);
  const env = useAppSelector(selectEnv);
  return (
    <View style={{ flex: 1 }}>
      <ScrollView contentContainerStyle={{ flexGrow: 1 }}>
        <AccountPage>
          <ScreenTitle>Información personal</ScreenTitle>
          <Notice>Si necesitas cambiar o actualizar alguno de estos datos, contacta a nuestro equipo de soporte</Notice>
          <Caption label="Nombre">{employee.name ?? ''}</Caption>
          <Caption label="Apellido paterno">{employee.middleName ?? ''}</Caption>
          <Caption label="Apellido materno">{employee.lastName ?? ''}</Caption>
          <Caption label="CURP">{employee.nationalIdentity ?? ''}</Caption>
          <Caption label="Fecha de nacimiento">{displayDate(employee.birthDate)}</Caption>
          <SupportButton onPress={() => openWhatsapp(env, SUPPORT_TEXT)} />
          <CancelButton onPress={() => navigation.goBack()} />
        </AccountPage>
      </ScrollView>
      {loading ? <LoadingOverlay /> : null}
    </View>
  );
}
