import type { PageCall } from './types';

/**
 * The script a phone's web view runs for a call. Texts go in as JSON literals, so quotes,
 * backslashes and line breaks reach the page unchanged; with an origin, a page that has
 * navigated elsewhere since never receives the call.
 */
export function pageScript(call: PageCall, origin?: string): string {
  if (call.kind === 'reportUrl') {
    return 'window.ReactNativeWebView.postMessage(JSON.stringify({type:4,url:window.location.href}));true;';
  }
  const fn = `window[${JSON.stringify(call.name)}]`;
  const args = call.argument === undefined ? '' : JSON.stringify(call.argument);
  const invoke = call.ifDefined ? `if(typeof ${fn}==='function')${fn}(${args});` : `${fn}(${args});`;
  const check = origin === undefined ? '' : `if(window.location.origin!==${JSON.stringify(origin)})return;`;
  return `(function(){${check}${invoke}})();true;`;
}
