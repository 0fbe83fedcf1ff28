/*
 * Checks how raw records become the shapes the screens draw: a field of the wrong kind is
 * converted or replaced, while a child without a usable id or name is refused whole.
 */
import { normalizeChild, normalizeParent } from './index';

/**
 * A sound record that passes through unchanged; the child cases below mostly override one field,
 * so a differing result comes from that field.
 */
const child = {
  id: 7,
  name: '小明',
  gender: 1,
  birthday: '2018-05-01',
  avatar: 'a.png',
  golds: 120,
  username: 'xiaoming',
};

describe('normalizeChild', () => {
  // Text golds go through Number: '35' gives 35, while 'many' gives NaN and so falls back to 0.
  it.each([
    ['a sound child', child, child],
    ['a text id', { ...child, id: '7' }, { ...child, id: '7' }],
    ['a number as its name', { ...child, name: 7 }, { ...child, name: '7' }],
    ['golds as text', { ...child, golds: '35' }, { ...child, golds: 35 }],
    ['golds that are not a number', { ...child, golds: 'many' }, { ...child, golds: 0 }],
    ['golds missing', { ...child, golds: undefined }, { ...child, golds: 0 }],
    ['an object as avatar', { ...child, avatar: { uri: 'x' } }, { ...child, avatar: '' }],
    ['a list as birthday', { ...child, birthday: [2018] }, { ...child, birthday: '' }],
    ['a number as username', { ...child, username: 42 }, { ...child, username: '42' }],
    ['an object as its name', { ...child, name: { zh: '小明' } }, null],
    ['a list as its name', { ...child, name: ['小明'] }, null],
    ['no name', { ...child, name: null }, null],
    ['no id', { ...child, id: undefined }, null],
    ['an empty id', { ...child, id: '' }, null],
    ['an object as id', { ...child, id: { v: 7 } }, null],
    ['not a record', '小明', null],
    ['a list', [child], null],
  ])('reads %s', (_case, value, expected) => {
    expect(normalizeChild(value)).toEqual(expected);
  });
});

describe('normalizeParent', () => {
  it('keeps drawable children, drops the others and makes the phone text', () => {
    // Child 8 is dropped for its object name and the null for not being a record; 7 and 9 stay in
    // order.
    expect(
      normalizeParent({
        telephone: 13800000001,
        has_buy_stage: 1,
        children: [child, { ...child, id: 8, name: { bad: true } }, null, { ...child, id: 9 }],
      }),
    ).toEqual({
      telephone: '13800000001',
      has_buy_stage: 1,
      children: [child, { ...child, id: 9 }],
    });
  });

  it.each([
    ['children that are not a list', { telephone: '1', children: { 0: child } }],
    ['no children', { telephone: '1' }],
  ])('gives %s as an empty list', (_case, value) => {
    expect(normalizeParent(value)?.children).toEqual([]);
  });

  // The list [1] is an object to typeof, so it is isRecord's array check that refuses it.
  it.each([null, 'text', [1], 3])('reads %j as no parent', value => {
    expect(normalizeParent(value)).toBeNull();
  });
});
