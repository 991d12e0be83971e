/*
 * Runs the uploader against a fake back end, overlay and file reader, with the real toaster on top
 * of a mocked showToast. A call flows from the picked images into form parts, then to the sender
 * behind the overlay, and the reply comes back to the caller. The tests cover that path, the
 * refusals that do or do not toast, and a file that fails before anything is sent.
 */
import { appendFilePart } from '../platform/files';
import { showToast } from '../platform/toast';
import { httpKeys } from './constants';
import type { Reply } from './HttpClient';
import { toaster } from './notify';
import type { BackEnd } from './services';
import { createUploader } from './uploadImgs';

jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));
// Writes each part as JSON text, so a test can read back the path, name and type it was given.
jest.mock('../platform/files', () => ({
  appendFilePart: jest.fn(async (form: FormData, field: string, path: string, name: string, type: string) =>
    form.append(field, JSON.stringify({ path, name, type })),
  ),
}));

const send = jest.fn<ReturnType<BackEnd['httpPostForm']>, Parameters<BackEnd['httpPostForm']>>();
// The loading overlay is the only one the upload shows.
const show = jest.fn();
const hide = jest.fn();
/**
 * One uploader serves all the tests; it keeps no state between calls beyond these mocks.
 */
const uploadImgs = createUploader({
  http: { httpPostForm: send } as unknown as BackEnd,
  toast: toaster,
  overlays: { show, hide } as never,
});
const toastMock = jest.mocked(showToast);

/**
 * Reads the form of the first request, so it throws when nothing was sent.
 */
const parts = () =>
  (send.mock.calls[0][1] as FormData).getAll('files').map((part) => JSON.parse(String(part)));

// Clears the recorded calls but keeps the implementations, so the file mock above goes on working.
beforeEach(() => jest.clearAllMocks());

it('sends each image as a part named "files", in order, behind the loading overlay', async () => {
  const addresses = ['https://cdn/1.png', 'https://cdn/2.png', 'https://cdn/3.png'];
  send.mockResolvedValueOnce({ code: 0, result: { value: addresses } });
  const reply = await uploadImgs([
    { path: 'file:///a.jpg' },
    { path: 'file:///b.jpg' },
    { path: 'file:///c.jpg' },
  ]);
  expect(parts()).toEqual(
    ['a', 'b', 'c'].map((n) => ({
      path: `file:///${n}.jpg`,
      name: 'image.png',
      type: 'multipart/form-data',
    })),
  );
  expect(send).toHaveBeenCalledWith(httpKeys.UPLOAD, expect.any(FormData), {});
  // Jest numbers calls across all mocks with one counter, which makes the order of two different
  // mocks comparable.
  expect(show.mock.invocationCallOrder[0]).toBeLessThan(send.mock.invocationCallOrder[0]);
  expect(hide).toHaveBeenCalledTimes(1);
  expect(reply.result?.value).toEqual(addresses);
  expect(toastMock).not.toHaveBeenCalled();
});

it('takes a single image as well as a list', async () => {
  send.mockResolvedValueOnce({ code: 0, result: { value: ['u'] } });
  await uploadImgs({ path: 'file:///one.jpg' });
  expect(parts()).toHaveLength(1);
});

// The last column is the expected toast, null for none. All the codes are non-zero, so it is the
// msg and the failed mark that decide whether the rider sees anything.
it.each<[string, Reply, string | null]>([
  ['a refusal toasts its msg', { code: -1, msg: '上传失败' }, '上传失败'],
  ['a refusal without msg shows nothing', { code: -1 }, null],
  ['a refusal with an empty msg shows nothing', { code: -1, msg: '' }, null],
  ['a request failure shows nothing', { code: -1, failed: true, description: 'Network Error' }, null],
])('%s and hides the overlay', async (_case, answer, toasted) => {
  send.mockResolvedValueOnce(answer);
  // toBe checks identity: the caller gets the very reply object, not a copy.
  await expect(uploadImgs([{ path: 'file:///a.jpg' }])).resolves.toBe(answer);
  expect(hide).toHaveBeenCalledTimes(1);
  if (toasted) expect(toastMock).toHaveBeenCalledWith(toasted, expect.anything());
  else expect(toastMock).not.toHaveBeenCalled();
});

it('resolves a failure and says so when a picked file cannot be read', async () => {
  // Rejects for one call only, so the reading fails while the form is still being built.
  jest.mocked(appendFilePart).mockRejectedValueOnce(new Error('blob gone'));
  const reply = await uploadImgs([{ path: 'blob:x' }]);
  expect(reply).toMatchObject({ failed: true });
  // A caller that looks only at the code must also see this as a refusal.
  expect(reply.code).not.toBe(0);
  expect(send).not.toHaveBeenCalled();
  // The form is filled before the overlay opens, so there is nothing to hide on this path.
  expect(show).not.toHaveBeenCalled();
  expect(toastMock).toHaveBeenCalledWith('图片读取失败，请重新选择', expect.anything());
});
