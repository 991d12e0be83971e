import CommunitySlider from '@react-native-community/slider';

import type { SliderProps } from './types';

export type { SliderProps } from './types';

/** On phones the community slider draws the platform's own slider. */
export function Slider(props: SliderProps) {
  return <CommunitySlider {...props} />;
}
