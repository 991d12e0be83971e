import { Platform, StyleSheet } from 'react-native';

import { shadowFor, theme } from '../shell/constants';
import type { AppNavigation } from '../shell/navigationTypes';
import type { CertifyStore } from './CertifyStore';

/** What the certification screen hands each of its steps. */
export interface CertifyStepProps {
  navigation: AppNavigation;
  certifyStore: CertifyStore;
  /** 0 shows step 1, 1 step 2, anything else the result. */
  goToPage: (page: number) => void;
}

export const certifyStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.themeColor_f2, paddingTop: 12 },
  card: {
    marginHorizontal: 15,
    marginBottom: 12,
    paddingHorizontal: 15,
    borderRadius: 8,
    backgroundColor: '#fff',
    ...shadowFor(Platform.OS),
  },
  button: { marginTop: 28, marginHorizontal: 20 },
});
