import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import type { UseFormSetError } from 'react-hook-form';

import { logger } from '@/core/logging/logger';
import { NewDependentsRoutes } from '@/core/navigation/routes';
import type { DependentFormValues } from '@/core/services/types/insurance';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { saveDependent } from '@/core/store/slices/dependentsSlice';

import { useHomeWhenMissing } from '../payments/useHomeWhenMissing';
import { isFutureDate, isMinor, savedValues, type DependentDetailsValues } from './dependentDetailsForm';

export interface MinorConfirmModal {
  isVisible: boolean;
  minorName: string;
  /** What "Si" saves. */
  values?: DependentFormValues;
}

const HIDDEN: MinorConfirmModal = { isVisible: false, minorName: '' };

/** The details of the dependent being added or edited, and how they are saved into the cart. */
export function useDetails() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const tempDependent = useAppSelector((state) => state.dependents.tempDependent);
  const [minorConfirmModal, setMinorModalConfirm] = useState<MinorConfirmModal>(HIDDEN);
  // Without a benefit choice (after a reload) there is nothing to save the details with.
  useHomeWhenMissing(!tempDependent.insurance);

  const [initialValues] = useState<DependentDetailsValues>(() => {
    const dependent: Partial<DependentFormValues> = tempDependent.dependent ?? {};
    return {
      name: dependent.name || '',
      fatherName: dependent.fatherName || '',
      motherName: dependent.motherName || '',
      relation: dependent.relation || '',
      otherRelation: dependent.otherRelation || '',
      birthDate: dependent.birthDate || '',
      email: dependent.email || '',
    };
  });

  const onNavigate = (values: DependentFormValues) => {
    logger.info('[Dependent/Checkout] proceeding to checkout');
    setMinorModalConfirm(HIDDEN);
    navigation.reset({ index: 0, routes: [{ name: NewDependentsRoutes.DependentsCheckout }] });
    dispatch(saveDependent(values));
  };

  const onSubmitting = (
    values: DependentDetailsValues,
    form: { setError: UseFormSetError<DependentDetailsValues> },
  ) => {
    if (isFutureDate(values.birthDate)) {
      form.setError('birthDate', { type: 'validate', message: 'Seleccione otra fecha' });
      return;
    }
    if (isMinor(values.birthDate)) {
      setMinorModalConfirm({ isVisible: true, minorName: values.name, values: savedValues(values, false) });
      return;
    }
    onNavigate(savedValues(values, true));
  };

  return {
    initialValues,
    minorConfirmModal,
    setMinorModalConfirm,
    isMinor,
    onSubmitting,
    onNavigate,
    onCancel: () => navigation.goBack(),
  };
}
