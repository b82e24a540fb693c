import { useEffect } from 'react';

import { useNavigationProvider, type NavigationProviderValue } from '@/core/navigation/NavigationProvider';

/** What the navigation provider offers, as the last drawing gave it. */
export const navigation: { current?: NavigationProviderValue } = {};

/** Keeps `navigation` up to date; draw it inside the navigation provider. */
export function NavigationProbe() {
  const value = useNavigationProvider();
  useEffect(() => {
    navigation.current = value;
  });
  return null;
}
