/*
 * Turns the presses of the exams start screen into navigation. The chosen category does not travel
 * in the route: it is written to the category context, and the search is opened after that, so the
 * context must be set or cleared before each `navigate` to it. A text search clears the category,
 * a category press sets it, with a sheet in between when there are sub-categories. The check-up
 * card goes its own way, to an existing appointment or through the access check.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';
import { Dimensions, Keyboard } from 'react-native';

import { useAnalytics } from '@/core/logging/analytics';
import type { ExamsParamList } from '@/core/navigation/params';
import { ExamsRoutes } from '@/core/navigation/routes';
import type { AppointmentListItem } from '@/core/services/types/appointments';
import type { ExamCategory } from '@/core/services/types/exams';
import { useAppSelector } from '@/core/store/hooks';
import { useBottomSheetSimple, type BottomSheetItem } from '@/kit/sheets';
import { openAppointmentCard, ServiceModalsEnum, useServicesAccessValidations, useServicesModals } from '@/services';

import { useCategory } from '../../providers/CategoryProvider';
import { ALL_SUBCATEGORIES } from '../Search/useCategoryBar';

const CHECKUP = 'laboratorialCheckup';

type SheetOption = { value: string | number; label: string; items?: SheetOption[] };
/**
 * Works down through every level. A leaf gets no `items` key rather than an empty list: id 7 named
 * "Sangre" with no children becomes `{ value: 7, label: 'Sangre' }`.
 */
const optionsOf = (categories: ExamCategory[]): SheetOption[] =>
  categories.map((sub) => ({
    value: sub.id,
    label: sub.name,
    ...(sub.subCategories?.length ? { items: optionsOf(sub.subCategories) } : {}),
  }));

/** A home card of the check-up: its request or its appointment; reminders never count. */
const isCheckupCard = (card: AppointmentListItem) =>
  (card.cardType === 'REQUEST' && card.appointRequest?.clinicalServiceType?.name === CHECKUP) ||
  (card.cardType === 'SCHEDULED' && card.appointment?.type === CHECKUP);

export function useInitial() {
  const navigation = useNavigation<NativeStackNavigationProp<ExamsParamList>>();
  const { params } = useRoute<RouteProp<ExamsParamList, ExamsRoutes.Initial>>();
  const { track } = useAnalytics();
  const { loading, categories, pushCategory, resetContext } = useCategory();
  const { show, hide } = useBottomSheetSimple();
  const { pushServiceModal } = useServicesModals();
  const { handleServiceAccessingValidation } = useServicesAccessValidations({ enableServicesIntroduction: true });
  // Looked for among the in-person services only. Until the list holds it the result is undefined,
  // which hides the card.
  const checkupService = useAppSelector((state) =>
    state.clinicalServices.categorizedAvailableServices.inPerson.find((service) => service.name === CHECKUP),
  );
  const checkups = useAppSelector((state) => state.appointments.checkups);

  // Once per mount: coming back from the details does not open them again.
  const firstExam = useRef(params?.examsSelected?.[0]);
  useEffect(() => {
    track('Services - Lab exam: Initiated lab exam');
    // The details go on top of this screen, so Back from them lands here. Further exams in the
    // list are not used.
    if (firstExam.current) navigation.navigate(ExamsRoutes.Details, { id: firstExam.current.id });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An empty or missing text leaves the key out: 'gluco' gives `{ reset: false, searchText:
  // 'gluco' }`, '' gives `{ reset: false }`.
  const handleAddNewItem = useCallback(
    (text?: string) => {
      track('Exam search');
      resetContext();
      navigation.navigate(ExamsRoutes.Search, { reset: false, ...(text ? { searchText: text } : {}) });
    },
    [navigation, resetContext, track],
  );

  const searchingForCategory = useCallback(
    ({ categoryId, subCategoryId }: { categoryId: string | number; subCategoryId?: string | number }) => {
      // The empty string is the value of the sheet's "all" entry and is turned into undefined, so
      // that the category alone is kept. The strict comparison lets an id of 0 through.
      pushCategory({ categoryId, subCategoryId: subCategoryId === '' ? undefined : subCategoryId });
      navigation.navigate(ExamsRoutes.Search);
    },
    [navigation, pushCategory],
  );

  const openBottomSheetSubCategory = useCallback(
    (category: ExamCategory) => {
      Keyboard.dismiss();
      track('Exam search by category');
      // A missing list and an empty one both count as no sub-categories, and no sheet is shown.
      if (!category.subCategories?.length) return searchingForCategory({ categoryId: category.id });
      // The height is read at the press, so it follows a rotated or resized window: 800 high
      // leaves the sheet at most 600.
      show({
        variant: 'SECONDARY',
        title: category.name,
        label: 'label',
        value: 'value',
        maxHeight: Dimensions.get('window').height - 200,
        items: [{ value: '', label: ALL_SUBCATEGORIES }, ...optionsOf(category.subCategories)],
        onChange: (item: BottomSheetItem) => {
          // The sheet is closed before the search opens, so it is not left over the new screen.
          hide();
          searchingForCategory({ categoryId: category.id, subCategoryId: item.value as string | number });
        },
        onClose: hide,
      });
    },
    [hide, searchingForCategory, show, track],
  );

  const navigateToDetailsCheckUp = useCallback(() => {
    // The first matching card wins. When there is one, the access check below is not run, and the
    // modal leads to that same card even if the list changes meanwhile.
    const card = checkups.find(isCheckupCard);
    if (card) {
      pushServiceModal({
        type: ServiceModalsEnum.APPOINTMENT_CHECKUP_EXIST,
        service: CHECKUP,
        callbackOnContinue: () => openAppointmentCard(card),
      });
      return;
    }
    // The promise is not awaited; the screen changes only when the check calls the action handed
    // to it.
    void handleServiceAccessingValidation({
      serviceRef: CHECKUP,
      onSuccessAlternativeAction: () => navigation.navigate(ExamsRoutes.DetailsCheckUp),
    });
  }, [checkups, handleServiceAccessingValidation, navigation, pushServiceModal]);

  // The card needs a service that is found, is not `new`, and has `hasQuota` exactly true, so a
  // missing quota value hides it.
  return {
    loading,
    categories,
    handleAddNewItem,
    searchingForCategory,
    openBottomSheetSubCategory,
    showCheckUpCard: Boolean(checkupService && checkupService.new !== true && checkupService.hasQuota === true),
    labCheckupEnable: checkupService?.isServiceEnabled === true,
    navigateToDetailsCheckUp,
  };
}
