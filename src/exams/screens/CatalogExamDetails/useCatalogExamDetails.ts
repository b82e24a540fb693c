import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';

import { useAnalytics } from '@/core/logging/analytics';
import type { ExamsParamList } from '@/core/navigation/params';
import { ExamsRoutes } from '@/core/navigation/routes';
import { getExamDetails } from '@/core/services/exams';
import type { HealthCenter, MedicalExam } from '@/core/services/types/exams';
import { selectEnv } from '@/core/store/selectors';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { reportError } from '@/core/store/slices/errorsSlice';

import { useExams } from '../../providers/ExamsProvider';
import { useLocations } from '../../providers/LocationsProvider';
import { selectExamService } from '../../providers/quotaAllocation';
import type { PickedExam } from '../../providers/types';

/** The exam as shown: the answer over the cart's copy, so the cart's own fields survive. */
export type ShownExam = Partial<PickedExam> & Partial<MedicalExam>;

export function useCatalogExamDetails() {
  const { params } = useRoute<RouteProp<ExamsParamList, ExamsRoutes.Details>>();
  const navigation = useNavigation<NativeStackNavigationProp<ExamsParamList>>();
  const dispatch = useAppDispatch();
  const { track } = useAnalytics();
  const env = useAppSelector(selectEnv);
  const examService = useAppSelector(selectExamService);
  const { currentQuotas, pickedItems, hasAvailableQuota, pushExam } = useExams();
  const { location } = useLocations();

  const [loading, setLoading] = useState(false);
  const [details, setDetails] = useState<ShownExam>({});
  const [allDetails, setAllDetails] = useState<Partial<MedicalExam>>({});
  const [healthCenterSelected, setHealthCenterSelected] = useState<Partial<HealthCenter>>({});
  const [wasInCart, setWasInCart] = useState(false);
  const [labImgPlaceholder, setLabImgPlaceholder] = useState('');
  const [showNoQuotasModal, setShowNoQuotasModal] = useState(false);
  const [showLabUnitsBottomSheet, setShowLabUnitsBottomSheet] = useState(false);
  // Loads overlap when the place or the cart changes under one; only the latest may set the state.
  const loadCall = useRef(0);

  const id = params?.id;

  useFocusEffect(
    useCallback(() => {
      if (id === undefined) return;
      const call = ++loadCall.current;
      const latest = () => call === loadCall.current;
      const inCart = pickedItems.find((item) => String(item.id) === String(id));
      setLoading(true);
      setWasInCart(Boolean(inCart));
      setHealthCenterSelected(inCart?.healthCenters?.[0] ?? {});

      void getExamDetails({ id, params: location.address }).then((answer) => {
        if (!latest()) return;
        if (answer) {
          setDetails({ ...inCart, ...answer });
          if (!inCart) setLabImgPlaceholder(answer.healthCenters?.[0]?.logoFileUrl ?? '');
        } else if (inCart) {
          setDetails(inCart);
        } else {
          setDetails({});
          dispatch(reportError({ hasError: true, message: 'Error al buscar detalles.' }));
        }
        setLoading(false);
      });

      const stateWide = { state: location.address?.state ?? '', city: '', delegation: '' };
      void getExamDetails({ id, params: stateWide }).then((answer) => {
        if (latest()) setAllDetails(answer ?? {});
      });
    }, [dispatch, id, location, pickedItems]),
  );

  const navigateToCart = useCallback(() => {
    setShowNoQuotasModal(false);
    navigation.navigate(ExamsRoutes.Cart);
  }, [navigation]);

  const handleSubmit = useCallback(() => {
    const quotasBefore = currentQuotas.availableQuotas;
    pushExam({ ...(details as MedicalExam), healthCenters: [healthCenterSelected as HealthCenter] });
    track('Add exam');
    const examServiceInPlan = examService?.new !== true;
    if (quotasBefore <= 0 && !wasInCart && examServiceInPlan) {
      setShowNoQuotasModal(true);
      return;
    }
    track('Services - Lab exam: Selected lab exam');
    navigateToCart();
  }, [
    currentQuotas.availableQuotas,
    details,
    examService,
    healthCenterSelected,
    navigateToCart,
    pushExam,
    track,
    wasInCart,
  ]);

  const toggleLabUnitsBottomSheet = useCallback(() => setShowLabUnitsBottomSheet((shown) => !shown), []);

  return {
    loading,
    details,
    allDetails,
    healthCenterSelected,
    labImgPlaceholder,
    showNoQuotasModal,
    showLabUnitsBottomSheet,
    env,
    hasRemainingQuotas: details.id !== undefined && hasAvailableQuota(details.id, details.coverage),
    handleSubmit,
    onChangeHealthCenter: setHealthCenterSelected,
    navigateToCart,
    toggleLabUnitsBottomSheet,
  };
}
