import { StyleSheet } from 'react-native';

import { theme } from '../shell/constants';

/** The underlined input rows of the sign-in and registration forms. */
export const formStyles = StyleSheet.create({
  inputRow: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.themeColor_dd,
  },
  field: { flex: 1, height: '100%' },
  input: { fontSize: 16, color: theme.themeColor_black },
});
