import type { FlatListProps } from 'react-native';

// The list's default window draws ten screens of cards either side of the visible one; in a
// browser each is document nodes and memory. Two screens either side still scroll in without a blank.
export const poolWindow: Pick<FlatListProps<unknown>, 'windowSize' | 'maxToRenderPerBatch'> = {
  windowSize: 5,
  maxToRenderPerBatch: 5,
};
