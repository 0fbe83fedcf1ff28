'use strict';
/*
 * Orders of the catalogue: the referral orders bought through a parent, the children's
 * purchase of a stage, and the creation of an order, answered with what the pay call takes.
 * A new order waits in `state.orders` as "pending" until the cashier (routes/cashier.js)
 * settles it, as a payment notice would.
 */
const crypto = require('node:crypto');
const { API, ok, fail } = require('../http');
const { authed, familyChild } = require('../auth');
const { record, sameId } = require('../courseWorld');

/** The products on sale: the stages and the free-course bundle. */
function findProduct(state, id) {
  const { stages, experienceProduct } = state.catalogue;
  return [...stages, experienceProduct].find(product => sameId(product.id, id));
}

const samePrice = (a, b) => {
  const [x, y] = [Number(a), Number(b)];
  return a !== '' && a !== null && Number.isFinite(x) && x === y;
};

/** The orders of this run, oldest first. */
function ordersOf(state) {
  if (!Array.isArray(state.orders)) state.orders = [];
  return state.orders;
}

function payment(payType, product, tradeNo) {
  const noncestr = crypto.randomBytes(8).toString('hex');
  if (payType === 2) {
    return `app_id=devservice&method=alipay.trade.app.pay&out_trade_no=${tradeNo}&total_amount=${product.price}`;
  }
  return {
    partnerid: 'devservice-partner',
    prepayid: `wx${tradeNo}`,
    noncestr,
    timestamp: String(Math.floor(Date.now() / 1000)),
    package: 'Sign=WXPay',
    sign: crypto.createHash('sha256').update(noncestr).digest('hex').slice(0, 32).toUpperCase(),
  };
}

function register(route) {
  route(
    'GET',
    API + 'orders/get-referral-order-list',
    authed('1', (ctx, { parent }) =>
      ok(ctx.state.catalogue.referralOrders[String(parent.id)] || []),
    ),
  );

  // Which of the family's children have the stage.
  route(
    'GET',
    API + 'children-stage-purchase-info',
    authed(undefined, (ctx, auth) => {
      const stageId = Number(ctx.query.stage_id);
      if (!ctx.state.catalogue.stages.some(stage => stage.stage_id === stageId)) {
        return fail(404, '阶段不存在');
      }
      const children = auth.child
        ? [auth.child]
        : ctx.state.accounts.children.filter(child => child.parent_id === auth.parent.id);
      return ok(
        children.map(child => ({
          user_study_account_id: child.id,
          already_purchased: (ctx.state.catalogue.stagePurchases[String(child.id)] || []).includes(
            stageId,
          )
            ? 1
            : 0,
        })),
      );
    }),
  );

  route(
    'POST',
    API + 'app-orders',
    authed(undefined, (ctx, auth) => {
      if (!auth.parent) return fail(403, '请使用家长账号购买');
      const body = record(ctx.body);
      if (!familyChild(ctx.state, auth, body.user_study_account_id)) {
        return fail(404, '孩子不存在');
      }
      const product = findProduct(ctx.state, body.product_id);
      if (!product) return fail(404, '商品不存在');
      if (!samePrice(body.price, product.price)) return fail(400, '商品价格已变更');
      const payType = Number(body.pay_type);
      if (payType !== 1 && payType !== 2) return fail(400, '请选择支付方式');
      const tradeNo = crypto.randomBytes(8).toString('hex');
      ordersOf(ctx.state).push({
        trade_no: tradeNo,
        parent_id: auth.parent.id,
        child_id: Number(body.user_study_account_id),
        product_id: product.id,
        stage_id: product.stage_id,
        bundle: product === ctx.state.catalogue.experienceProduct,
        price: product.price,
        pay_type: payType,
        status: 'pending',
      });
      return ok(payment(payType, product, tradeNo));
    }),
  );
}

module.exports = register;
module.exports.ordersOf = ordersOf;
