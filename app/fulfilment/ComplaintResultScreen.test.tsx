/*
 * Renders the complaint result view with a real ReportStore over a fake client, and checks what it
 * requests, which steps it shows and what remains after closing. The client and store are new for
 * each test. A reply has to be queued before open is called, because the request goes out when the
 * view mounts.
 */
import { act, render, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react';

import { httpKeys } from '../shell/constants';
import { ok, recordToasts, settle, testServices, type FakeClient } from '../shell/app.testkit';
import type { ScreenProps } from '../shell/navigationTypes';
import { ComplaintResultView } from './ComplaintResultScreen';
import { ReportStore } from './ReportStore';

/**
 * The tests pass their store as a prop instead of going through withStores, so the view needs
 * observer here to redraw when the steps change.
 */
const ComplaintResult = observer(ComplaintResultView);

let client: FakeClient;
let store: ReportStore;

async function open(params: Record<string, unknown> | undefined) {
  // Holds only the navigation and route fields these tests need, hence the cast; a view that used
  // more of them would need them added here.
  const props = {
    navigation: { goBack: jest.fn() },
    route: { key: 'ComplainRiderDet-1', name: 'ComplainRiderDet', params },
  } as unknown as ScreenProps<'ComplainRiderDet'>;
  const view = render(<ComplaintResult {...props} reportStore={store} />);
  // The reply comes after the first render, so the store's update and the redraw must finish
  // inside act before anything is checked.
  await act(settle);
  return view;
}

/**
 * Has no handleContent or handleTime, which makes it an open complaint with one step; the first
 * test adds both.
 */
const filed = {
  complaintReasons: '地址信息错误',
  otherReason: '电话没人接',
  createTime: '2024-05-01 10:00:00',
};

beforeEach(() => {
  const services = testServices();
  client = services.http;
  store = new ReportStore(services);
  recordToasts();
});

afterEach(() => jest.restoreAllMocks());

it('loads the complaint of the order it names and shows the handled step above the filed one', async () => {
  client.answer(
    httpKeys.COMPLAININFO,
    ok({ ...filed, handleContent: '已警告用户', handleTime: '2024-05-02 09:30:00' }),
  );
  await open({ orderId: '5004' });
  // The id goes out in the type the route gave it: the text '5004' is not turned into a number.
  expect(client.to(httpKeys.COMPLAININFO)[0].body).toEqual({ orderId: '5004' });
  expect(screen.getByText('投诉结果')).toBeTruthy();
  expect(screen.getByTestId('complaintResult.step.0')).toHaveTextContent(
    '2024-05-02 09:30:00状态：已处理处理结果：已警告用户',
  );
  expect(screen.getByTestId('complaintResult.step.1')).toHaveTextContent(
    '2024-05-01 10:00:00状态：已提交投诉原因：地址信息错误电话没人接',
  );
});

it('an open complaint shows the single step "已提交"', async () => {
  client.answer(httpKeys.COMPLAININFO, ok(filed));
  await open({ orderId: 5004 });
  expect(screen.getAllByTestId(/^complaintResult\.step\./)).toHaveLength(1);
  expect(screen.getByText('状态：已提交')).toBeTruthy();
});

it('opened without an order loads nothing and shows what the store holds', async () => {
  await open(undefined);
  expect(client.sent).toEqual([]);
  expect(screen.queryAllByTestId(/^complaintResult\.step\./)).toEqual([]);
});

it('closing empties the timeline', async () => {
  client.answer(httpKeys.COMPLAININFO, ok(filed));
  const view = await open({ orderId: 5004 });
  // Unmounting runs the effect's cleanup, which resets the store.
  view.unmount();
  expect(store.reportDetailAry).toEqual([]);
});
