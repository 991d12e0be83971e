import type { NavigationProp, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { RootStackParamList, RouteName } from './routes';

export type AppNavigation = StackNavigationProp<RootStackParamList>;
export type AnyNavigation = NavigationProp<RootStackParamList>;
export type AppRoute<Name extends RouteName> = RouteProp<RootStackParamList, Name>;

/** What the stack hands every screen. */
export interface ScreenProps<Name extends RouteName> {
  navigation: AppNavigation;
  route: AppRoute<Name>;
}

/**
 * A part of the route table: each route's screen takes what the stack hands that route, so a
 * screen that reads another route's parameters fails the type check.
 */
export type ScreenTable = { [Name in RouteName]?: ComponentType<ScreenProps<Name>> };
