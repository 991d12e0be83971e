/**
 * The stand-in of the platform's web pages: a page that talks to the app through the page bridge
 * and lists on itself every answer the app gives. Its address chooses what it posts:
 * `post` on load, `tap` from its button (labelled `label`, "发送" by default); a browser test may
 * also run `post(text)` in it. Served on the server root's web-page paths and, as an outside
 * site, from a second origin.
 */
export const BRIDGE_PAGE = `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1">
<title>测试页面</title>
<style>
  body { margin: 0; padding: 16px; font: 15px/1.5 sans-serif; color: #333; }
  h3 { margin: 0 0 4px; font-size: 18px; }
  #where { color: #999; font-size: 12px; word-break: break-all; }
  button[hidden] { display: none; }
  button { display: block; margin: 12px 0; padding: 10px 18px; font-size: 16px; border: 0; border-radius: 6px; background: #FF6A07; color: #fff; }
  a { color: #073CFF; }
  #answers { padding-left: 20px; word-break: break-all; }
</style>
</head>
<body>
<h3 id="heading">测试页面</h3>
<div id="where"></div>
<p><a id="next" href="next.html">下一页</a></p>
<button id="tap" hidden></button>
<div>应用的回复：</div>
<ol id="answers"></ol>
<script>
  var params = new URLSearchParams(location.search);
  document.getElementById('where').textContent = location.host + location.pathname;
  if (location.pathname.endsWith('next.html')) document.getElementById('heading').textContent = '第二页';

  // What the page posts: through a phone's web view, or to the frame's parent on the web build.
  function post(text) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else window.parent.postMessage(text, '*');
  }

  window.__answers = [];
  function record(name, value) {
    var line = value === undefined ? name : name + ':' + value;
    window.__answers.push(line);
    var item = document.createElement('li');
    item.textContent = line;
    document.getElementById('answers').appendChild(item);
  }
  ['onShareSuccess', 'uploadFileEvent', 'onPaySuccess', 'onPayFailed', 'onGetStringSuccess', 'onGetStringFailed', 'onGetNativeData']
    .forEach(function (name) { window[name] = function (value) { record(name, value); }; });

  // The bridge script: the web build's app posts its calls, which become calls of the functions above.
  window.addEventListener('message', function (event) {
    var call = event.data;
    if (event.source !== window.parent || !call || call.riderBridge !== 1) return;
    if (call.kind === 'reportUrl') return post(JSON.stringify({ type: 4, url: location.href }));
    var fn = window[call.name];
    if (call.ifDefined && typeof fn !== 'function') return;
    if (call.argument === undefined) fn(); else fn(call.argument);
  });

  var tap = params.get('tap');
  if (tap !== null) {
    var button = document.getElementById('tap');
    button.textContent = params.get('label') || '发送';
    button.hidden = false;
    button.onclick = function () { post(tap); };
  }
  if (params.get('post') !== null) post(params.get('post'));
</script>
</body>
</html>
`;
