import { View } from 'react-native';

import { navigate } from '@/core/navigation/navigationRef';
import { AppRoutes } from '@/core/navigation/routes';
import { Text } from '@/kit/text';

import type { ExpiredItem } from '../types';
import { BulletList, Buttons, closeThenOpen, ReminderSheet, SheetButton, SheetTitle } from './parts';
import { BenefitsPicture, ExpiredServicePicture } from './pictures';

export interface BottomSheetServiceExpiredProps {
  services?: ExpiredItem[];
  onClose: () => void;
}

export function BottomSheetServiceExpired({ services, onClose }: BottomSheetServiceExpiredProps) {
  if (!services) return null;
  const openProfile = () => closeThenOpen(onClose, () => navigate(AppRoutes.Profile));
  return (
    <ReminderSheet onClose={onClose} header={{ picture: <BenefitsPicture /> }}>
      <SheetTitle>No pierdas tus beneficios ¡Renuévalos ahora!</SheetTitle>
      <View style={{ alignItems: 'center', marginVertical: 8 }}>
        <ExpiredServicePicture />
      </View>
      <Text textAlign="center" fontWeight="bold">
        Beneficios que expiraron recientemente:
      </Text>
      <BulletList names={services.map((s) => s.name)} />
      <Buttons>
        <SheetButton text="Ver beneficios vencidos" look="primary" onPress={openProfile} />
        <SheetButton text="No renovar mis beneficios" look="dismiss" onPress={onClose} />
      </Buttons>
    </ReminderSheet>
  );
}
