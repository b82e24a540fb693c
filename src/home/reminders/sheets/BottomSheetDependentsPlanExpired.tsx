import { openWhatsapp } from '@/core/config/support';
import { useAppSelector } from '@/core/store/hooks';
import { Text } from '@/kit/text';

import type { ExpiredItem } from '../types';
import { BulletList, Buttons, SheetButton, SheetTitle, ReminderSheet } from './parts';
import { BenefitsPicture } from './pictures';

// The chat opens with this text, its two closing blanks included.
export const RENEW_MEMBERSHIPS_TEXT =
  'Hola Equipo Sorvi! La vigencia de las membresías de mis seres queridos finalizaron y me gustaría renovarlas ¿Me podrían ayudar por favor?  ';

export interface BottomSheetDependentsPlanExpiredProps {
  dependents?: ExpiredItem[];
  onClose: () => void;
}

export function BottomSheetDependentsPlanExpired({ dependents, onClose }: BottomSheetDependentsPlanExpiredProps) {
  const env = useAppSelector((state) => state.environment.env);
  if (!dependents) return null;
  const contactSupport = () => {
    openWhatsapp(env, RENEW_MEMBERSHIPS_TEXT);
    onClose();
  };
  return (
    <ReminderSheet onClose={onClose} header={{ picture: <BenefitsPicture /> }}>
      <SheetTitle>Renueva sus membresías</SheetTitle>
      <Text textAlign="center">
        No dejes de cuidar la salud de tus seres queridos, contáctanos para renovar las membresías de salud que
        expiraron recientemente:
      </Text>
      <BulletList names={dependents.map((d) => d.name)} />
      <Buttons>
        <SheetButton text="Contactar con soporte" look="secondary" leftIcon="logo-whatsapp" onPress={contactSupport} />
        <SheetButton text="No renovar las membresías" look="dismiss" onPress={onClose} />
      </Buttons>
    </ReminderSheet>
  );
}
