/*
 * Draws one exam with its badges, facts, laboratory choice and submit action, holding no state of
 * its own: whatever varies comes from the hook called first. The hook's flags pick one of three
 * bodies: a shimmer, an error with retry, or the exam. User actions go back through the hook's
 * callbacks, and the state they change redraws the screen.
 */
import { ScrollView, View } from 'react-native';

import { ExamPicture } from '@/assets/img/exams/ExamDrawings';
import { ExamInfoGrid } from '@/appointments';
import { ErrorFallback } from '@/kit/fallbacks';
import { AppModal } from '@/kit/modals';
import { Notice } from '@/kit/notices';
import { Text } from '@/kit/text';

import { DetailsShimmer, NotAvailableHere } from '../../components/ExamDetails/ExamDetailsParts';
import { ExamsBadges, type ExamBadge } from '../../components/ExamsBadges/ExamsBadges';
import { ExamsBadgesEnum } from '../../components/ExamsBadges/ExamsBadgesEnum';
import { ExamsHeaderBar } from '../../components/ExamsHeaderBar/ExamsHeaderBar';
import { HealthCentersBottomSheet } from '../../components/HealthCenters/HealthCentersBottomSheet';
import { LabSelector } from '../../components/HealthCenters/LabSelector';
import { styles } from './CatalogExamDetails.styles';
import { useCatalogExamDetails } from './useCatalogExamDetails';

/** One catalogue exam for the study location: its facts, a laboratory and branch, and the cart. */
export function CatalogExamDetails() {
  const view = useCatalogExamDetails();
  const { details, healthCenterSelected } = view;
  // A missing list counts as an empty one; the loaded body then shows the not-available note and
  // leaves out the selector, and with it the way to submit.
  const labs = details.healthCenters ?? [];
  const hasLabs = labs.length > 0;
  // Free quotas alone are not enough: an exam that took the last one itself would read as
  // discounted when reopened from the cart, so the cart's own `coverageCart` also counts.
  const coverage = view.hasRemainingQuotas || details.coverageCart === true;

  // A condition that fails leaves `{}` in its slot. Before a laboratory is chosen
  // `healthCenterSelected` is `{}`, so the appointment slot is empty and the last one falls to
  // CONFIRM_NEDDED.
  const badges: (ExamBadge | Record<string, never>)[] = [
    details.isPrescriptionRequired ? { type: ExamsBadgesEnum.PRESCRIPTIONED } : {},
    { type: coverage ? ExamsBadgesEnum.INCLUDED : ExamsBadgesEnum.DISCOUNTED },
    healthCenterSelected.needAppointment ? { type: ExamsBadgesEnum.APPOINT_NEDDED } : {},
    { type: healthCenterSelected.hasAutomaticSchedule ? ExamsBadgesEnum.SINCE_TODAY : ExamsBadgesEnum.CONFIRM_NEDDED },
  ];
  // The chosen laboratory's first unit comes first, then the first listed laboratory. `??` keeps
  // an `sla` of 0, and the result replaces any `sla` already in `details` when the grid is drawn.
  const sla = healthCenterSelected.healthCenterUnits?.[0]?.sla ?? labs[0]?.sla;

  // Loading is tested before failure, so a retry shows the shimmer at once. The modal stays
  // outside the three bodies because adding to the cart changes `pickedItems`, which starts a new
  // load: inside the loaded body it would vanish behind the shimmer.
  return (
    <View style={styles.screen} testID="screen-Details">
      <ExamsHeaderBar showIcon />
      {view.loading ? (
        <DetailsShimmer />
      ) : view.failed ? (
        <ErrorFallback resetErrorBoundary={view.retry} />
      ) : (
        <>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
            <View style={styles.heading}>
              <ExamPicture width={30} height={30} />
              <View style={styles.headingText}>
                <Text fontWeight="bold" textAlign="left" typography="H4">
                  {details.name ?? ''}
                </Text>
                <ExamsBadges badges={badges} />
              </View>
            </View>
            <ExamInfoGrid details={{ ...details, sla }} />
            <Notice>
              Al completar tu solicitud obtienes un folio válido durante 15 días para realizar tu estudio.
            </Notice>
            {!hasLabs ? <NotAvailableHere env={view.env} /> : null}
          </ScrollView>
          {hasLabs ? (
            <LabSelector
              coverage={coverage}
              healthCenterSelected={healthCenterSelected}
              labImgPlaceholder={view.labImgPlaceholder}
              onLabUnitSelect={view.toggleLabUnitsBottomSheet}
              onSubmit={view.handleSubmit}
            />
          ) : null}
          {view.showLabUnitsBottomSheet && hasLabs ? (
            <HealthCentersBottomSheet
              isVisible
              filteredHealthCenters={labs}
              allHealthCenters={view.allDetails.healthCenters ?? []}
              onSelect={view.onChangeHealthCenter}
              onClose={view.toggleLabUnitsBottomSheet}
            />
          ) : null}
        </>
      )}
      <AppModal
        isVisible={view.showNoQuotasModal}
        title="¡Has excedido el número de estudios disponibles!"
        text="Tu orden ha excedido el número de estudios incluidos sin costo, puedes adquirir más estudios a precio con descuento."
        okButton
        alternativeTextButton="Entendido"
        onAccept={view.navigateToCart}
      />
    </View>
  );
}
