/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The web view's native module is not in the test runtime; a plain host element stands in.
jest.mock('react-native-webview', () => ({ WebView: 'RNCWebView', default: 'RNCWebView' }));
// Phone builds without the WeChat and social-share SDKs turn them off; tests use the stand-ins.
jest.mock('../app/platform/wechat', () => jest.requireActual('../app/platform/wechat/standIn'));
jest.mock('../app/platform/socialShare', () => jest.requireActual('../app/platform/socialShare/standIn'));
// The native pager of the tab pages: every page built, only the current one shown.
jest.mock('react-native-pager-view', () => require('../app/platform/tabPages/pagerStandIn'));
// Phone builds without the Alipay SDK turn payments off; tests pay through the stand-in.
jest.mock('../app/platform/alipay', () => jest.requireActual('../app/platform/alipay/standIn'));
// No contact list in the test runtime: the stand-in answers as a test scripts it (scriptContacts).
jest.mock('../app/platform/contacts', () => jest.requireActual('../app/platform/contacts/standIn'));
