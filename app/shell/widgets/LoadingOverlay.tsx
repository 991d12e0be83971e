import { StyleSheet } from 'react-native';

import { Loading } from './Loading';
import { OverlayManager } from './OverlayManager';

export const LOADING_ID = 'Loading';

export interface LoadingOptions {
  /** A tap on the cover takes the spinner down. */
  isTapMark?: boolean;
}

/** The spinner over everything while a request runs; keeps no count, the first hide takes it down. */
export const LoadingOverlay = {
  show(options?: LoadingOptions): void {
    OverlayManager.show({
      id: LOADING_ID,
      animationType: 'fade',
      content: <Loading />,
      coverStyle: styles.clearCover,
      onTapCover: () => {
        if (options?.isTapMark) LoadingOverlay.hide();
      },
    });
  },
  hide(): void {
    OverlayManager.hide({ id: LOADING_ID });
  },
};

const styles = StyleSheet.create({ clearCover: { backgroundColor: 'transparent' } });
