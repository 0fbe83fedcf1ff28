'use strict';
/**
 * Checks what a signed-in parent sees in the parent area: notifications, orders, class sponsors
 * and the children's default pictures. Parent 1 has data in every list and parent 2 has none, so
 * the pair covers both full and empty answers. Addresses in the answers are compared with the
 * service's own origin, since they are stored as bare paths.
 */
const { withDevService } = require('./testing');

const service = withDevService();
const { call } = service;

const parent1 = { token: 'parent-token-1', userType: 'p' };
const parent2 = { token: 'parent-token-2', userType: 'p' };

it("pages parent 1's 45 notifications by 20, newest first", async () => {
  const pages = [];
  for (const page of [1, 2, 3]) {
    pages.push(
      (await call('GET', `user-messages/notification-index?page=${page}&pagesize=20`, parent1)).body
        .data,
    );
  }
  // 45 rows by 20 give ceil(45 / 20) = 3 pages, the last holding 45 - 40 = 5 rows.
  expect(
    pages.map(page => [page.data.length, page.total, page.current_page, page.last_page]),
  ).toEqual([
    [20, 45, 1, 3],
    [20, 45, 2, 3],
    [5, 45, 3, 3],
  ]);
  expect(pages[0].data[0]).toEqual({
    title: '第45条通知',
    message: expect.any(String),
    created_at: '2024-06-01 09:30:00',
  });
  // Index 4 is the last of the five rows on page 3, hence the oldest notification.
  expect(pages[2].data[4].title).toBe('第1条通知');
});

it('serves the orders with their children, states and goods', async () => {
  const { data } = (await call('GET', 'orders?page=1&pagesize=20', parent1)).body;
  expect(data.total).toBe(4);
  expect(
    data.data.map(order => [order.status, order.user_study_account_name, order.order_goods.length]),
  ).toEqual([
    [1, '小明', 2],
    [0, '小红', 1],
    [2, '小明', 1],
    [1, '小红', 0],
  ]);
  expect(data.data[0].user_study_account_avatar).toBe(`${service.origin}/img/kid-default-boy.png`);
});

it('gives parent 1 one sponsor with a QR picture it serves, and the others nothing', async () => {
  const [sponsor] = (await call('GET', 'get-class-sponsors', parent1)).body.data;
  expect(sponsor.sponsor_qrcode.url).toBe(`${service.origin}/media/sponsor-qr.png`);
  expect((await fetch(sponsor.sponsor_qrcode.url)).status).toBe(200);

  expect((await call('GET', 'get-class-sponsors', parent2)).body.data).toEqual([]);
  // An empty list still has last_page 1, because the page count never goes below one.
  const empty = (await call('GET', 'orders', parent2)).body.data;
  expect([empty.data, empty.total, empty.last_page]).toEqual([[], 0, 1]);
});

it.each(['orders', 'user-messages/notification-index', 'get-class-sponsors'])(
  '%s is for a signed-in parent only',
  async endpoint => {
    // Here the HTTP status itself is 422, not just the code in the envelope.
    expect((await call('GET', endpoint)).status).toBe(422);
  },
);

it('serves the default pictures of both genders, and no other name under /img/', async () => {
  for (const gender of ['boy', 'girl']) {
    const res = await fetch(`${service.origin}/img/kid-default-${gender}.png`);
    expect([res.status, res.headers.get('content-type')]).toEqual([200, 'image/png']);
  }
  // The slash is sent as %2F because fetch would resolve a plain "../" before sending, and the
  // route would never see it.
  expect((await fetch(`${service.origin}/img/..%2Fserver.js`)).status).toBe(404);
  expect((await fetch(`${service.origin}/img/kid-default-cat.png`)).status).toBe(404);
});

it('gives a new child the default picture of its gender', async () => {
  // No avatar is sent, so the picture follows from gender 0 alone.
  const added = await call('POST', 'add-child', {
    ...parent1,
    body: { name: '小芳', birthday: '2019-02-03', gender: 0 },
  });
  expect(added.body.data.avatar).toBe(`${service.origin}/img/kid-default-girl.png`);
});
