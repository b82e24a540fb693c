import { useNavigation } from '@react-navigation/native';

import type { ExamsNavigation } from '@/core/navigation/params';
import { ExamsRoutes } from '@/core/navigation/routes';

import { useExams } from '../../providers/ExamsProvider';
import { useLocations } from '../../providers/LocationsProvider';

const LONG_LABEL = 40;
const SHORT_CUT = 30;
const LONG_CUT = 36;

/** A long place label cut to fit beside the bar's other pieces; the count includes the inline tags. */
export function cutLocationLabel(label: string, narrow: boolean): string {
  if (label.length <= LONG_LABEL) return label;
  return `${label.slice(0, narrow ? SHORT_CUT : LONG_CUT)}...`;
}

export function useExamsHeaderBar(showIcon: boolean) {
  const navigation = useNavigation<ExamsNavigation>();
  const { pickedItems } = useExams();
  const { locationsOptions, location, changeLocation } = useLocations();
  const cartCount = pickedItems.length;
  const label = locationsOptions.find((option) => option.value === location.type)?.label ?? '';
  return {
    cartCount,
    label: cutLocationLabel(label, showIcon && cartCount > 0),
    // The place can change only while the cart is empty: its laboratories were chosen for it.
    locationDisabled: cartCount > 0,
    changeLocation,
    openCart: () => navigation.navigate(ExamsRoutes.Cart),
  };
}
