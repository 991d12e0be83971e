/*
 * Gives each ServiceIcon its bundled picture; the Record type makes a key without one a compile
 * error. The paths are literals because Metro resolves require calls while bundling.
 */
import type { ImageSourcePropType } from 'react-native';

import type { ServiceIcon } from './serviceEntries';

export const serviceIcons: Record<ServiceIcon, ImageSourcePropType> = {
  feedback: require('../images/service/feedback.png'),
  walletPassword: require('../images/service/wallet_password.png'),
  loginPassword: require('../images/service/login_password.png'),
  subsidy: require('../images/service/subsidy.png'),
  commonIssues: require('../images/service/common_issues.png'),
  manual: require('../images/service/manual.png'),
  rules: require('../images/service/rules.png'),
  messages: require('../images/service/messages.png'),
};
