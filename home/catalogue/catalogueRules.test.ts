/*
 * Pins down the catalogue's pure rules with tables of inputs and exact outputs: cover addresses,
 * study site pages, discount texts and where a lesson opens. Page addresses are compared with the
 * configured site in front, so only the path and query are spelled out here. Device and build
 * choices are passed as arguments, except in the tests of their defaults.
 */
import { STUDY_SITE_URL } from '../../app/config';
import type { StageProduct } from '../../app/records';
import {
  CoursePreviewPage,
  PurchasedStagePage,
  discountText,
  openCourse,
  stageCoverUrl,
} from './catalogueRules';

/**
 * Ends in "w_" so that each case can append its own width.
 */
const QUERY = 'x-oss-process=image/auto-orient,1/resize,m_lfit,w_';

describe('stageCoverUrl', () => {
  // The width is doubled before it is floored: 219.7 gives 439.4 and then 439, where flooring
  // first would give 438.
  it.each<[string, Pick<StageProduct, 'story_image'>, number, string]>([
    [
      'twice the width, floored',
      { story_image: [{ url: 'https://oss/a.png' }] },
      219.7,
      `https://oss/a.png?${QUERY}439/quality,q_90`,
    ],
    [
      'the first picture only',
      { story_image: [{ url: 'https://oss/1.png' }, { url: 'https://oss/2.png' }] },
      100,
      `https://oss/1.png?${QUERY}200/quality,q_90`,
    ],
    [
      'an address with a query of its own',
      { story_image: [{ url: 'https://oss/a.png?v=2' }] },
      100,
      `https://oss/a.png?v=2&${QUERY}200/quality,q_90`,
    ],
    ['no pictures', { story_image: [] }, 100, ''],
    ['no list', {}, 100, ''],
    ['a picture without an address', { story_image: [{ url: '' }] }, 100, ''],
  ])('%s', (_case, item, width, expected) => {
    expect(stageCoverUrl(item, width)).toBe(expected);
  });
});

describe('CoursePreviewPage', () => {
  // A number and its text give the same page. The last row needs UTF-8: the character's three
  // bytes become "6K++", and each "+" is then escaped as "%2B".
  it.each([
    [101, '/preview/MTAx'],
    ['101', '/preview/MTAx'],
    // Base64's padding and "/" are escaped so that the id stays one segment.
    [1, '/preview/MQ%3D%3D'],
    ['??>', '/preview/Pz8%2B'],
    ['课', '/preview/6K%2B%2B'],
  ])('%p → %s', (id, path) => {
    expect(CoursePreviewPage(id)).toBe(STUDY_SITE_URL + path);
  });
});

describe('PurchasedStagePage', () => {
  // In the last row the id tries to carry a `native` parameter of its own; escaped, it stays part
  // of `stageId`.
  it.each([
    [1, true, true, '/StagePurchased?stageId=1&native=1'],
    [1, false, true, '/phoneStagePurchased?stageId=1&native=1'],
    [3, true, false, '/StagePurchased?stageId=3&native=0'],
    ['2&native=0', true, true, '/StagePurchased?stageId=2%26native%3D0&native=1'],
  ])('stage %p, tablet %p, native %p → %s', (stage, tablet, native, path) => {
    expect(PurchasedStagePage(stage, tablet, native)).toBe(STUDY_SITE_URL + path);
  });

  it('takes the phone page and native by default in this build (Jest is a phone)', () => {
    expect(PurchasedStagePage(5)).toBe(`${STUDY_SITE_URL}/phoneStagePurchased?stageId=5&native=1`);
  });
});

describe('discountText', () => {
  // One order halves the price, 998 to 499. Two to four charge 0.3 of it, 299.4, and from five on
  // it is free. A missing count reads as 0, which is the full price without a discount label.
  it.each<[number | undefined, number | string, string]>([
    [0, 998, '998元'],
    [undefined, 998, '998元'],
    [1, 998, '5折购:499元'],
    [2, 998, '3折购:299.4元'],
    [4, 998, '3折购:299.4元'],
    [5, 998, '0元学'],
    [9, 998, '0元学'],
    // The text price is computed, so its zero decimals go.
    [0, '998.00', '998元'],
    [1, '998.00', '5折购:499元'],
    // Exact decimals: 0.3 × 3 is 0.9, not 0.8999….
    [2, 3, '3折购:0.9元'],
  ])('count %p at %p → %s', (count, price, text) => {
    expect(discountText(count, price)).toBe(text);
  });
});

describe('openCourse', () => {
  it.each([
    [true, ['CourseDetail', { childId: 7, courseId: 101, experience: true }]],
    [false, ['Web', { url: `${STUDY_SITE_URL}/preview/MTAx` }]],
  ])('native %p opens %j', (native, call) => {
    const navigate = jest.fn();
    openCourse({ navigate }, 7, 101, native);
    // Comparing the whole call list also proves that there was just one navigation.
    expect(navigate.mock.calls).toEqual([call]);
  });

  it('opens course detail by default in this build', () => {
    const navigate = jest.fn();
    openCourse({ navigate }, '8', 102);
    expect(navigate).toHaveBeenCalledWith('CourseDetail', {
      childId: '8',
      courseId: 102,
      experience: true,
    });
  });
});
