import { BackHandler } from 'react-native';

/** Returns true when it took the press. Handlers added later are asked first. */
export type BackHandlerFn = () => boolean;

export function addBackListener(handler: BackHandlerFn): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

export function exitApp(): void {
  BackHandler.exitApp();
}
