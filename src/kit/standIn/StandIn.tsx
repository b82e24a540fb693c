// STAND-IN is the one marker of what holds a place until its feature lands: screens and stacks
// made here, and the providers that carry the word in a comment. `grep -rn STAND-IN src` lists
// them all; a feature that lands replaces its stand-ins and drops the marker.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/kit/text';

export interface StandInProps {
  route?: { params?: object };
}

// A record parameter is told by its id, so one sees which record the route got.
const shown = (value: unknown): string | undefined => {
  if (typeof value === 'string' || typeof value === 'number') return String(value);
  const id = (value as { id?: unknown } | null)?.id;
  if (typeof value === 'object' && (typeof id === 'string' || typeof id === 'number')) return String(id);
  return undefined;
};

const describe = (params?: object) =>
  Object.entries(params ?? {})
    .map(([key, value]) => [key, shown(value)])
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${key}: ${value}`)
    .join(', ');

/**
 * STAND-IN: a screen that holds its route's place until the feature's own screen lands. It shows
 * its title (the route's name unless given), its text parameters and the ids of record ones.
 */
export function standInScreen(name: string, { title = name }: { title?: string } = {}) {
  function StandInScreen({ route }: StandInProps): ReactElement {
    const params = describe(route?.params);
    return (
      <View style={styles.screen} testID={`screen-${name}`}>
        <Text typography="H3" fontWeight="600" textAlign="center">
          {title}
        </Text>
        {params ? <Text testID={`params-${name}`}>{params}</Text> : null}
      </View>
    );
  }
  StandInScreen.displayName = `StandIn(${name})`;
  return StandInScreen;
}

/**
 * STAND-IN: a stack navigator of stand-in screens, one per route name, the first one first; `built`
 * gives the screens that exist already.
 */
export function standInStack(
  name: string,
  routes: readonly string[],
  built: Partial<Record<string, ComponentType<any>>> = {},
) {
  const Stack = createNativeStackNavigator();
  const screens = routes.map((route) => ({ route, component: built[route] ?? standInScreen(route) }));
  function StandInStack(): ReactElement {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {screens.map(({ route, component }) => (
          <Stack.Screen key={route} name={route} component={component} />
        ))}
      </Stack.Navigator>
    );
  }
  StandInStack.displayName = name;
  return StandInStack;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF', padding: 16 },
});
