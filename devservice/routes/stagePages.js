'use strict';
/*
 * Study-site pages of the catalogue: the purchased-stage pages (tablet and phone) and the
 * lesson preview page. Each shows what its address carries, for the app's tests to read.
 */
const { PAGE_BRIDGE, PAGE_BACK } = require('../http');

const escapeHtml = text =>
  String(text).replace(
    /[&<>"']/g,
    c => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

function page(title, lines) {
  const body = lines
    .map(([label, value]) => `<p>${escapeHtml(label)}: <b>${escapeHtml(value)}</b></p>`)
    .join('\n');
  return {
    status: 200,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
    raw: `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><title>${escapeHtml(
      title,
    )}</title>${PAGE_BRIDGE}</head><body>${PAGE_BACK}<h1>${escapeHtml(
      title,
    )}</h1>\n${body}\n</body></html>`,
  };
}

function purchased(kind) {
  return ctx =>
    page(`已购阶段（${kind}）`, [
      ['stageId', ctx.query.stageId ?? ''],
      ['native', ctx.query.native ?? ''],
    ]);
}

function decodedId(encoded) {
  const text = Buffer.from(encoded, 'base64').toString('utf8');
  return Buffer.from(text, 'utf8').toString('base64') === encoded ? text : '';
}

function register(route) {
  route('GET', '/StagePurchased', purchased('平板'));
  route('GET', '/phoneStagePurchased', purchased('手机'));
  route('GET', '/preview/:id', ctx =>
    page('课程预览', [
      ['id', ctx.params.id],
      ['courseId', decodedId(ctx.params.id)],
    ]),
  );
}

module.exports = register;
