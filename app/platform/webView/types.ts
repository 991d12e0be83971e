import type { StyleProp, ViewStyle } from 'react-native';

/** A page address, or a whole HTML page without a base address. */
export type WebSource = { uri: string } | { html: string };

export interface WebViewProps {
  source: WebSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
