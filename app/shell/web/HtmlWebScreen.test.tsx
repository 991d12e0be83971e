/*
 * Covers the way from route parameters to the web view: the parameters are read, a page address or
 * an HTML text is chosen as the source, and the screen hands that source to a replaced WebView
 * that only records its props. The page builder and the source choice are also tested directly,
 * without rendering.
 */
import { render, screen } from '@testing-library/react-native';

import type { WebViewProps } from '../../platform/webView';
import type { ScreenProps } from '../navigationTypes';
import { htmlPage, readHtmlPageParams } from './htmlPage';
import { webSourceOf } from './HtmlView';
import { HtmlWebScreen } from './HtmlWebScreen';

/**
 * One entry per render, newest last, shared by the tests of this file.
 */
const shown: WebViewProps[] = [];
jest.mock('../../platform/webView', () => ({
  WebView: (props: WebViewProps) => {
    shown.push(props);
    return null;
  },
}));

describe('htmlPage', () => {
  const page = htmlPage('<p>第一条 <img src="https://cdn.example.com/a.png"></p>');

  it.each([
    ['the UTF-8 character set', '<meta charset="utf-8">'],
    [
      'a device-wide viewport without zoom',
      'width=device-width, initial-scale=1, maximum-scale=1, minimum-scale=1, user-scalable=no',
    ],
    ['pictures within the width', 'img { max-width: 100% !important'],
    [
      'the content as the body, unchanged',
      '<body><p>第一条 <img src="https://cdn.example.com/a.png"></p></body>',
    ],
  ])('holds %s', (_, part) => {
    expect(page).toContain(part);
  });

  // Nothing in the built page tells the web view where relative addresses in the text start from.
  it('has no base address', () => {
    expect(page).not.toContain('<base');
  });
});

describe('webSourceOf', () => {
  // The address wins over the text, but only after trimming: "  " counts as no address. With
  // neither, an empty page is shown.
  it.each([
    [
      { uri: 'https://h5.example.com/privacy', content: '<p>忽略</p>' },
      { uri: 'https://h5.example.com/privacy' },
    ],
    [{ uri: '', content: '<p>正文</p>' }, { html: htmlPage('<p>正文</p>') }],
    [{ uri: '  ', content: '<p>正文</p>' }, { html: htmlPage('<p>正文</p>') }],
    [{}, { html: htmlPage('') }],
  ])('%p shows %p', (props, source) => {
    expect(webSourceOf(props)).toEqual(source);
  });
});

describe('readHtmlPageParams', () => {
  // Values of the wrong type become empty text instead of being converted, so a title of 12 is ""
  // and not "12". Unknown fields such as types are dropped.
  it.each([
    [undefined, { title: '', uri: '', content: '' }],
    [
      { title: '隐私政策', types: 3, content: '<p>x</p>' },
      { title: '隐私政策', uri: '', content: '<p>x</p>' },
    ],
    [
      { title: 12, uri: null, content: { html: 1 } },
      { title: '', uri: '', content: '' },
    ],
  ])('%p', (params, read) => {
    expect(readHtmlPageParams(params)).toEqual(read);
  });
});

describe('HtmlWebScreen', () => {
  // Holds just the parts of the screen props these tests need, hence the cast through unknown.
  const props = (params: Record<string, unknown>) =>
    ({
      navigation: { goBack: jest.fn() },
      route: { key: 'HtmlWeb-1', name: 'HtmlWeb', params },
    }) as unknown as ScreenProps<'HtmlWeb'>;

  it('shows the title in the header and the text below it', () => {
    // Emptied first, so that the last entry surely comes from this test's render.
    shown.length = 0;
    render(<HtmlWebScreen {...props({ title: 'Ombrel2.3.1主要更新', content: '<p>新增接单提醒</p>' })} />);
    expect(screen.getByText('Ombrel2.3.1主要更新')).toBeOnTheScreen();
    expect(shown[shown.length - 1].source).toEqual({ html: htmlPage('<p>新增接单提醒</p>') });
  });

  it('shows the address when both an address and a text are given', () => {
    shown.length = 0;
    render(
      <HtmlWebScreen
        {...props({ title: '用户协议', uri: 'https://h5.example.com/agreement', content: '<p>x</p>' })}
      />,
    );
    expect(shown[shown.length - 1].source).toEqual({ uri: 'https://h5.example.com/agreement' });
  });
});
