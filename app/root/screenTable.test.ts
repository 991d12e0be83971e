import { RegisterPwdScreen } from '../account/RegisterPwdScreen';
import { SplashLaunchScreen } from '../shell/startup/SplashLaunchScreen';
import { EventBus } from '../shell/EventBus';
import type { ScreenTable } from '../shell/navigationTypes';
import { ports } from '../shell/ports';
import { screenTable, screenTables } from './screenTable';

it('gives every route to one feature only', () => {
  const routes = Object.values(screenTables).flatMap((table) => Object.keys(table));
  expect(routes.filter((route, index) => routes.indexOf(route) !== index)).toEqual([]);
  expect(Object.keys(screenTable).sort()).toEqual([...routes].sort());
});

// Checked by the type check: these lines fail `tsc` when the table, the events or the ports lose their types.
it('refuses a screen under a route with other parameters, and an event or a port with the wrong data', () => {
  const fits: ScreenTable = { RegisterPwd: RegisterPwdScreen, Login: SplashLaunchScreen };
  // @ts-expect-error the screen reads RegisterPwd's mobile and token, which Login does not have
  const wrong: ScreenTable = { Login: RegisterPwdScreen };
  expect([fits, wrong]).toHaveLength(2);

  const typed = () => {
    // @ts-expect-error "goToPage" carries a page number
    EventBus.emit('goToPage', { page: 2 });
    // @ts-expect-error no such event
    EventBus.emit('tackorder');
    // @ts-expect-error an offer request carries its fields and whether it may take itself
    ports.showOffer({ navigation: null });
  };
  expect(typed).toBeInstanceOf(Function);
});
