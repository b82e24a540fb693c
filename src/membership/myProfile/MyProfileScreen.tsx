import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { ImageBackground, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AddDependentDrawing } from '@/assets/img/drawings/AddDependentDrawing';
import { FamilyDrawing } from '@/assets/img/drawings/FamilyDrawing';
import { NoticeDrawing } from '@/assets/img/drawings/NoticeDrawing';
import { AppRoutes } from '@/core/navigation/routes';
import type { PlanDependent } from '@/core/services/types/insurance';
import { useAppDispatch } from '@/core/store/hooks';
import { cleanAll } from '@/core/store/slices/dependentsSlice';
import { MainButton } from '@/kit/buttons';
import { TinyLoading } from '@/kit/feedback';
import { ActualInsuranceCard, NewInsuranceOptions, type InsuranceItemData } from '@/kit/insurance';
import { KeyboardAvoidingScreen } from '@/kit/layout';
import { Text } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';

import { useMyProfile } from './useMyProfile';
import { UserDetails } from './UserDetails';
import { UserDetailsTypeEnum } from './UserDetailsCard';

const addDependentPicture = require('@/assets/img/background/background-smiling-family.png');

const { colors } = StyledTheme;

const rows = (list: { id?: unknown }[]) => list as InsuranceItemData[];

function UnregisteredNotice({ dependent }: { dependent: Partial<PlanDependent> }) {
  const firstName = (dependent.name ?? '').split(' ')[0];
  return (
    <View style={styles.notice} testID="unregistered-notice">
      <NoticeDrawing width={36} height={36} />
      <Text typography="H6" variant="darkGrey" textAlign="justify" style={styles.noticeText}>
        {`Tu ${(dependent.parentRelationship ?? '').toLowerCase()} `}
        <Text typography="H6" variant="darkGrey" fontWeight="bold">
          {firstName}
        </Text>
        {' aún no ha realizado su registro con código en la app de Sorvi, hazle saber que es '}
        <Text typography="H6" variant="darkGrey" fontWeight="bold">
          necesario para tener acceso
        </Text>
        {' a los beneficios de su membresía'}
      </Text>
    </View>
  );
}

/** The membership tab: a card per member, and under the focused one what its membership covers. */
export function MyProfileScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const profile = useMyProfile();
  const [showAddBlock, setShowAddBlock] = useState(false);
  const { insurances, actualInsurance, focusedDependent, isDependent } = profile;

  if (profile.loading) return <TinyLoading />;

  const focusedUserInsurance = (type: UserDetailsTypeEnum, dependent?: PlanDependent) => {
    if (type === UserDetailsTypeEnum.MAIN) {
      profile.setActualInsurance(insurances.employeeInsurance ?? { name: '', services: [] });
      profile.setFocusedDependent({});
      setShowAddBlock(false);
    } else if (type === UserDetailsTypeEnum.DEPENDENT && dependent) {
      profile.setActualInsurance(dependent.insurance ?? { name: '', services: [] });
      profile.setFocusedDependent(dependent);
      setShowAddBlock(false);
    } else {
      setShowAddBlock(true);
      profile.setFocusedDependent({});
    }
  };

  const dependentFocused = focusedDependent.id !== undefined;
  const openNewDependents = () => navigation.navigate(AppRoutes.NewDependents);

  return (
    <KeyboardAvoidingScreen isScroll isLoading={profile.globalLoading}>
      <ScrollView bounces={false} contentContainerStyle={styles.content} testID="my-profile">
        {isDependent ? null : (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Agrega a tus seres queridos"
            onPress={() => {
              dispatch(cleanAll());
              openNewDependents();
            }}
            testID="add-dependent-picture"
          >
            <ImageBackground source={addDependentPicture} style={styles.picture} resizeMode="cover">
              <View style={styles.family}>
                <FamilyDrawing testID="family-drawing" />
              </View>
              <View style={styles.caption}>
                <View style={styles.badge}>
                  <AddDependentDrawing />
                </View>
                <Text typography="H5" fontWeight="bold" variant="white" textAlign="left">
                  Cuida a tus seres queridos
                </Text>
              </View>
            </ImageBackground>
          </TouchableOpacity>
        )}
        <UserDetails dependents={insurances.dependents} focusedUserInsurance={focusedUserInsurance} />
        {dependentFocused && !focusedDependent.isRegistered && focusedDependent.appSelfAccess ? (
          <UnregisteredNotice dependent={focusedDependent} />
        ) : null}
        {showAddBlock ? (
          <View style={styles.block}>
            <Text typography="H5" fontWeight="bold" variant="secondary" textAlign="left">
              PROTEGE SU SALUD
            </Text>
            <Text typography="H6" variant="darkGrey" textAlign="left" marginBottom={10}>
              Consulta los beneficios que puedes elegir para su membresía
            </Text>
            <NewInsuranceOptions
              insuranceItems={rows(profile.getFormattedAvailableServices())}
              onItemClick={profile.onShowInformation}
            />
            <MainButton
              text="Añadir beneficiario"
              variant="secondary"
              onPress={openNewDependents}
              style={styles.button}
            />
          </View>
        ) : (
          <View style={styles.block}>
            {profile.formattedActualInsuranceServices.length > 0 ? (
              <ActualInsuranceCard
                name={actualInsurance.name}
                finishAt={actualInsurance.finishAt}
                insuranceItems={rows(profile.formattedActualInsuranceServices)}
                onItemClick={profile.onShowInformation}
                isDependent={dependentFocused}
              />
            ) : null}
            {profile.formattedBenefitsPurchasable.length > 0 ? (
              <ActualInsuranceCard
                hideHeader
                name="Beneficios añadidos"
                insuranceItems={rows(profile.formattedBenefitsPurchasable)}
                onItemClick={profile.onShowInformation}
              />
            ) : null}
            {isDependent || dependentFocused ? null : (
              <View testID="upgrade-block">
                {profile.anadirBeneficios.length > 0 ? (
                  <>
                    <Text typography="H5" fontWeight="bold" variant="darkGrey" textAlign="left" marginTop={16}>
                      Añade más beneficios
                    </Text>
                    <NewInsuranceOptions
                      insuranceItems={rows(profile.anadirBeneficios)}
                      onItemClick={profile.onShowNoBenefits}
                    />
                  </>
                ) : null}
                <MainButton
                  text="Añadir beneficios"
                  variant="success"
                  onPress={profile.navigateToUpgradeCheckout}
                  style={styles.button}
                />
              </View>
            )}
          </View>
        )}
      </ScrollView>
    </KeyboardAvoidingScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 30, backgroundColor: colors.color_white },
  picture: { width: '100%', height: 160, justifyContent: 'flex-end' },
  family: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  caption: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
  },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#D83FAD',
  },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginHorizontal: 20,
    marginBottom: 10,
    padding: 12,
    borderRadius: 10,
    backgroundColor: colors.color_gray_light,
  },
  noticeText: { flex: 1 },
  block: { paddingHorizontal: 20 },
  button: { marginTop: 16 },
});
