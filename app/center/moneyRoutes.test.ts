import { LINK_ROUTES, screenLinkPayload } from '../shell/push/linkPolicy';
import type { RouteName } from '../shell/routes';

// A pre-filled account or a forged log entry may only come from the app's own screens or the back end.
const moneyRoutes: RouteName[] = ['MyWallet', 'DealList', 'DealDeatil', 'Withdraw', 'AddAlipayAccount'];

it.each(moneyRoutes)('a link cannot open %s', (pageName) => {
  expect(LINK_ROUTES).not.toContain(pageName);
  const forged = { type: 0, pageName, data: { id: 666, accountNo: 'thief@example.com' } };
  expect(screenLinkPayload(forged, 'https://rider.example.com')).toBeNull();
});
