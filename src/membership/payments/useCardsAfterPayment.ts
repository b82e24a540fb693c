import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { resetAppStack } from '@/core/navigation/resetAppStack';
import { AppRoutes } from '@/core/navigation/routes';
import { useAppDispatch } from '@/core/store/hooks';
import { getAppointmentsList } from '@/core/store/slices/appointmentsSlice';

/**
 * Once paid, the home's cards beneath are out of date. The way to the home draws it anew, and it
 * loads them itself; leaving the screen any other way (Back) reloads them here. Gives that way home.
 */
export function useCardsAfterPayment(paid: boolean): () => void {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const toHome = useRef(false);

  useEffect(() => {
    if (!paid) return undefined;
    return navigation.addListener('beforeRemove', () => {
      if (!toHome.current) void dispatch(getAppointmentsList());
    });
  }, [paid, navigation, dispatch]);

  return useCallback(() => {
    toHome.current = true;
    resetAppStack(AppRoutes.Dashboard);
  }, []);
}
