import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import Toast from 'react-native-root-toast';
import { RootSiblingParent } from 'react-native-root-siblings';

export const TOAST_SHORT = 2000;
export const TOAST_LONG = 3500;

export type ToastPosition = 'top' | 'center' | 'bottom';

const POSITIONS: Record<ToastPosition, number> = {
  top: Toast.positions.TOP,
  center: Toast.positions.CENTER,
  bottom: Toast.positions.BOTTOM,
};

let defaultPosition: ToastPosition = 'bottom';

/** The app makes the centre its default once, at the root. */
export function setDefaultToastPosition(position: ToastPosition): void {
  defaultPosition = position;
}

// One toast at a time: a new one replaces the one still showing instead of drawing over it.
let current: unknown = null;

export function showToast(text: string, options: { duration?: number; position?: ToastPosition } = {}): void {
  if (current) Toast.hide(current);
  // The library's own text would follow the system font size; the app's never does.
  const message = (
    <Text allowFontScaling={false} style={styles.text}>
      {text}
    </Text>
  );
  current = Toast.show(message, {
    duration: options.duration ?? TOAST_SHORT,
    position: POSITIONS[options.position ?? defaultPosition],
    shadow: false,
    animation: true,
    hideOnPress: true,
    opacity: 0.85,
    onHidden: () => {
      current = null;
    },
  });
}

/** The host every toast is drawn in; wraps the whole app. */
export function ToastHost({ children }: { children: ReactNode }) {
  return <RootSiblingParent>{children}</RootSiblingParent>;
}

const styles = StyleSheet.create({ text: { fontSize: 16, color: '#fff', textAlign: 'center' } });
