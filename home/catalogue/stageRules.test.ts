import type { StageProduct } from '../../app/records';
import type { ParentUserInfo } from '../../app/store';
import { xiaoming } from '../../jest/accountFixtures';
import {
  dashboardCardAction,
  systemCourseCardAction,
  type StageCardAction,
  type StageCardUser,
} from './stageRules';

const stage = (fields: Partial<StageProduct> = {}): StageProduct => ({
  id: 301,
  stage_id: 1,
  already_purchased: 0,
  buy_open: 1,
  price: 998,
  story_image: [],
  group_product_id: 31,
  description: '',
  ...fields,
});
const parent = (has_buy_stage: number): ParentUserInfo => ({
  telephone: '13800000001',
  children: [xiaoming],
  has_buy_stage,
});

const SIGNED_OUT: StageCardUser = { child: null, role: '1', userInfo: null };
const BOUGHT_PARENT: StageCardUser = { child: xiaoming, role: '1', userInfo: parent(1) };
const NEW_PARENT: StageCardUser = { child: xiaoming, role: '1', userInfo: parent(0) };
const CHILD_LOGIN: StageCardUser = { child: xiaoming, role: '0', userInfo: null };
// A parent whose record is not in yet counts as one who may invite.
const NO_RECORD: StageCardUser = { child: xiaoming, role: '1', userInfo: null };

const BOUGHT = stage({ already_purchased: 1 });
const NOT_ON_SALE = stage({ buy_open: 0 });
const BOUGHT_NOT_ON_SALE = stage({ already_purchased: true, buy_open: 0 });

describe('systemCourseCardAction, beside the dashboard', () => {
  it.each<
    [string, number, StageProduct, StageCardUser, StageCardAction, StageCardAction | undefined]
  >([
    // Signed out: only the first card leads anywhere, bought or not.
    ['signed out, first', 0, stage(), SIGNED_OUT, 'intro', 'intro'],
    ['signed out, first, bought', 0, BOUGHT, SIGNED_OUT, 'intro', 'web'],
    ['signed out, second', 1, stage(), SIGNED_OUT, 'login', 'login'],
    ['signed out, third', 2, stage(), SIGNED_OUT, 'login', undefined],
    // A child: the first stage not on sale leads nowhere on this screen.
    ['first, open', 0, stage(), NEW_PARENT, 'intro', 'intro'],
    ['first, not on sale', 0, NOT_ON_SALE, BOUGHT_PARENT, null, 'intro'],
    ['first, bought, not on sale', 0, BOUGHT_NOT_ON_SALE, BOUGHT_PARENT, 'web', 'web'],
    ['first, a child login', 0, NOT_ON_SALE, CHILD_LOGIN, null, 'intro'],
    // The second card: the activity for a parent who bought, never its purchased page.
    ['second, parent who bought', 1, stage(), BOUGHT_PARENT, 'activity', 'activity'],
    ['second, bought, parent who bought', 1, BOUGHT, BOUGHT_PARENT, 'activity', 'activity'],
    ['second, new parent', 1, BOUGHT, NEW_PARENT, null, null],
    ['second, no parent record', 1, stage(), NO_RECORD, 'activity', 'activity'],
    ['second, a child login', 1, stage(), CHILD_LOGIN, null, null],
    // Later cards: only this screen shows them.
    ['third, bought', 2, BOUGHT, CHILD_LOGIN, 'web', undefined],
    ['third, open', 2, stage(), NEW_PARENT, 'intro', undefined],
    ['fifth, bought, not on sale', 4, BOUGHT_NOT_ON_SALE, BOUGHT_PARENT, 'web', undefined],
    ['seventh, not on sale', 6, NOT_ON_SALE, BOUGHT_PARENT, null, undefined],
    ['seventh, open', 6, stage({ buy_open: 2 }), CHILD_LOGIN, 'intro', undefined],
  ])('%s', (_case, index, item, user, screen, dashboard) => {
    expect(systemCourseCardAction(index, item, user)).toBe(screen);
    // The dashboard draws two cards only.
    if (dashboard !== undefined) {
      expect(dashboardCardAction(index, item, user)).toBe(dashboard);
    }
  });
});
