/*
 * Checks both steps from order count to fill: the count becomes a progress in halves, capped at 2,
 * then a width or null.
 */
import { inviteFillWidth, inviteProgressOf } from './referralRules';

it.each([
  [0, -1],
  [1, 0],
  [2, 0.5],
  [3, 1],
  [4, 1.5],
  [5, 2],
  [8, 2],
])('%i referral orders: progress %d', (count, progress) => {
  expect(inviteProgressOf(count)).toBe(progress);
});

it.each([
  [-1, null],
  [0, null],
  [0.5, 118],
  [1, 268],
  [1.5, 418],
  [2, 568],
])('progress %d on a bar 600 wide: fill %p', (current, width) => {
  expect(inviteFillWidth(current, 600)).toBe(width);
});
