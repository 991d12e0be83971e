import { StyleSheet } from 'react-native';

import { Loading } from './Loading';
import { OverlayManager, type OverlayStack } from './OverlayManager';

export const LOADING_ID = 'Loading';

export interface LoadingOptions {
  /** A tap on the cover takes the spinner down. */
  isTapMark?: boolean;
}

export interface LoadingSpinner {
  show(options?: LoadingOptions): void;
  hide(): void;
}

/** The spinner over everything while a request runs; keeps no count, the first hide takes it down. */
export function loadingOn(overlays: Pick<OverlayStack, 'show' | 'hide'>): LoadingSpinner {
  const spinner: LoadingSpinner = {
    show(options) {
      overlays.show({
        id: LOADING_ID,
        animationType: 'fade',
        content: <Loading />,
        coverStyle: styles.clearCover,
        onTapCover: () => {
          if (options?.isTapMark) spinner.hide();
        },
      });
    },
    hide() {
      overlays.hide({ id: LOADING_ID });
    },
  };
  return spinner;
}

/** The spinner on the app's overlay host, for screens. */
export const LoadingOverlay = loadingOn(OverlayManager);

const styles = StyleSheet.create({ clearCover: { backgroundColor: 'transparent' } });
