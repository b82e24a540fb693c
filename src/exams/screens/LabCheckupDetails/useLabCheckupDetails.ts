import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAnalytics } from '@/core/logging/analytics';
import type { ExamsParamList } from '@/core/navigation/params';
import { ExamsRoutes } from '@/core/navigation/routes';
import { saveAppointmentRequest } from '@/core/services/appointmentRequests';
import { getExamsLabCheckup } from '@/core/services/exams';
import type { HealthCenter, MedicalExam } from '@/core/services/types/exams';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectEnv } from '@/core/store/selectors';
import { reportError } from '@/core/store/slices/errorsSlice';

import { useLocations } from '../../providers/LocationsProvider';
import type { StudyLocation } from '../../providers/types';
import { buildCheckupRequest } from '../ExamsCart/cartRequest';

export interface CheckupDetails {
  exams: MedicalExam[];
  healthCenters: HealthCenter[];
}

export function useLabCheckupDetails() {
  const navigation = useNavigation<NativeStackNavigationProp<ExamsParamList>>();
  const dispatch = useAppDispatch();
  const { track } = useAnalytics();
  const env = useAppSelector(selectEnv);
  const checkupRequirement = useAppSelector((state) => state.auth.employees?.checkupRequirement) ?? 'required';
  const { location } = useLocations();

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
    sending.current = true;
    setLoadingSubmit(true);
    const body = buildCheckupRequest(healthCenterSelected, location);
    track('Check-up lab request');
    try {
      const created = await saveAppointmentRequest(body);
      track('Services - Lab checkup: Sent request');
      navigation.reset({
        index: 0,
        routes: [{ name: ExamsRoutes.Resume, params: { ids: created.map((r) => r.id), isCheckUp: true } }],
      });
    } catch (error) {
      dispatch(reportError({ hasError: true, message: 'No se puede solicitar check-up', error }));
    } finally {
      sending.current = false;
      setLoadingSubmit(false);
    }
  }, [dispatch, healthCenterSelected, location, navigation, track]);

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
