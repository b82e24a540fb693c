import { useEffect } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { EnvironmentConfig } from '@/core/config/environment';
import type { AccountSettingsScreenProps } from '@/core/navigation/params';
import { AccountSettingsRoutes } from '@/core/navigation/routes';
import { BlockScreen } from '@/core/platform/blockScreen';
import { openUrl } from '@/core/platform/linking';
import { formatAddress } from '@/core/services/user';
import { useAppSelector } from '@/core/store/hooks';
import { selectEnv } from '@/core/store/selectors';
import { LoadingOverlay } from '@/kit/feedback';
import { Notice } from '@/kit/notices';
import { Text } from '@/kit/text';

import { deletionAddress, displayDate, shownEmail, shownPhone } from './accountData';
import { AccountPage, InfoRow, Rule } from './parts';

const Missing = ({ children }: { children: string }) => (
  <Text fontWeight="bold" fontStyle="italic" textAlign="left">
    {children}
  </Text>
);

const Line = ({ children }: { children: string }) => (
  <Text textAlign="left" numberOfLines={1}>
    {children}
  </Text>
);

/** "Mi cuenta": what the plan knows of the employee, and the ways to change it. */
export function AccountOverview({ navigation }: AccountSettingsScreenProps<AccountSettingsRoutes.Initial>) {
  const { employees: employee, loading } = useAppSelector((state) => state.auth);
  const env = useAppSelector(selectEnv);
  // Released by the home screen and the benefits tab when they gain the focus.
  useEffect(() => {
    BlockScreen?.block();
  }, []);

  const email = shownEmail(employee);
  const phone = shownPhone(employee);
  const office = formatAddress(employee.branchOffice?.address);
  const requestDeletion = () => openUrl(deletionAddress(EnvironmentConfig[env].ACCOUNT_DELETION_URL, employee));

  return (
    <View style={{ flex: 1 }}>
      <ScrollView contentContainerStyle={{ flexGrow: 1 }}>
        <AccountPage>
          <InfoRow
            icon="person-outline"
            caption="Información personal"
            onEdit={() => navigation.navigate(AccountSettingsRoutes.UserInfo)}
          >
            <Line>{employee.name ?? ''}</Line>
            <Line>{employee.nationalIdentity ?? ''}</Line>
            <Line>{displayDate(employee.birthDate)}</Line>
          </InfoRow>
          <Rule />
          <InfoRow icon="mail-outline" caption="Correo" onEdit={() => navigation.navigate(AccountSettingsRoutes.Email)}>
            {email ? <Line>{email}</Line> : <Missing>Aún no tienes un correo registrado</Missing>}
          </InfoRow>
          <InfoRow
            icon="call-outline"
            caption="Teléfono"
            onEdit={() => navigation.navigate(AccountSettingsRoutes.Phone)}
          >
            {phone ? <Line>{phone}</Line> : <Missing>Aún no tienes un teléfono registrado</Missing>}
          </InfoRow>
          <Rule />
          {employee.validateEmail ? (
            <InfoRow
              icon="home-outline"
              caption="Casa"
              onEdit={() => navigation.navigate(AccountSettingsRoutes.HomeAddress)}
            >
              <Text textAlign="left">{formatAddress(employee.address)}</Text>
            </InfoRow>
          ) : null}
          {office ? (
            <InfoRow icon="business-outline" caption="Oficina">
              <Text textAlign="left">{office}</Text>
            </InfoRow>
          ) : null}
          <Notice>
            Si la dirección de tu oficina no coincide con la dirección actual de tu centro de trabajo solicita la
            actualización al personal de RRHH
          </Notice>
          <Pressable accessibilityRole="link" onPress={requestDeletion} testID="account-deletion">
            <Notice variant="dark" backgroundColor="blueLight">
              <Text textAlign="left">
                Inicia la solicitud para{' '}
                <Text fontWeight="bold" textDecorationLine="underline" variant="secondary">
                  borrar tu cuenta
                </Text>{' '}
                y eliminar tus datos personales.
              </Text>
            </Notice>
          </Pressable>
        </AccountPage>
      </ScrollView>
      {loading ? <LoadingOverlay /> : null}
    </View>
  );
}
