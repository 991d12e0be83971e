import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { httpKeys } from '../shell/constants';
import { FakeClient, fakeNavigation, ok } from '../shell/app.testkit';
import { PlainListStore } from '../shell/lists/PlainListStore';
import type { ScreenProps } from '../shell/navigationTypes';
import type { VersionHistoryItem } from '../shell/version/types';

import { versionTitle, VersionListView } from './VersionListScreen';

const releases = (count: number, from = 1): VersionHistoryItem[] =>
  Array.from({ length: count }, (_, index) => ({
    id: from + index,
    versionNo: `1.${from + index}.0`,
    createTime: '2024-05-15 10:00:00',
    functionIntro: `<p>第${from + index}版</p>`,
  }));

async function openScreen(...pages: VersionHistoryItem[][]) {
  const client = new FakeClient();
  for (const list of pages) client.answer(httpKeys.VERSION_UPDATE_LIST, ok({ list }));
  const store = new PlainListStore<VersionHistoryItem>({ http: client });
  const navigation = fakeNavigation();
  const { navigate } = navigation;
  const route = { key: 'VersionList-1', name: 'VersionList' } as ScreenProps<'VersionList'>['route'];
  const view = render(<VersionListView navigation={navigation} route={route} versionListStore={store} />);
  await act(async () => undefined);
  return { client, store, navigate, view };
}

it('asks for the history of this client type, ten at a time', async () => {
  const { client } = await openScreen(releases(3));
  expect(client.to(httpKeys.VERSION_UPDATE_LIST)[0].body).toEqual({ appType: 2, start: 1, limit: 10 });
  expect(screen.getByText('功能介绍')).toBeTruthy();
  expect(screen.getByText('Ombrel1.1.0主要更新')).toBeTruthy();
});

it.each([
  [{ versionNo: '2.3.1' }, 'Ombrel2.3.1主要更新'],
  [{}, 'Ombrel主要更新'],
])('a release %p is titled %s', (item, title) => {
  expect(versionTitle(item)).toBe(title);
});

it.each([
  ['its notes', releases(1)[0], '<p>第1版</p>'],
  ['an empty page without notes', { id: 9, versionNo: '0.9.0' }, ''],
])('a row opens %s on the HTML page', async (_, item, content) => {
  const { navigate } = await openScreen([item]);
  fireEvent.press(screen.getByTestId('versionList.item.0'));
  expect(navigate).toHaveBeenCalledWith('HtmlWeb', { title: versionTitle(item), content });
});

it('a full page asks for the next at the end of the list; an empty first page shows the empty picture', async () => {
  const { client } = await openScreen(releases(10), []);
  await act(async () => fireEvent(screen.getByTestId('versionList'), 'endReached'));
  expect(client.to(httpKeys.VERSION_UPDATE_LIST)[1].body).toMatchObject({ start: 2 });
  expect(screen.getByTestId('listFooter.end')).toBeTruthy();

  await openScreen([]);
  expect(screen.getByTestId('emptyView')).toBeTruthy();
});

it('leaving resets the shared store', async () => {
  const { store, view } = await openScreen(releases(3));
  view.unmount();
  expect(store.listResult).toEqual([]);
});
