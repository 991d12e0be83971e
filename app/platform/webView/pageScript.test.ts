/*
 * Checks the scripts that pageScript builds by running them against a fake window instead of
 * comparing their text. A test hands runIn a script, an origin and the page's functions, then
 * looks at the mock calls, the posted texts, the script's value or the error thrown.
 */
import { pageScript } from './pageScript';

/** Runs a script the way the page would, in a window of the given origin holding `functions`. */
function runIn(script: string, origin: string, functions: Record<string, unknown> = {}) {
  const posted: string[] = [];
  const window = {
    ...functions,
    location: { origin, href: `${origin}/qvH5/train/?a=1` },
    ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
  };
  // The parameter named window hides any global one, so the script sees only the fake. eval is
  // needed for its completion value: it yields the closing `true`, which a plain function body
  // would not return.
  const result = new Function('window', `return eval(${JSON.stringify(script)})`)(window);
  return { posted, result };
}

const ORIGIN = 'https://h5.example.com';

it.each([
  ['quotes', 'say "hi" and \'bye\''],
  ['backslashes', 'C:\\path\\to'],
  ['line breaks', 'one\ntwo\r\nthree\u2028four'],
])('a text with %s reaches the page function unchanged', (_kind, text) => {
  const onGetStringSuccess = jest.fn();
  const script = pageScript(
    { kind: 'call', name: 'onGetStringSuccess', argument: text, ifDefined: false },
    ORIGIN,
  );
  const { result } = runIn(script, ORIGIN, { onGetStringSuccess });
  expect(onGetStringSuccess).toHaveBeenCalledWith(text);
  // A web view reports the script's value; true keeps it from complaining.
  expect(result).toBe(true);
});

it('a call without an argument passes none', () => {
  const onPaySuccess = jest.fn();
  runIn(pageScript({ kind: 'call', name: 'onPaySuccess', ifDefined: true }), ORIGIN, { onPaySuccess });
  // The empty list matches only a call with no arguments; an empty text passed along would fail
  // it.
  expect(onPaySuccess).toHaveBeenCalledWith();
});

it.each([
  [true, 'nothing happens', () => undefined],
  [false, 'the page gets a script error', () => expect.any(TypeError)],
])('a page without the function, ifDefined %s: %s', (ifDefined, _effect, expected) => {
  const script = pageScript({ kind: 'call', name: 'onPayFailed', ifDefined }, ORIGIN);
  // Stays undefined when the script runs to its end, which is what the ifDefined true row expects.
  let thrown: unknown;
  try {
    runIn(script, ORIGIN);
  } catch (error) {
    thrown = error;
  }
  expect(thrown).toEqual(expected());
});

it('a call meant for one origin never reaches a page that has navigated to another', () => {
  const onGetNativeData = jest.fn();
  const script = pageScript(
    { kind: 'call', name: 'onGetNativeData', argument: '{"token":"t"}', ifDefined: false },
    ORIGIN,
  );
  // Both pages define the function, so only the origin decides. The second run shows that the same
  // script does call when the origin matches; without it, a script that never calls anything would
  // pass.
  runIn(script, 'https://elsewhere.example.com', { onGetNativeData });
  expect(onGetNativeData).not.toHaveBeenCalled();
  runIn(script, ORIGIN, { onGetNativeData });
  expect(onGetNativeData).toHaveBeenCalledWith('{"token":"t"}');
});

it('the address query makes the page post type 4 with its address', () => {
  const { posted } = runIn(pageScript({ kind: 'reportUrl' }), ORIGIN);
  expect(posted.map((text) => JSON.parse(text))).toEqual([{ type: 4, url: `${ORIGIN}/qvH5/train/?a=1` }]);
});
