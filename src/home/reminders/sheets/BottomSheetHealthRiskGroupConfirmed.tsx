import { useEffect } from 'react';

import { navigate } from '@/core/navigation/navigationRef';
import { AppRoutes } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/store/hooks';
import { selectAccountRecord } from '@/core/store/slices/accountRecordSlice';
import { update } from '@/core/storage/encryptedStorage';
import { HEALTH_RISK_GROUP_CONFIRMED } from '@/core/storage/keys';
import { Text } from '@/kit/text';
import { metrics } from '@/kit/theme';

import { readIdList } from '../sources';
import { Buttons, closeThenOpen, ReminderSheet, SheetButton, SheetTitle } from './parts';
import { HealthRiskGroupsPicture } from './pictures';

/** Records once per employee that the plan's results were announced. */
export function recordHealthRiskGroupSeen(employeeId: string | number): Promise<void> {
  return update(HEALTH_RISK_GROUP_CONFIRMED, (current) => {
    const ids = readIdList(current);
    return ids.includes(String(employeeId)) ? undefined : JSON.stringify([...ids, String(employeeId)]);
  });
}

export function BottomSheetHealthRiskGroupConfirmed({ onClose }: { onClose: () => void }) {
  const employeeId = useAppSelector((state) => selectAccountRecord(state)?.id);
  useEffect(() => {
    if (employeeId !== undefined) void recordHealthRiskGroupSeen(employeeId);
  }, [employeeId]);
  const openResults = () => closeThenOpen(onClose, () => navigate(AppRoutes.HealthRisk));
  return (
    <ReminderSheet
      centred
      onClose={onClose}
      maxHeight={metrics.screenHeight * 0.7}
      header={{ picture: <HealthRiskGroupsPicture /> }}
    >
      <SheetTitle>Ya puedes consultar tu plan personal de salud</SheetTitle>
      <Text textAlign="center">
        {'Revisamos tu historial y los estudios de laboratorio que te realizaste.\n¡Conoce ahora tus resultados!'}
      </Text>
      <Buttons>
        <SheetButton text="Consultar resultados" look="primary" onPress={openResults} />
        <SheetButton text="En otro momento" look="dismiss" onPress={onClose} />
      </Buttons>
    </ReminderSheet>
  );
}
