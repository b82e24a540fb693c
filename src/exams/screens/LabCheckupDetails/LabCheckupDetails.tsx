/*
 * Shows the annual check-up in one of three forms: a placeholder while loading, an error with a
 * retry, or the exams with a way to request them. `useLabCheckupDetails` owns the data, the chosen
 * branch and the submit, and this component only maps them to views. Pressing the selector toggles
 * the bottom sheet, a choice there goes back through the hook, and the selector then shows it and
 * can submit it.
 */
import { ScrollView, View } from 'react-native';

import { CheckupIcon } from '@/assets/img/cards/CardIcons';
import { AccordionCheckUp, ExamInfoGrid } from '@/appointments';
import { ErrorFallback } from '@/kit/fallbacks';
import { Notice } from '@/kit/notices';
import { Text } from '@/kit/text';

import { DetailsShimmer, NotAvailableHere } from '../../components/ExamDetails/ExamDetailsParts';
import { ExamsBadges } from '../../components/ExamsBadges/ExamsBadges';
import { ExamsBadgesEnum } from '../../components/ExamsBadges/ExamsBadgesEnum';
import { ExamsHeaderBar } from '../../components/ExamsHeaderBar/ExamsHeaderBar';
import { HealthCentersBottomSheet } from '../../components/HealthCenters/HealthCentersBottomSheet';
import { LabSelector } from '../../components/HealthCenters/LabSelector';
import { styles } from '../CatalogExamDetails/CatalogExamDetails.styles';
import { useLabCheckupDetails } from './useLabCheckupDetails';

/** The annual laboratory check-up: its exams, a laboratory and branch near the place, and the request. */
export function LabCheckupDetails() {
  const view = useLabCheckupDetails();
  // Absent laboratories are treated as an empty list, so the checks and the sheet below need no
  // case for undefined.
  const labs = view.details.healthCenters ?? [];
  // Decides between the two endings of the screen: with at least one laboratory the selector is
  // shown and the sheet may open, with none the not-available notice takes their place. The sheet
  // needs this as well as its own flag, so it disappears if a new place leaves the list empty
  // while it is open.
  const hasLabs = labs.length > 0;
  // The included badge is fixed. The second one is strict: only the exact text "required" gives
  // the required badge, so "optional" or any other value reads as suggested.
  const badges = [
    { type: ExamsBadgesEnum.INCLUDED },
    { type: view.checkupRequirement === 'required' ? ExamsBadgesEnum.REQUIRED : ExamsBadgesEnum.SUGGESTED },
  ];

  // The order of the checks matters. Loading comes first, so a retry can replace the error with
  // the placeholder, and failure comes before the content, so a failed load with no laboratories
  // is not presented as a place without service.
  return (
    <View style={styles.screen} testID="screen-DetailsCheckUp">
      <ExamsHeaderBar showIcon />
      {view.loading ? (
        <DetailsShimmer />
      ) : view.failed ? (
        <ErrorFallback resetErrorBoundary={view.retry} />
      ) : (
        <>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
            <View style={styles.heading}>
              <CheckupIcon size={35} />
              <View style={styles.headingText}>
                <Text fontWeight="bold" textAlign="left" typography="H4">
                  Check-up laboratorial
                </Text>
                <ExamsBadges badges={badges} />
              </View>
            </View>
            <Text textAlign="left">
              Conoce tu estado de salud y detecta posibles alteraciones a tiempo. Realiza los siguientes exámenes de
              laboratorio una vez al año.
            </Text>
            <Text fontWeight="bold" textAlign="left">
              Estudios que incluye
            </Text>
            {view.details.exams.map((exam) => (
              <AccordionCheckUp
                key={String(exam.id)}
                keyName={String(exam.id)}
                title={exam.name}
                open={false}
                body={<ExamInfoGrid details={exam} />}
              />
            ))}
            <Notice variant="dark">
              Estos estudios son parte de tu beneficio de Sorvi y al solicitarlos no se descontarán de tus estudios
              médicos incluidos
            </Notice>
            {!hasLabs ? <NotAvailableHere env={view.env} /> : null}
          </ScrollView>
          {hasLabs ? (
            <LabSelector
              coverage
              healthCenterSelected={view.healthCenterSelected}
              labImgPlaceholder={view.labImgPlaceholder}
              onLabUnitSelect={view.toggleLabUnitsBottomSheet}
              onSubmit={() => void view.handleSubmit()}
              buttonLoading={view.loadingSubmit}
            />
          ) : null}
          {view.showLabUnitsBottomSheet && hasLabs ? (
            <HealthCentersBottomSheet
              isVisible
              filteredHealthCenters={labs}
              allHealthCenters={view.AllHealthCenters}
              onSelect={view.onChangeHealthCenter}
              onClose={view.toggleLabUnitsBottomSheet}
            />
          ) : null}
        </>
      )}
    </View>
  );
}
