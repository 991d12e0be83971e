import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { Ref } from 'react';

import { INITIAL_ROUTE, type RootStackParamList, type RouteName, type ScreenTable } from './routes';
import { screenTable } from './screenTable';
import { screenOptions } from './transition';

const Stack = createStackNavigator<RootStackParamList>();

export type NavigatorContainer = NavigationContainerRef<RootStackParamList>;

interface Props {
  containerRef?: Ref<NavigatorContainer>;
  screens?: ScreenTable;
  initialRouteName?: RouteName;
}

/** The route stack: every screen draws its own header; one card transition for all. */
export function AppNavigator({ containerRef, screens = screenTable, initialRouteName }: Props) {
  const entries = Object.entries(screens) as [RouteName, NonNullable<ScreenTable[RouteName]>][];
  const initial = initialRouteName ?? (screens[INITIAL_ROUTE] ? INITIAL_ROUTE : entries[0]?.[0]);
  return (
    <NavigationContainer ref={containerRef}>
      <Stack.Navigator initialRouteName={initial} screenOptions={screenOptions}>
        {entries.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
