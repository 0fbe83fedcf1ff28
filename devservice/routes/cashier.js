'use strict';
/*
 * The browser's stand-in wallet: a cashier page the app opens in a frame for a pending order
 * (routes/orders.js), whose three buttons settle the order here and tell the framing app the
 * outcome. Paying marks what was bought, as the payment notice does on the real service.
 * Also the shares of the referral activity and the customer-service picture.
 */
const fs = require('node:fs');
const path = require('node:path');
const { API, ok, fail, own, absolute } = require('../http');
const { authed } = require('../auth');
const { ordersOf } = require('./orders');

const NOT_BOUGHT = '您还没有获得《Brimwold》，请先购买后再分享!';
const OUTCOMES = ['paid', 'cancelled', 'failed'];
const CHANNELS = { alipay: 2, wechat: 1 };

const escapeHtml = text =>
  String(text)
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');

/** The pending order an SDK was handed: Alipay's order string, WeChat's prepay id. */
function findOrder(state, channel, order) {
  if (typeof order !== 'string' || !own(CHANNELS, channel)) return undefined;
  let tradeNo;
  if (channel === 'alipay') {
    tradeNo = new URLSearchParams(order).get('out_trade_no');
  } else {
    tradeNo = order.startsWith('wx') ? order.slice(2) : undefined;
  }
  return ordersOf(state).find(
    item => item.trade_no === tradeNo && item.pay_type === CHANNELS[channel],
  );
}

function productName(state, order) {
  if (order.bundle) return '先导课';
  const stage = state.catalogue.stages.find(item => item.id === order.product_id);
  return stage ? stage.name : '系统课';
}

function cashierPage(state, channel, order) {
  const item = findOrder(state, channel, order);
  const rows = item
    ? `<p>商品：<b data-product>${escapeHtml(productName(state, item))}</b></p>` +
      `<p>金额：<b data-amount>¥${escapeHtml(item.price)}</b></p>` +
      `<p>支付方式：${channel === 'alipay' ? '支付宝' : '微信支付'}</p>`
    : '<p>订单不存在</p>';
  const data = JSON.stringify({ channel, order }).replace(/</g, '\\u003c');
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">
<title>本地测试收银台（不会真实扣款）</title>
<style>body{font-family:sans-serif;background:#f5f5f5;margin:0;display:flex;align-items:center;justify-content:center;height:100vh}
main{background:#fff;border-radius:12px;padding:24px 32px;min-width:320px}button{font-size:16px;margin:6px;padding:8px 16px}</style>
</head><body><main><h1>本地测试收银台（不会真实扣款）</h1>${rows}
<button type="button" data-outcome="paid">确认支付</button>
<button type="button" data-outcome="cancelled">取消支付</button>
<button type="button" data-outcome="failed">支付失败</button></main>
<script>
(function () {
  var sale = ${data};
  var sent = false;
  document.querySelectorAll('[data-outcome]').forEach(function (button) {
    button.addEventListener('click', function () {
      if (sent) return;
      sent = true;
      var outcome = button.getAttribute('data-outcome');
      fetch('/__dev/cashier/settle', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ channel: sale.channel, order: sale.order, outcome: outcome })
      }).then(function (res) { return res.json(); }).then(function (answer) {
        var settled = answer && answer.code === 200 ? outcome : 'failed';
        window.parent.postMessage({ type: 'tandrel-pay-sandbox', outcome: settled }, '*');
      }, function () {
        window.parent.postMessage({ type: 'tandrel-pay-sandbox', outcome: 'failed' }, '*');
      });
    });
  });
})();
</script></body></html>`;
}

/** Paying marks the stage bought for the child (or the bundle) and the parent as a buyer. */
function markBought(state, order) {
  const catalogue = state.catalogue;
  if (order.bundle) {
    if (!catalogue.experienceBuyers.some(id => String(id) === String(order.child_id))) {
      catalogue.experienceBuyers.push(order.child_id);
    }
    return;
  }
  const key = String(order.child_id);
  const owned = own(catalogue.stagePurchases, key) || [];
  if (!owned.includes(order.stage_id)) owned.push(order.stage_id);
  catalogue.stagePurchases[key] = owned;
  const parent = state.accounts.parents.find(item => item.id === order.parent_id);
  if (parent) parent.has_buy_stage = 1;
}

function register(route) {
  route('GET', '/__dev/cashier', ctx => ({
    status: 200,
    headers: { 'Cache-Control': 'no-store', 'Content-Type': 'text/html; charset=utf-8' },
    raw: cashierPage(ctx.state, ctx.query.channel, ctx.query.order),
  }));

  route('POST', '/__dev/cashier/settle', ctx => {
    const { channel, order, outcome } = ctx.body || {};
    const item = findOrder(ctx.state, channel, order);
    if (!item) return fail(404, '订单不存在');
    if (!OUTCOMES.includes(outcome)) return fail(400, '支付结果错误');
    // An order settles once.
    if (item.status !== 'pending') return fail(409, '订单已处理');
    item.status = outcome;
    if (outcome === 'paid') markBought(ctx.state, item);
    return ok({ trade_no: item.trade_no, status: item.status });
  });

  route(
    'GET',
    API + 'app-shares/index',
    authed('1', (ctx, { parent }) => {
      if (parent.has_buy_stage !== 1) return fail(400, NOT_BOUGHT);
      return ok({
        title: '和我一起学Brimwold',
        description: '好友邀请你一起学习Brimwold系统课',
        webpageUrl: `${ctx.origin}/share/invite?from=${parent.id}`,
        thumbImageUrl: `${ctx.origin}/media/stage-1.png`,
      });
    }),
  );

  route(
    'GET',
    API + 'app-shares/referral-qrcode',
    authed('1', ctx => ok({ qr_code: absolute(ctx.origin, '/media/referral-qrcode.png') })),
  );

  // The customer-service QR picture, where the service's web host keeps it.
  route('GET', '/image/ic-customer-service-cover.png', () => ({
    status: 200,
    headers: { 'Content-Type': 'image/png', 'Cache-Control': 'no-store' },
    raw: fs.readFileSync(
      path.join(__dirname, '..', 'public', 'media', 'ic-customer-service-cover.png'),
    ),
  }));
}

module.exports = register;
