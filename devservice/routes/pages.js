'use strict';
/*
 * Pages the app shows in its web view: the slider captcha of the API server and the agreement
 * pages. The captcha posts one JSON text with fresh `nc_` values per load once the handle is
 * dragged to the right end, through window.ReactNativeWebView.postMessage.
 */
const crypto = require('node:crypto');
const { PAGE_BRIDGE, PAGE_BACK } = require('../http');

const NO_STORE = { 'Cache-Control': 'no-store' };

const html = body => ({
  status: 200,
  headers: { ...NO_STORE, 'Content-Type': 'text/html; charset=utf-8' },
  raw: body,
});

const token = () => crypto.randomBytes(12).toString('hex');

/** Fresh values of one captcha run; the page hands them on unchanged. */
const captchaRun = () => ({
  nc_sessionId: token(),
  nc_token: token(),
  nc_scene: 'nc_login_h5',
  nc_sig: token(),
});

// In a browser frame there is no native bridge: the page posts to the page that framed it.
const BRIDGE_SHIM = `
if (!window.ReactNativeWebView && window.parent !== window && document.referrer) {
  window.ReactNativeWebView = {
    postMessage: function (data) {
      window.parent.postMessage(String(data), new URL(document.referrer).origin);
    },
  };
}`;

function captchaPage(tablet) {
  const result = JSON.stringify(JSON.stringify(captchaRun()));
  const size = tablet ? 26 : 14;
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, user-scalable=no">
<title>滑块验证</title>
<style>
  html, body { margin: 0; height: 100%; background: transparent; overflow: hidden; }
  #track { position: relative; height: 100%; border-radius: 8px; background: #E8E8E8;
    font: ${size}px sans-serif; color: #999; display: flex; align-items: center;
    justify-content: center; user-select: none; touch-action: none; overflow: hidden; }
  #fill { position: absolute; left: 0; top: 0; bottom: 0; width: 0; background: #7AE0CF; }
  #handle { position: absolute; left: 0; top: 0; bottom: 0; aspect-ratio: 1.2; border-radius: 8px;
    background: #fff; box-shadow: 0 0 3px rgba(0,0,0,.3); cursor: grab; display: flex;
    align-items: center; justify-content: center; color: #04CACA; }
  #track.passed { color: #fff; background: #04CACA; }
  #label { position: relative; pointer-events: none; }
</style>
</head>
<body>
<div id="track" role="slider" aria-label="滑块验证" aria-valuemin="0" aria-valuemax="100" aria-valuenow="0">
  <div id="fill"></div>
  <span id="label">请按住滑块，拖动到最右边</span>
  <div id="handle" aria-hidden="true">&gt;&gt;</div>
</div>
<script>
${BRIDGE_SHIM}
(function () {
  var result = ${result};
  var track = document.getElementById('track');
  var fill = document.getElementById('fill');
  var handle = document.getElementById('handle');
  var label = document.getElementById('label');
  var start = null;
  var passed = false;
  function room() { return track.clientWidth - handle.offsetWidth; }
  function place(x) {
    handle.style.left = x + 'px';
    fill.style.width = x + handle.offsetWidth / 2 + 'px';
    track.setAttribute('aria-valuenow', String(Math.round((x / room()) * 100)));
  }
  handle.addEventListener('pointerdown', function (event) {
    if (passed) return;
    start = event.clientX - handle.offsetLeft;
    handle.setPointerCapture(event.pointerId);
  });
  handle.addEventListener('pointermove', function (event) {
    if (start === null) return;
    place(Math.max(0, Math.min(room(), event.clientX - start)));
  });
  handle.addEventListener('pointerup', function () {
    if (start === null) return;
    start = null;
    if (handle.offsetLeft >= room() - 2) {
      passed = true;
      place(room());
      track.className = 'passed';
      label.textContent = '验证通过';
      window.ReactNativeWebView.postMessage(result);
    } else {
      place(0);
    }
  });
})();
</script>
</body>
</html>`;
}

function agreementPage(title, paragraphs) {
  return `<!doctype html>
<html lang="zh-CN">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body { font: 15px/1.7 sans-serif; color: #333; margin: 24px 32px; } h1 { font-size: 20px; }</style>
${PAGE_BRIDGE}
</head>
<body>${PAGE_BACK}<h1>${title}</h1>${paragraphs.map(text => `<p>${text}</p>`).join('')}</body>
</html>`;
}

module.exports = route => {
  route('GET', '/frontend-web/app/ali-nc', ctx => html(captchaPage(ctx.query.is_pad === '1')));

  route('GET', '/service-info', () =>
    html(
      agreementPage('Pebblora用户协议', [
        '欢迎使用Pebblora。本页是本地测试服务的用户协议示例。',
        '使用本应用即表示您同意遵守本协议。',
      ]),
    ),
  );

  route('GET', '/service-info-user', () =>
    html(
      agreementPage('Pebblora隐私保护指引', [
        '本页是本地测试服务的隐私保护指引示例。',
        '我们只为提供课程服务而使用您的信息。',
      ]),
    ),
  );

  route('GET', '/service-info-child', () =>
    html(
      agreementPage('Pebblora儿童隐私协议', [
        '本页是本地测试服务的儿童隐私协议示例。',
        '孩子的名字、生日和头像只用于课程学习。',
      ]),
    ),
  );
};
