import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

interface StandInProps {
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

/** A screen that holds its route's place until the feature's own screen lands: its name, text parameters and the ids of record ones. */
export function standInScreen(name: string): ComponentType<StandInProps> {
  function StandInScreen({ route }: StandInProps) {
    const params = describe(route?.params);
    return (
      <View style={styles.screen} testID={`screen-${name}`}>
        <Text style={styles.title}>{name}</Text>
        {params ? <Text testID={`params-${name}`}>{params}</Text> : null}
      </View>
    );
  }
  StandInScreen.displayName = name;
  return StandInScreen;
}

/**
 * A stack navigator of stand-in screens, one per route name, the first one first; `built` gives
 * the screens that exist already.
 */
export function standInStack(
  name: string,
  routes: readonly string[],
  built: Partial<Record<string, ComponentType<any>>> = {},
): ComponentType {
  const Stack = createNativeStackNavigator();
  const screens = routes.map((route) => ({ route, component: built[route] ?? standInScreen(route) }));
  function StandInStack() {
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
  title: { fontSize: 18, fontWeight: '600' },
});
