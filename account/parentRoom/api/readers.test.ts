/*
 * Feeds the readers well-formed and malformed answers and checks which of three outcomes follows.
 * A field of the wrong kind is replaced by a blank or a default, a row that cannot be drawn is
 * dropped, and an answer without the expected page or list throws an ApiError of kind bad-data.
 * Row readers get bare rows, while page and sponsor readers get the whole envelope, which the
 * small helper here builds.
 */
import { ApiError } from '../../../app/api';
import {
  readClassSponsors,
  readMessage,
  readMessagePage,
  readOrder,
  readOrderPage,
} from './readers';

const ok = (data: unknown) => ({ code: 200, message: '', data });

/**
 * Returns what the read threw so that its fields can be checked. The throw at the end sits outside
 * the try, so a read that unexpectedly succeeds fails the test instead of being returned as an
 * error.
 */
function failureOf(read: () => unknown): unknown {
  try {
    read();
  } catch (error) {
    return error;
  }
  throw new Error('the answer was read');
}

describe('a message row', () => {
  it.each([
    ['a full row as it is', { title: 't', message: 'm', created_at: 'd' }, ['t', 'm', 'd']],
    ['numbers as text', { title: 2024, message: 0, created_at: 1 }, ['2024', '0', '1']],
    ['a title of no kind as blank', { title: { zh: 't' }, message: 'm' }, ['', 'm', '']],
    ['a text of no kind as blank', { title: 't', message: ['m'], created_at: null }, ['t', '', '']],
  ])('reads %s', (_case, row, [title, message, createdAt]) => {
    // A missing created_at is blanked as well, as in the third row, because one usable title or
    // message is enough to keep the notification.
    expect(readMessage(row)).toEqual({ title, message, created_at: createdAt });
  });

  it.each([
    ['null', null],
    ['a text', 'hello'],
    ['a list', [{ title: 't' }]],
    ['no title and no text', { created_at: '2024-05-01' }],
    ['neither drawable', { title: {}, message: NaN }],
  ])('drops %s', (_case, row) => {
    // A date alone does not keep a row, and NaN is not a finite number, so it does not count as
    // text.
    expect(readMessage(row)).toBeNull();
  });
});

describe('an order row', () => {
  const order = {
    id: 7,
    status: 1,
    price: '9.90',
    user_study_account_avatar: 'https://cdn.test/a.png',
    user_study_account_name: '小明',
    order_goods: [{ product_name: '先导课', quantity: 1 }],
  };

  it('reads a full row as it is', () => {
    expect(readOrder(order)).toEqual(order);
  });

  it.each([
    ['a number price as text', { price: 0 }, { price: '0' }],
    ['an object price as blank', { price: { amount: 1 } }, { price: '' }],
    ['a status text as its number', { status: '1' }, { status: 1 }],
    ['a status of no kind as cancelled (0)', { status: null }, { status: 0 }],
    [
      'an object name as blank',
      { user_study_account_name: { zh: 'x' } },
      {
        user_study_account_name: '',
      },
    ],
    ['goods that are no list as none', { order_goods: 'x' }, { order_goods: [] }],
    [
      'goods without a name or a count left out',
      {
        order_goods: [
          null,
          { product_name: { zh: 'x' }, quantity: 1 },
          { product_name: '绘画材料包', quantity: 'two' },
          { product_name: 12, quantity: '2' },
        ],
      },
      { order_goods: [{ product_name: '12', quantity: 2 }] },
    ],
  ])('reads %s', (_case, fields, read) => {
    // Each case overrides one field of the full order and expects the others unchanged. In the
    // goods case null is no record, an object is no name and "two" is no number, so only the last
    // line survives, with 12 read as "12" and "2" as 2.
    expect(readOrder({ ...order, ...fields })).toEqual({ ...order, ...read });
  });

  // The table's outer brackets hold the arguments, so the third case passes a list containing an
  // order, not the order itself.
  it.each([[null], ['order'], [[order]]])('drops %p', row => {
    expect(readOrder(row)).toBeNull();
  });
});

describe('a page', () => {
  it('keeps the rows that can be drawn, in order, with the paging numbers', () => {
    const page = readMessagePage(
      ok({
        data: [null, { title: '第1条' }, { title: {} }, { title: '第2条' }],
        total: '45',
        current_page: 2,
        last_page: 3,
      }),
    );
    // Four rows go in and two come out, yet the total below stays 45: it is the server's count,
    // turned from text to a number, not the number of rows kept.
    expect(page.data.map(row => row.title)).toEqual(['第1条', '第2条']);
    expect(page).toMatchObject({ total: 45, current_page: 2, last_page: 3 });
  });

  it('reads missing paging numbers as a single page with nothing to page', () => {
    // A missing current_page becomes 1, and a missing last_page takes the current page, so the two
    // agree.
    expect(readOrderPage(ok({ data: [] }))).toEqual({
      data: [],
      total: 0,
      current_page: 1,
      last_page: 1,
    });
  });

  it.each([
    ['no data', ok(null)],
    ['a list for a page', ok([{ title: 't' }])],
    ['rows that are no list', ok({ data: { title: 't' }, total: 1 })],
    ['rows missing', ok({ total: 1, current_page: 1, last_page: 1 })],
    ['no answer', null],
  ])('fails as bad data for %s', (_case, answer) => {
    // Both page readers must reject the same answers, whatever kind of row they read.
    for (const read of [readMessagePage, readOrderPage]) {
      const error = failureOf(() => read(answer));
      expect(error).toBeInstanceOf(ApiError);
      expect(error).toMatchObject({ kind: 'bad-data', message: '网络连接失败!' });
    }
  });
});

describe('the class sponsors', () => {
  it('reads each sponsor, a QR code without an address as none', () => {
    // Five entries give four sponsors: null is dropped, while a record without a usable address
    // stays with a null code. Other picture fields, such as width, are not carried over.
    expect(
      readClassSponsors(
        ok([
          { sponsor_qrcode: { url: 'https://cdn.test/qr.png', width: 10 } },
          null,
          {},
          { sponsor_qrcode: { url: { href: 'x' } } },
          { sponsor_qrcode: { url: '' } },
        ]),
      ),
    ).toEqual([
      { sponsor_qrcode: { url: 'https://cdn.test/qr.png' } },
      { sponsor_qrcode: null },
      { sponsor_qrcode: null },
      { sponsor_qrcode: null },
    ]);
  });

  // A single sponsor outside a list is refused, just like missing data or no answer at all.
  it.each([[ok({ sponsor_qrcode: { url: 'x' } })], [ok(null)], [null]])(
    'fails as bad data for %p',
    answer => {
      expect(failureOf(() => readClassSponsors(answer))).toMatchObject({ kind: 'bad-data' });
    },
  );
});
