import { StyleSheet } from 'react-native';

import { theme } from '../shell/constants';

/** The title, hint, underlined input rows, list rows and submit button of the account forms. */
export const formStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  title: { fontSize: 26, fontWeight: 'bold', color: theme.themeColor_black },
  hint: { marginTop: 10, fontSize: 14, color: theme.themeColor_99 },
  inputRow: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.themeColor_dd,
  },
  field: { flex: 1, height: '100%' },
  input: { fontSize: 16, color: theme.themeColor_black },
  getCode: { marginLeft: 10, backgroundColor: theme.themeColor },
  submit: { marginTop: 50 },
  /** A row of a profile or settings list: a label at the left, its value towards the right, a rule under it. */
  listRow: {
    marginLeft: 15,
    paddingRight: 15,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.themeColor_dd,
  },
});
