import type { FlatListProps } from 'react-native';

/** How much of the pool beyond the screen stays drawn; the list's own defaults on the phone. */
export const poolWindow: Pick<FlatListProps<unknown>, 'windowSize' | 'maxToRenderPerBatch'> = {};
