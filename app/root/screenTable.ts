import { accountScreens } from '../account/screens';
import { centerScreens } from '../center/screens';
import { fulfilmentScreens } from '../fulfilment/screens';
import { intakeScreens } from '../intake/screens';
import type { ScreenTable } from '../shell/navigationTypes';
import { shellScreens } from '../shell/screens';

/** Each feature's part of the route table, by feature; a route belongs to one of them. */
export const screenTables = {
  shell: shellScreens,
  account: accountScreens,
  intake: intakeScreens,
  fulfilment: fulfilmentScreens,
  center: centerScreens,
} satisfies Record<string, ScreenTable>;

/** The route table: every feature's screens. */
export const screenTable: ScreenTable = {
  ...shellScreens,
  ...accountScreens,
  ...intakeScreens,
  ...fulfilmentScreens,
  ...centerScreens,
};
