import { useEffect } from 'react';
import { View } from 'react-native';

import { TransitionBackdrop } from '@/assets/img/specialistDoctor/drawings';
import type { AppScreenProps, TransitionParams } from '@/core/navigation/params';
import { resetAppStack } from '@/core/navigation/resetAppStack';
import { AppRoutes } from '@/core/navigation/routes';
import { Text } from '@/kit/text';

import { styles } from './TransitionScreen.styles';

/** How long the text stands before the next screen takes its place. */
export const TRANSITION_MS = 3000;

/** One text over a full-screen picture, then the screen its parameters name takes its place. */
export function TransitionScreen({ navigation, route }: AppScreenProps<AppRoutes.Transition>) {
  // After a reload only the plain parameters come back from the address.
  const { next, text, params } = (route.params ?? {}) as Partial<TransitionParams>;

  useEffect(() => {
    const timer =
      next && params
        ? // The next route and its parameters come as a pair that the route list cannot check.
          setTimeout(() => (navigation.replace as (name: string, next?: object) => void)(next, params), TRANSITION_MS)
        : setTimeout(() => resetAppStack(AppRoutes.Dashboard), 0);
    return () => clearTimeout(timer);
    // One timer for the screen's life, whatever it draws meanwhile.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.screen} testID="transition-screen">
      <TransitionBackdrop style={styles.backdrop} width="100%" height="100%" />
      <View style={styles.column}>
        <Text typography="H1" fontWeight="bold" variant="white" textAlign="left" style={styles.text}>
          {text ?? ''}
        </Text>
      </View>
    </View>
  );
}
