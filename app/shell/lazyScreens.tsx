import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenTable } from './navigationTypes';
import type { RouteName } from './routes';

type AnyScreen = ComponentType<object>;

export interface LazyScreens {
  /** A screen for each route, drawn by the loaded table's screen of that route. */
  screens: ScreenTable;
  /** Loads the table ahead of need; a failed load is tried again by the next call. */
  preload: () => Promise<ScreenTable | undefined>;
}

/**
 * Routes whose screens come with a table loaded on first use. A screen mounted before the table
 * has come is a blank page until then; one mounted after draws its screen at once.
 */
export function lazyScreens(routes: readonly RouteName[], load: () => Promise<ScreenTable>): LazyScreens {
  let table: ScreenTable | undefined;
  let pending: Promise<ScreenTable | undefined> | undefined;
  const preload = () =>
    (pending ??= load().then(
      (loaded) => (table = loaded),
      () => (pending = undefined),
    ));
  const screenOf = (name: RouteName) => table?.[name] as AnyScreen | undefined;

  const entries = routes.map((name) => {
    function LazyScreen(props: object) {
      // Held as state: one mount draws one kind of tree, so nothing below it is mounted twice.
      const [Screen, setScreen] = useState(() => screenOf(name));
      useEffect(() => {
        if (Screen) return undefined;
        let alive = true;
        void preload().then(() => {
          const loaded = screenOf(name);
          if (alive && loaded) setScreen(() => loaded);
        });
        return () => {
          alive = false;
        };
      }, [Screen]);
      return Screen ? <Screen {...props} /> : <View style={styles.fill} />;
    }
    LazyScreen.displayName = `Lazy(${name})`;
    return [name, LazyScreen] as const;
  });
  return { screens: Object.fromEntries(entries) as ScreenTable, preload };
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
