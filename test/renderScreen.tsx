import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { routeNames, type RootStackParamList } from '../src/navigation/routes';

type Route = keyof RootStackParamList;

/** Stands in for a screen under test's neighbours: names the route and its params. */
function Probe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`at-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * One screen on a stack of its own, opened with `params`. The other routes
 * are probes unless `screens` gives the real ones.
 */
export function renderScreen<Name extends Route>(
  name: Name,
  Screen: ComponentType<never>,
  params: RootStackParamList[Name],
  screens: Partial<Record<Route, ComponentType<never>>> = {},
  options?: RenderOptions,
) {
  const Stack = createNativeStackNavigator<RootStackParamList>();
  return render(
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={name}>
          {routeNames.map((route) => (
            <Stack.Screen
              key={route}
              name={route}
              component={(route === name ? Screen : (screens[route] ?? Probe)) as ComponentType}
              initialParams={route === name ? (params as object) : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
    options,
  );
}
