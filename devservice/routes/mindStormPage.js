'use strict';
/*
 * The study site's mind-storm page ("/phoneMindStorm?id=" of the lesson's second step): its guide
 * video, a coin button, a finish button, and `window.callCourseNextStep`, which the app calls when
 * the child asks for the next step before the page has finished it.
 */
const { PAGE_BRIDGE, PAGE_BACK } = require('../http');

/** What the coin button pays. */
const MIND_STORM_COINS = 5;

const escapeHtml = text =>
  String(text).replace(
    /[&<>"']/g,
    c => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

const SCRIPT = `
  'use strict';
  (function () {
    var status = document.getElementById('status');
    var finished = false;
    function post(message) {
      window.ReactNativeWebView.postMessage(JSON.stringify(message));
    }
    function finish() {
      if (!finished) {
        finished = true;
        status.textContent = '已完成';
      }
      // The step index is the page's own; the app does not read it.
      post({ event: 'UpdateLearnRecordEvent', data: { stepIndex: 1 } });
    }
    document.getElementById('coins').addEventListener('click', function () {
      post({ event: 'AddNativeAppChildCoinsEvent', data: { coins: ${MIND_STORM_COINS} } });
    });
    document.getElementById('finish').addEventListener('click', finish);
    window.callCourseNextStep = finish;
  })();
`;

function mindStormPage(ctx) {
  const id = escapeHtml(ctx.query.id ?? '');
  return {
    status: 200,
    headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
    raw: `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>头脑风暴</title>${PAGE_BRIDGE}
<style>
  body { font: 15px/1.5 sans-serif; margin: 16px 96px; color: #333; }
  video { width: 320px; height: 180px; background: #000; display: block; margin: 8px 0; }
  .actions button { font-size: 15px; padding: 6px 14px; border-radius: 16px; margin-right: 8px;
    border: 1px solid #04caca; background: #04caca; color: #fff; }
</style></head>
<body>${PAGE_BACK}
<h1>头脑风暴</h1>
<p>id: <b id="step-id">${id}</b></p>
<video src="/media/mind-storm-guide.mp4" muted playsinline autoplay></video>
<div class="actions">
  <button type="button" id="coins">领取${MIND_STORM_COINS}金币</button>
  <button type="button" id="finish">完成头脑风暴</button>
</div>
<p id="status">进行中</p>
<script>${SCRIPT}</script>
</body></html>`,
  };
}

function register(route) {
  route('GET', '/phoneMindStorm', mindStormPage);
}

module.exports = register;
