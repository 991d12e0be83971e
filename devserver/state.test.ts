/*
 * Checks the limits and counters of `DevState` in memory, with limits small enough to be passed in
 * a few calls. The log is capped by entry count, the uploads by total bytes.
 */
import { DevState, type RequestLogEntry } from './state';

const entry = (path: string): RequestLogEntry => ({
  method: 'GET',
  path,
  query: {},
  headers: {},
  body: undefined,
  at: 0,
});
const picture = (bytes: number) => ({ data: Buffer.alloc(bytes), type: 'image/png' });

it('the request log keeps only the newest entries past its limit', () => {
  const state = new DevState({ logEntries: 3 });
  for (const path of ['a', 'b', 'c', 'd', 'e']) state.logRequest(entry(path));
  expect(state.log.map((logged) => logged.path)).toEqual(['c', 'd', 'e']);
});

it('kept uploads drop the oldest first once their bytes pass the limit, never the newest', () => {
  const state = new DevState({ uploadBytes: 10 });
  state.keepUpload('1', picture(4));
  state.keepUpload('2', picture(4));
  state.keepUpload('3', picture(4));
  // The three pictures make 12 bytes against a limit of 10; dropping '1' leaves 8, so '2' stays.
  expect([...state.uploads.keys()]).toEqual(['2', '3']);
  // The total becomes 33; dropping '2' and '3' leaves 25, still over 10, but the loop stops at the
  // newest name.
  state.keepUpload('big', picture(25));
  expect([...state.uploads.keys()]).toEqual(['big']);
  state.keepUpload('4', picture(1));
  expect([...state.uploads.keys()]).toEqual(['4']);
});

it('a reset starts every id counter again', () => {
  const state = new DevState();
  expect([state.nextId('take'), state.nextId('take'), state.nextId('upload')]).toEqual([1, 2, 1]);
  state.reset();
  expect([state.nextId('take'), state.nextId('upload')]).toEqual([1, 1]);
});
