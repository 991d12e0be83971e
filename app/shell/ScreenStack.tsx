import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType, Ref } from 'react';

import type { ScreenTable } from './navigationTypes';
import { INITIAL_ROUTE, ROUTE_IDS, type RootStackParamList, type RouteName } from './routes';
import { screenOptions } from './transition';

const Stack = createStackNavigator<RootStackParamList>();

export type NavigatorContainer = NavigationContainerRef<RootStackParamList>;

export interface ScreenStackProps {
  screens: ScreenTable;
  containerRef?: Ref<NavigatorContainer>;
  initialRouteName?: RouteName;
}

/** A route stack over the given screens: every screen draws its own header; one card transition for all. */
export function ScreenStack({ containerRef, screens, initialRouteName }: ScreenStackProps) {
  // The table is checked per route where it is written; the stack takes each entry as its route's screen.
  const entries = Object.entries(screens) as [RouteName, ComponentType<object>][];
  const initial = initialRouteName ?? (screens[INITIAL_ROUTE] ? INITIAL_ROUTE : entries[0]?.[0]);
  return (
    <NavigationContainer ref={containerRef}>
      <Stack.Navigator initialRouteName={initial} screenOptions={screenOptions}>
        {entries.map(([name, component]) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            getId={ROUTE_IDS[name] && (({ params }) => ROUTE_IDS[name]?.(params))}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
