import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AddMarker } from '@/assets/img/drawings/AddMarker';
import { IncludedMarker } from '@/assets/img/drawings/IncludedMarker';
import type { AvailableClinicalService } from '@/core/services/types/appointments';
import { Text } from '@/kit/text';

/** A white pill holding a card's or a banner's badge. */
export function BadgePill({ children }: { children?: ReactNode }) {
  return <View style={styles.pill}>{children}</View>;
}

export interface ServiceBadgeProps {
  service?: AvailableClinicalService | null;
  /** Off for a service on offer: it reads "Agregar". */
  active?: boolean;
  enable?: boolean;
  /** What an unlimited service reads; "Ilimitado" when not given. */
  unlimitedText?: string;
}

type Mark = 'check' | 'add' | undefined;

function badgeOf({ service, active = true, enable = true, unlimitedText }: ServiceBadgeProps): [Mark, string] {
  if (!enable) return [undefined, 'Deshabilitado'];
  if (!active) return ['add', 'Agregar'];
  if (service?.unlimited) return ['check', unlimitedText || 'Ilimitado'];
  if (service?.subtitle?.includes('Check-up')) return ['check', 'Anual'];
  const available = service?.availableQuota ?? 0;
  return [available > 0 ? 'check' : 'add', `${available} / ${service?.originalQuota ?? 0}`];
}

/** The quota, validity or offer of a service, in a pill at the right of its card's title. */
export function ServiceBadge(props: ServiceBadgeProps) {
  const [mark, text] = badgeOf(props);
  return (
    <BadgePill>
      {mark === 'check' ? <IncludedMarker width={12} height={12} testID="badge-check" /> : null}
      {mark === 'add' ? <AddMarker width={12} height={12} testID="badge-add" /> : null}
      <Text fontSize={10} fontWeight="600" variant="dark">
        {text}
      </Text>
    </BadgePill>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
});
