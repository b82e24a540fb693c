import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { BlockScreen } from '@/core/platform/blockScreen';
import { useAppSelector } from '@/core/store/hooks';

import { HistoryTabOptions } from '../../HistoryTabOptions';

export function useRecords() {
  const [tab, setTab] = useState(HistoryTabOptions.APPOINTMENTS);
  const authLoading = useAppSelector((state) => state.auth.loading);

  // The records are personal: no screenshots while they show.
  useFocusEffect(
    useCallback(() => {
      BlockScreen?.block();
    }, []),
  );

  return { tab, setTab, authLoading };
}
