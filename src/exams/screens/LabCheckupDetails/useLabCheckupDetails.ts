import { useCallback, useEffect, useRef, useState } from 'react';

import { useAnalytics } from '@/core/logging/analytics';
import { resetAppStack } from '@/core/navigation/resetAppStack';
import { AppRoutes, ExamsRoutes } from '@/core/navigation/routes';
import { saveAppointmentRequest } from '@/core/services/appointmentRequests';
import { getExamsLabCheckup } from '@/core/services/exams';
import { ServiceError } from '@/core/services/helpers';
import type { AppointmentListItem } from '@/core/services/types/appointments';
import type { HealthCenter, MedicalExam } from '@/core/services/types/exams';
import { ClinicalServicesTypesEnum } from '@/core/services/vocabulary';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectEnv } from '@/core/store/selectors';
import { getAppointmentsList } from '@/core/store/slices/appointmentsSlice';
import { forceUpdateMe } from '@/core/store/slices/authSlice';
import { reportError } from '@/core/store/slices/errorsSlice';
import { openAppointmentCard } from '@/services';

import { useLocations } from '../../providers/LocationsProvider';
import type { StudyLocation } from '../../providers/types';
import { buildCheckupRequest } from '../ExamsCart/cartRequest';

const { LABORATORIAL_CHECKUP } = ClinicalServicesTypesEnum;

export interface CheckupDetails {
  exams: MedicalExam[];
  healthCenters: HealthCenter[];
}

/** The card of a lab check-up already asked for or booked, among the home's check-up cards. */
const waitingCheckup = (cards: AppointmentListItem[]) =>
  cards.find(
    (card) =>
      (card.cardType === 'REQUEST' && card.appointRequest.clinicalServiceType?.name === LABORATORIAL_CHECKUP) ||
      (card.cardType === 'SCHEDULED' && card.appointment.type === LABORATORIAL_CHECKUP),
  );

export function useLabCheckupDetails() {
  const dispatch = useAppDispatch();
  const { track } = useAnalytics();
  const env = useAppSelector(selectEnv);
  const checkupRequirement = useAppSelector((state) => state.auth.employees?.checkupRequirement) ?? 'required';
  const { location } = useLocations();
  const checkups = useAppSelector((state) => state.appointments.checkups);

  // The place whose check-up was last loaded: the screen loads while it is not the study location.
  const [loadedPlace, setLoadedPlace] = useState<StudyLocation>();
  const [loadingSubmit, setLoadingSubmit] = useState(false);
  const [details, setDetails] = useState<CheckupDetails>({ healthCenters: [], exams: [] });
  const [AllHealthCenters, setAllHealthCenters] = useState<HealthCenter[]>([]);
  const [showLabUnitsBottomSheet, setShowLabUnitsBottomSheet] = useState(false);
  const [labImgPlaceholder, setLabImgPlaceholder] = useState('');
  const [healthCenterSelected, setHealthCenterSelected] = useState<Partial<HealthCenter>>({});
  const [failed, setFailed] = useState(false);
  // A change of place starts new loads over those in flight; only the latest may set the state.
  const loadCall = useRef(0);
  const sending = useRef(false);

  const load = useCallback(
    (place: StudyLocation) => {
      const call = ++loadCall.current;
      const latest = () => call === loadCall.current;
      track('Services - Lab checkup: Initiated laboratory checkup');
      track('Services - Lab checkup: Selected lab checkup');
      getExamsLabCheckup(place.address)
        .then((exams) => {
          if (!latest()) return;
          setFailed(false);
          const first = exams[0];
          setDetails({ exams, healthCenters: first?.healthCenters ?? [] });
          setLabImgPlaceholder(first?.healthCenters?.[0]?.logoFileUrl ?? '');
        })
        // Not "no laboratory near you": the place may well have one.
        .catch(() => {
          if (latest()) setFailed(true);
        })
        .finally(() => {
          if (latest()) setLoadedPlace(place);
        });

      const stateWide = { state: place.address?.state ?? '', city: '', delegation: '' };
      getExamsLabCheckup(stateWide)
        .then((exams) => {
          if (latest() && exams.length) setAllHealthCenters(exams[0].healthCenters ?? []);
        })
        .catch(() => undefined);
    },
    [track],
  );

  // Loaded when the screen opens and for each new place; coming back to it does not reload.
  useEffect(() => load(location), [load, location]);

  const handleSubmit = useCallback(async () => {
    if (sending.current) return;
    // A check-up asked for already waits for its laboratory: the user is shown that one instead.
    const waiting = waitingCheckup(checkups);
    if (waiting) {
      openAppointmentCard(waiting);
      return;
    }
    sending.current = true;
    setLoadingSubmit(true);
    const body = buildCheckupRequest(healthCenterSelected, location);
    track('Check-up lab request');
    try {
      const created = await saveAppointmentRequest(body);
      track('Services - Lab checkup: Sent request');
      // The journey and the home read the check-up as asked for from the user's record.
      void dispatch(forceUpdateMe());
      // The summary takes the App stack's place, so that Back from it never returns to this form.
      resetAppStack({
        name: AppRoutes.Exams,
        params: { screen: ExamsRoutes.Resume, params: { ids: created.map((r) => r.id), isCheckUp: true } },
      });
    } catch (error) {
      // The server refuses a second check-up while one waits: the cards show the one it keeps.
      const kept =
        error instanceof ServiceError && error.status === 409
          ? await dispatch(getAppointmentsList())
              .unwrap()
              .then((lists) => waitingCheckup(lists.checkupExits))
              .catch(() => undefined)
          : undefined;
      if (kept) openAppointmentCard(kept);
      else dispatch(reportError({ hasError: true, message: 'No se puede solicitar check-up', error }));
    } finally {
      sending.current = false;
      setLoadingSubmit(false);
    }
  }, [checkups, dispatch, healthCenterSelected, location, track]);

  const toggleLabUnitsBottomSheet = useCallback(() => setShowLabUnitsBottomSheet((shown) => !shown), []);

  const retry = useCallback(() => {
    setLoadedPlace(undefined);
    load(location);
  }, [load, location]);

  return {
    loading: loadedPlace !== location,
    failed,
    retry,
    loadingSubmit,
    details,
    AllHealthCenters,
    showLabUnitsBottomSheet,
    labImgPlaceholder,
    healthCenterSelected,
    env,
    checkupRequirement,
    handleSubmit,
    toggleLabUnitsBottomSheet,
    onChangeHealthCenter: setHealthCenterSelected,
  };
}
