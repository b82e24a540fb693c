/*
 * Loads an exam for the current location whenever the screen gains focus, and again if the id,
 * location, cart or retry count changes while it is focused. Two requests run side by side: one
 * for the exact address, which decides what is shown and whether the load failed, and one for the
 * whole state, which only feeds the wider laboratory list. Both are guarded by the same call
 * counter. Submitting puts the exam with its single chosen laboratory into the cart, then either
 * opens the cart or first shows the no-quotas modal.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';

import { useAnalytics } from '@/core/logging/analytics';
import type { ExamsParamList } from '@/core/navigation/params';
import { ExamsRoutes } from '@/core/navigation/routes';
import { getExamDetails } from '@/core/services/exams';
import type { HealthCenter, MedicalExam } from '@/core/services/types/exams';
import { selectEnv } from '@/core/store/selectors';
import { useAppSelector } from '@/core/store/hooks';

import { useExams } from '../../providers/ExamsProvider';
import { useLocations } from '../../providers/LocationsProvider';
import { selectExamService } from '../../providers/quotaAllocation';
import type { PickedExam } from '../../providers/types';

/** The exam as shown: the answer over the cart's copy, so the cart's own fields survive. */
export type ShownExam = Partial<PickedExam> & Partial<MedicalExam>;

export function useCatalogExamDetails() {
  const { params } = useRoute<RouteProp<ExamsParamList, ExamsRoutes.Details>>();
  const navigation = useNavigation<NativeStackNavigationProp<ExamsParamList>>();
  const { track } = useAnalytics();
  const env = useAppSelector(selectEnv);
  const examService = useAppSelector(selectExamService);
  const { currentQuotas, pickedItems, hasAvailableQuota, pushExam } = useExams();
  const { location } = useLocations();

  const [loading, setLoading] = useState(false);
  const [details, setDetails] = useState<ShownExam>({});
  const [allDetails, setAllDetails] = useState<Partial<MedicalExam>>({});
  const [healthCenterSelected, setHealthCenterSelected] = useState<Partial<HealthCenter>>({});
  // Taken when a load starts; it keeps the no-quotas modal from appearing for an exam that is only
  // being updated in the cart.
  const [wasInCart, setWasInCart] = useState(false);
  const [labImgPlaceholder, setLabImgPlaceholder] = useState('');
  const [showNoQuotasModal, setShowNoQuotasModal] = useState(false);
  const [showLabUnitsBottomSheet, setShowLabUnitsBottomSheet] = useState(false);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  // Loads overlap when the place or the cart changes under one; only the latest may set the state.
  const loadCall = useRef(0);

  const id = params?.id;

  useFocusEffect(
    useCallback(() => {
      // Without an id nothing is requested and the counter stays as it is.
      if (id === undefined) return;
      const call = ++loadCall.current;
      const latest = () => call === loadCall.current;
      // Ids are compared as strings, so 507 and '507' are the same exam.
      const inCart = pickedItems.find((item) => String(item.id) === String(id));
      setLoading(true);
      setFailed(false);
      setWasInCart(Boolean(inCart));
      // Each load starts again from the cart's laboratory, or from none, so a choice made in the
      // sheet lasts until the next load.
      setHealthCenterSelected(inCart?.healthCenters?.[0] ?? {});

      void getExamDetails({ id, params: location.address }).then((answer) => {
        if (!latest()) return;
        if (answer) {
          // The answer is spread last, so its full laboratory list replaces the single laboratory
          // that `handleSubmit` stored in the cart's copy.
          setDetails({ ...inCart, ...answer });
          if (!inCart) setLabImgPlaceholder(answer.healthCenters?.[0]?.logoFileUrl ?? '');
        } else if (inCart) {
          // With no answer the cart's copy is still enough to show the exam and its one
          // laboratory, so this does not count as a failure.
          setDetails(inCart);
        } else {
          // Not "not offered here": the laboratories could not be asked for.
          setDetails({});
          setFailed(true);
        }
        // An outdated answer returns before this line, so the shimmer stays until the latest load
        // ends.
        setLoading(false);
      });

      // Blank city and delegation widen the search to the state. A missing answer here just
      // empties the wider list and touches neither `loading` nor `failed`.
      const stateWide = { state: location.address?.state ?? '', city: '', delegation: '' };
      void getExamDetails({ id, params: stateWide }).then((answer) => {
        if (latest()) setAllDetails(answer ?? {});
      });
      // A retry changes `attempt` alone, and loads again as a new focus would.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [attempt, id, location, pickedItems]),
  );

  const navigateToCart = useCallback(() => {
    setShowNoQuotasModal(false);
    navigation.navigate(ExamsRoutes.Cart);
  }, [navigation]);

  const handleSubmit = useCallback(() => {
    const quotasBefore = currentQuotas.availableQuotas;
    pushExam({ ...(details as MedicalExam), healthCenters: [healthCenterSelected as HealthCenter] });
    track('Add exam');
    // Anything but an explicit `new: true` counts as a plan with exams, a missing service
    // included.
    const examServiceInPlan = examService?.new !== true;
    // With 0 quotas, an exam new to the cart and a plan with exams, the modal opens and navigation
    // waits for its accept button. With 1 quota, or an exam already in the cart, the cart opens
    // directly. The exam has been pushed in both cases.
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

  // The same callback opens and closes the sheet; the functional update reads the current value,
  // so it needs no dependencies.
  const toggleLabUnitsBottomSheet = useCallback(() => setShowLabUnitsBottomSheet((shown) => !shown), []);

  return {
    loading,
    failed,
    retry: () => setAttempt((count) => count + 1),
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
