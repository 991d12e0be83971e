import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { heldReply, recordToasts } from '../shell/app.testkit';
import { httpKeys } from '../shell/constants';
import { mineFixture } from '../shell/mine/mine.testkit';
import { PhotoPicker } from '../shell/widgets/PhotoPicker';
import { openScreen } from './center.testkit';
import { FeedbackScreen } from './FeedbackScreen';

jest.mock('../shell/widgets/PhotoPicker', () => ({ PhotoPicker: jest.fn() }));
const pick = jest.mocked(PhotoPicker);

function openFeedback(photos: string[] = []) {
  const fixture = mineFixture();
  fixture.store.feedbackPhotoAry = photos;
  const opened = openScreen(FeedbackScreen, 'Feedback', {
    stores: { mineStore: fixture.store },
    services: fixture.services,
  });
  return { ...opened, fixture };
}

const input = () => screen.getByTestId('feedback.input');
const counter = () => screen.getByTestId('feedback.counter').props.children;
const shownPhotos = () =>
  screen
    .queryAllByTestId(/^feedback\.photo\.\d$/)
    .map((tile) => tile.findAllByType(Image)[0]?.props.source.uri);
const picked = (...paths: string[]) => paths.map((path) => ({ path }));
/** A pick that the album answers at once, its uploads applied before the test looks. */
const pickAnswered = (tap: () => void) => act(async () => tap());

beforeEach(() => pick.mockReset());
afterEach(() => jest.restoreAllMocks());

it('counts the stored text, which never holds the emoji typed', () => {
  const { fixture } = openFeedback();
  expect(counter()).toBe('(0/150)');
  expect(input().props.maxLength).toBe(150);
  fireEvent.changeText(input(), '很好😀🚀');
  expect(input().props.value).toBe('很好');
  expect(counter()).toBe('(2/150)');
  expect(fixture.store.feedbackContent).toBe('很好');
});

it('adds picks from the add tile, several allowed: two held and two picked give three', async () => {
  const { fixture } = openFeedback(['https://img.test/a', 'https://img.test/b']);
  pick.mockResolvedValueOnce(picked('c', 'd'));
  await pickAnswered(() => fireEvent.press(screen.getByTestId('feedback.add')));
  expect(pick).toHaveBeenCalledWith({ multiple: true });
  expect(shownPhotos()).toEqual(['https://img.test/a', 'https://img.test/b', 'https://img.test/c']);
  expect(screen.queryByTestId('feedback.add')).toBeNull();
  expect(fixture.upload).toHaveBeenCalledTimes(1);
});

it('replaces only the tapped photo with one picture', async () => {
  openFeedback(['https://img.test/a', 'https://img.test/b', 'https://img.test/c']);
  pick.mockResolvedValueOnce(picked('z'));
  await pickAnswered(() => fireEvent.press(screen.getByTestId('feedback.photo.1')));
  expect(pick).toHaveBeenCalledWith({ multiple: false });
  expect(shownPhotos()).toEqual(['https://img.test/a', 'https://img.test/z', 'https://img.test/c']);
});

it('changes nothing when the pick brings nothing', async () => {
  openFeedback(['https://img.test/a']);
  pick.mockRejectedValueOnce(new Error('防止重复点击'));
  await pickAnswered(() => fireEvent.press(screen.getByTestId('feedback.add')));
  expect(shownPhotos()).toEqual(['https://img.test/a']);
});

it('deletes a photo at once; with none left it sends "[]"', async () => {
  const { fixture } = openFeedback(['https://img.test/a']);
  fireEvent.press(screen.getByTestId('feedback.photo.0.delete'));
  expect(shownPhotos()).toEqual([]);
  expect(screen.getByTestId('feedback.add')).toBeTruthy();
  fireEvent.changeText(input(), '   ');
  await act(async () => fireEvent.press(screen.getByTestId('feedback.submit')));
  expect(fixture.client.to(httpKeys.USER_CREATE_FEEDBACK)[0]?.body).toEqual({
    type: 3,
    content: '   ',
    picture: '[]',
  });
});

it('refuses an empty text before any request', async () => {
  const toasts = recordToasts();
  const { fixture } = openFeedback();
  await act(async () => fireEvent.press(screen.getByTestId('feedback.submit')));
  expect(toasts).toEqual(['请输入反馈意见']);
  expect(fixture.client.to(httpKeys.USER_CREATE_FEEDBACK)).toEqual([]);
});

it('sends one request on a double tap, goes back with "反馈成功", and leaves nothing for the next visit', async () => {
  const toasts = recordToasts();
  const { fixture, navigation } = openFeedback(['https://img.test/a']);
  const answer = heldReply();
  fixture.client.answer(httpKeys.USER_CREATE_FEEDBACK, answer.promise);
  fireEvent.changeText(input(), '希望增加夜间补贴');
  fireEvent.press(screen.getByTestId('feedback.submit'));
  fireEvent.press(screen.getByTestId('feedback.submit'));
  expect(fixture.client.to(httpKeys.USER_CREATE_FEEDBACK)).toHaveLength(1);
  await act(async () => answer.settle({ code: 0 }));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(toasts).toEqual(['反馈成功']);
  screen.unmount();
  expect([fixture.store.feedbackContent, fixture.store.feedbackPhotoAry]).toEqual(['', []]);
});

it('keeps text and photos for another try after a refusal', async () => {
  const toasts = recordToasts();
  const { fixture, navigation } = openFeedback(['https://img.test/a']);
  fixture.client.answer(httpKeys.USER_CREATE_FEEDBACK, { code: -1, msg: '提交太频繁' });
  fireEvent.changeText(input(), '建议');
  await act(async () => fireEvent.press(screen.getByTestId('feedback.submit')));
  expect(toasts).toEqual(['提交太频繁']);
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect([input().props.value, shownPhotos()]).toEqual(['建议', ['https://img.test/a']]);
});
