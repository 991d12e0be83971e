import type { AppNavigation } from '../shell/navigationTypes';
import { OverlayManager } from '../shell/widgets/OverlayManager';
import { showNewOrderPopup } from './NewOrderPopup';
import { offerPropsOf } from './offerProps';
import { hideAllOverlays, openOverlayProps, testServices } from '../shell/app.testkit';

const navigation = {} as AppNavigation;

it.each([
  [
    { type: 2, orderId: 5005, dispatchFlag: true },
    true,
    { orderId: 5005, dispatchFlag: true, autoTake: true },
  ],
  [
    { type: '2', orderId: '5001', dispatchFlag: 'true' },
    false,
    { orderId: '5001', dispatchFlag: true, autoTake: false },
  ],
  [
    { type: 2, orderId: { id: 1 }, dispatchFlag: 1, data: { amount: 9999 }, isTts: true },
    true,
    { orderId: undefined, dispatchFlag: false, autoTake: true },
  ],
])(
  'a dispatch request %p (auto-take %p) opens the offer with %p and nothing else',
  (fields, autoTake, props) => {
    expect(offerPropsOf({ navigation, fields, autoTake })).toEqual({ navigation, ...props });
  },
);

describe('the offer', () => {
  afterEach(hideAllOverlays);

  it('a pool card shows its row under "PushOrderView", sliding from the top', () => {
    const data = { id: 5001, amount: 12.5 };
    showNewOrderPopup(testServices(), { navigation, data, orderId: 5001, isTts: false });
    expect(OverlayManager.entries.at(-1)?.request).toMatchObject({
      id: 'PushOrderView',
      animationType: 'slideTop',
    });
    expect(openOverlayProps('PushOrderView')).toMatchObject({
      navigation,
      data,
      orderId: 5001,
      isTts: false,
    });
  });
});
