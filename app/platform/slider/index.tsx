import CommunitySlider from '@react-native-community/slider';

import type { SliderProps } from './types';

export type { SliderProps } from './types';

/** The community slider draws natively on phones and in the page on web; nothing differs between them. */
export function Slider(props: SliderProps) {
  return <CommunitySlider {...props} />;
}
