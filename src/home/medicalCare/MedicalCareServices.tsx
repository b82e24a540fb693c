/*
 * Reads the categorized services from the store, splits them into remote, in-person and coverage
 * lists, and hands them to one carousel apiece. A press goes through the access validation, which
 * decides what happens next, while a heading's link leads to the matching list of the benefits
 * tab. Loading and failure come from the same store slice, and the retry dispatches the load
 * again, so the section follows the store and keeps no state of its own.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { navigate } from '@/core/navigation/navigationRef';
import { AppRoutes, BenefitsRoutes, TabRoutes } from '@/core/navigation/routes';
import type { AvailableClinicalService } from '@/core/services/types/appointments';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getAvailableClinicalServices } from '@/core/store/slices/clinicalServicesSlice';
import { Text } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';
import { useServicesAccessValidations } from '@/services';

import { medicalCareLists } from '../benefits/serviceLists';
import { TabOptions } from '../benefits/TabOptions';
import { LoadFailedNotice } from '../loadFailed/LoadFailedNotice';
import { MedicalCareServicesCarousel } from './MedicalCareServicesCarousel';

const { colors } = StyledTheme;

/** The benefits tab, opened on one of its lists. */
function openBenefits(tab: TabOptions) {
  // The params are nested one level per navigator: the dashboard picks the benefits tab, that tab
  // picks its appointments screen, and the innermost `tab` reaches that screen.
  navigate(AppRoutes.Dashboard, {
    screen: TabRoutes.Benefits,
    params: { screen: BenefitsRoutes.NextAppointments, params: { tab } },
  });
}

function SectionHeading({ title, tab }: { title: string; tab: TabOptions }) {
  return (
    <>
      <View style={styles.heading}>
        <Text fontWeight="bold" fontSize={16} variant="default" textAlign="left">
          {title}
        </Text>
        <TouchableOpacity style={styles.seeAll} onPress={() => openBenefits(tab)} accessibilityRole="link">
          <Text variant="secondary" fontSize={12} textDecorationLine="underline" textAlign="right">
            Ver todo
          </Text>
        </TouchableOpacity>
      </View>
      <View style={styles.rule} />
    </>
  );
}

/** The home's last section: the user's remote and in-person care and the other coverages. */
export function MedicalCareAvailableServices() {
  const categorized = useAppSelector((state) => state.clinicalServices.categorizedAvailableServices);
  const loading = useAppSelector((state) => state.clinicalServices.loading);
  // A missing flag counts as no failure. A running load hides an earlier failure, so the notice
  // gives way as soon as a retry sets `loading`.
  const failed = useAppSelector((state) => state.clinicalServices.availableServicesFailed === true) && !loading;
  const dispatch = useAppDispatch();
  const { handleServiceAccessingValidation } = useServicesAccessValidations({ enableServicesIntroduction: true });
  // Keeps the same arrays until the store's categories change; new arrays on each render would
  // defeat the `memo` of the carousels.
  const lists = useMemo(() => medicalCareLists(categorized), [categorized]);

  // Stable for as long as the validation handler is, for the same reason. `void` drops the result,
  // as a press handler has nothing to wait for.
  const openService = useCallback(
    (service: AvailableClinicalService) => void handleServiceAccessingValidation({ serviceRef: service }),
    [handleServiceAccessingValidation],
  );
  // A benefit's detail screen is handed the service, and so its end of validity.
  const openCoverage = useCallback(
    (service: AvailableClinicalService) =>
      void handleServiceAccessingValidation({ serviceRef: service, withParams: service }),
    [handleServiceAccessingValidation],
  );

  // The heading stands over the rows while they load, over the failure, or over what they hold;
  // once loaded with nothing to show, it goes with them.
  const careHeading = loading || failed || lists.remote.length > 0 || lists.inPerson.length > 0;

  // The carousels draw nothing for an empty list, so a first load shows the care heading alone. On
  // a reload the lists still in the store keep their rows, which then hold placeholders. The
  // coverages' heading depends on its list alone, so it never stands over an empty row. After a
  // failure the notice appears above whatever lists remain.
  return (
    <View style={styles.section} testID="medical-care-services">
      {careHeading ? <SectionHeading title="Atención médica" tab={TabOptions.MEDICAL_ATTENTION} /> : null}
      {failed ? (
        <LoadFailedNotice
          message="No pudimos cargar tus servicios."
          onRetry={() => void dispatch(getAvailableClinicalServices())}
          testID="services-failed"
        />
      ) : null}
      <MedicalCareServicesCarousel
        title="Remota"
        availableServices={lists.remote}
        loading={loading}
        serviceOnPress={openService}
      />
      <MedicalCareServicesCarousel
        title="Presencial"
        availableServices={lists.inPerson}
        loading={loading}
        serviceOnPress={openService}
      />
      {lists.coverages.length > 0 ? (
        <View style={styles.coverages}>
          <SectionHeading title="Servicios" tab={TabOptions.SERVICES} />
          <MedicalCareServicesCarousel
            title="Mis coberturas"
            availableServices={lists.coverages}
            loading={loading}
            serviceOnPress={openCoverage}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * It takes no props, so a render of the parent does not reach it; changes in the store still do,
 * through the selectors.
 */
export const MedicalCareServices = memo(MedicalCareAvailableServices);

const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, paddingTop: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  seeAll: { width: 100, alignItems: 'flex-end', paddingVertical: 4 },
  rule: { height: 1, backgroundColor: colors.color_gray_medium, marginTop: 8, marginBottom: 8 },
  coverages: { marginTop: 16 },
});
