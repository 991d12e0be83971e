/*
 * Runs the complaint form against a real ReportStore over a fake HTTP client and checks what is
 * sent, toasted and shown. Each test starts with a new client, store, goBack mock and toast list,
 * so no choice or request carries over. open() renders the form and waits for the reasons, tap()
 * presses a control and lets the work it started settle, and sent() reads back the bodies of the
 * complaints filed. A reply other than the usual one has to be given to the client before the tap
 * that needs it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react';

import { httpKeys } from '../shell/constants';
import {
  heldReply,
  ok,
  recordToasts,
  refused,
  settle,
  testServices,
  type FakeClient,
} from '../shell/app.testkit';
import type { ScreenProps } from '../shell/navigationTypes';
import { ComplaintView } from './ComplaintScreen';
import { ReportStore } from './ReportStore';
import { userReasons } from './complaint.testkit';

/**
 * The bare view is tested with its stores passed as props, so observer is applied here; without it
 * a change in the store alone would not redraw the chips or the note.
 */
const Complaint = observer(ComplaintView);

const reasons = userReasons;

let client: FakeClient;
let store: ReportStore;
let goBack: jest.Mock;
let toasts: string[];
const signedIn = { mineResult: { userId: 2001, nickName: '测试骑手', mobile: '13800138000' } };

/**
 * The reasons are requested in an effect on mount, so the wait after the render lets them reach
 * the store before a test looks for a chip. Passing another mineStore lets a test change the rider
 * record after the form is drawn.
 */
async function open(params: Record<string, unknown> | undefined, mineStore = signedIn) {
  const props = {
    navigation: { goBack },
    route: { key: 'ComplainRider-1', name: 'ComplainRider', params },
  } as unknown as ScreenProps<'ComplainRider'>;
  const view = render(<Complaint {...props} reportStore={store} mineStore={mineStore} />);
  await act(settle);
  return view;
}

async function tap(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(settle);
}

const sent = () => client.to(httpKeys.USER_CREATE_REPORT).map((request) => request.body);

beforeEach(() => {
  const services = testServices();
  client = services.http.answer(httpKeys.USER_REPORT_LIST, ok({ list: reasons }));
  store = new ReportStore(services);
  goBack = jest.fn();
  toasts = recordToasts();
});

afterEach(() => jest.restoreAllMocks());

it('loads the user reasons as chips beside the note and "提交"', async () => {
  await open({ orderId: 5004 });
  expect(client.to(httpKeys.USER_REPORT_LIST)[0].body).toEqual({ complaintObject: 2 });
  for (const text of ['投诉用户', '联系不上用户', '其他问题', '提交'])
    expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getByPlaceholderText('还有什么想告诉我们的吗?').props.maxLength).toBe(50);
});

it('files the reasons chosen third then first with the note, as the signed-in rider, then goes back', async () => {
  // A link may carry any record as riderInfo; the complaint never takes it.
  await open({ orderId: 5004, riderInfo: { nickName: '冒名者', mobile: '13900000000' } });
  await tap('complaint.reason.2');
  await tap('complaint.reason.0');
  expect(screen.getByTestId('complaint.reason.2').props.accessibilityState).toEqual({ checked: true });
  // The note goes through complaintNote into the store and back to the input, so the space, the
  // line break and the emoji are already gone from the value shown, not just from the body sent.
  fireEvent.changeText(screen.getByTestId('complaint.note'), '电话 一直\n无人接😡');
  expect(screen.getByTestId('complaint.note').props.value).toBe('电话一直无人接');
  await tap('complaint.submit');
  // The ids follow the order of the taps, not of the list: index 2 was tapped before index 0,
  // which gives "13,11". Name and mobile come from mineStore, although the route carried another
  // record.
  expect(sent()).toEqual([
    {
      complaintObject: 2,
      name: '测试骑手',
      mobile: '13800138000',
      complaintReasonIds: '13,11',
      otherReason: '电话一直无人接',
      orderId: 5004,
    },
  ]);
  expect(goBack).toHaveBeenCalledTimes(1);
  expect(toasts).toEqual(['举报成功']);
});

it('takes the rider record as it is at "提交", also when it came in after the screen opened', async () => {
  const mineStore = { mineResult: {} as typeof signedIn.mineResult };
  await open({ orderId: 5004 }, mineStore);
  // mineStore is a plain object, so this assignment redraws nothing. The test passes because the
  // view reads mineResult inside the press handler and not while rendering.
  mineStore.mineResult = signedIn.mineResult;
  await tap('complaint.reason.1');
  await tap('complaint.submit');
  expect(sent()[0]).toMatchObject({ name: '测试骑手', mobile: '13800138000' });
});

it('"提交" sends one complaint at a time: a second tap while it is on its way sends nothing', async () => {
  const held = heldReply();
  client.answer(httpKeys.USER_CREATE_REPORT, held.promise);
  await open({ orderId: 5004 });
  await tap('complaint.reason.0');
  await tap('complaint.submit');
  await tap('complaint.submit');
  expect(sent()).toHaveLength(1);
  // A refusal also ends the running send, which frees the button: the tap after it makes the
  // second request, while the tap made during the wait left the count at 1.
  held.settle(refused(-1, '系统繁忙'));
  await act(settle);
  await tap('complaint.submit');
  expect(sent()).toHaveLength(2);
});

it('with nothing chosen and no note toasts "请选择举报原因" and sends nothing', async () => {
  await open({ orderId: 5004 });
  await tap('complaint.submit');
  expect(toasts).toEqual(['请选择举报原因']);
  expect(sent()).toEqual([]);
});

it('unchoosing the reason without an id empties the note', async () => {
  await open({ orderId: 5004 });
  await tap('complaint.reason.3');
  fireEvent.changeText(screen.getByTestId('complaint.note'), '用户让我放门口');
  // The first tap chose this reason and the second takes it back. The note typed in between must
  // go with it, or it would be sent without the reason it belongs to.
  await tap('complaint.reason.3');
  expect(screen.getByTestId('complaint.note').props.value).toBe('');
});

it('opened without an order sends nothing', async () => {
  // A reason is chosen, so the toast for an empty form is not what stops this one: the params hold
  // no orderId, and onSubmit returns before it starts a send.
  await open({ riderInfo: {} });
  await tap('complaint.reason.0');
  await tap('complaint.submit');
  expect(sent()).toEqual([]);
});

it('closing empties the store for the next visit', async () => {
  const view = await open({ orderId: 5004 });
  await tap('complaint.reason.0');
  // Unmounting runs the cleanup of the loading effect, which resets the store. The store outlives
  // the screen, so the checks read it directly, with nothing rendered any more.
  view.unmount();
  expect(store.checkReasonsIndexs).toEqual([]);
  expect(store.horsemanReasonsList).toEqual([]);
});
