import { StyleSheet } from 'react-native';

import { shadowStyle, theme } from '../shell/constants';

/** The grey ground and the white cards of the work-settings screens. */
export const settingStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.themeColor_f2 },
  body: { padding: 12 },
  card: {
    ...shadowStyle.shadow,
    backgroundColor: '#fff',
    borderRadius: 8,
    marginBottom: 12,
    paddingHorizontal: 15,
  },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.themeColor_dd },
  arrow: { width: 12, height: 12 },
});
