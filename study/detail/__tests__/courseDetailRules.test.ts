/*
 * Checks the pure rules behind the three cards, each through a table of partial lessons. The casts
 * let a case carry only the fields its rule reads, and also malformed ones such as a record given
 * as text. Coin labels are checked one card at a time, the lock at its limit, and the practice
 * picture through its fallbacks.
 */
import type { SerialCourse } from '../../../app/records';
import { courseCoinLabels, isBattleLocked, practicePicture } from '../courseDetailRules';

/**
 * A coin rule worth per_gold for each of total_times, of which already_times are used up.
 */
const rule = (per_gold: number, total_times: number, already_times: number) => ({
  id: 1,
  per_gold,
  total_times,
  already_times,
});

// The story shows what is left, or what was earned once nothing is left: 10 offered and 30 earned
// gives -20, so a grey 30. The other cards show the full worth, 25 × 2 = 50, even after one
// upload. The cases in tenths need the decimal multiply, since plain 0.1 * 3 gives
// 0.30000000000000004.
describe('courseCoinLabels', () => {
  it.each([
    [
      'coins left to earn',
      { can_get_gold_in_course: 30, already_get_gold_in_course: 10 },
      0,
      { value: '20', gold: true },
    ],
    [
      'all earned',
      { can_get_gold_in_course: 30, already_get_gold_in_course: 30 },
      0,
      { value: '30', gold: false },
    ],
    [
      'more earned than offered',
      { can_get_gold_in_course: 10, already_get_gold_in_course: 30 },
      0,
      { value: '30', gold: false },
    ],
    [
      'uploads to come',
      { serial_course_rules: { UploadCollection: rule(25, 2, 1) } },
      1,
      { value: '50', gold: true },
    ],
    [
      'uploads all made',
      { serial_course_rules: { UploadCollection: rule(25, 2, 2) } },
      1,
      { value: '50', gold: false },
    ],
    [
      'an upload of tenths',
      { serial_course_rules: { UploadCollection: rule(0.1, 3, 0) } },
      1,
      { value: '0.3', gold: true },
    ],
    [
      'downloads of tenths',
      { serial_course_rules: { DownloadAttachment: rule(0.1, 3, 0) } },
      2,
      { value: '0.3', gold: true },
    ],
    [
      'downloads all made',
      { serial_course_rules: { DownloadAttachment: rule(5, 1, 1) } },
      2,
      { value: '5', gold: false },
    ],
    ['no rules', {}, 2, { value: '0', gold: false }],
  ])('%s', (_case, lesson, card, expected) => {
    // The card number picks from the returned tuple: 0 story, 1 battle, 2 practice.
    expect(courseCoinLabels(lesson as Partial<SerialCourse>)[card]).toEqual(expected);
  });
});

// Progress of 100 is the first value that unlocks; anything but a record object stays locked.
describe('isBattleLocked', () => {
  it.each<[string, unknown, boolean]>([
    ['no record', undefined, true],
    ['a record given as text', '', true],
    ['studied to 99', { id: 1, progress: 99 }, true],
    ['studied through', { id: 1, progress: 100 }, false],
  ])('%s', (_case, user_learn_record, locked) => {
    expect(isBattleLocked({ user_learn_record } as Partial<SerialCourse>)).toBe(locked);
  });
});

describe('practicePicture', () => {
  // The width that follows is 280 on a phone and 280 × 1.5 = 420 on a tablet. The homework
  // fallback comes back without this query.
  const QUERY = 'x-oss-process=image/auto-orient,1/resize,m_lfit,w_';
  it.each<[string, Partial<SerialCourse>, boolean, string]>([
    [
      'a phone',
      { attachment_imgs: [{ url: 'https://o/p.png' }] },
      false,
      `https://o/p.png?${QUERY}280/quality,q_90`,
    ],
    [
      'a tablet',
      { attachment_imgs: [{ url: 'https://o/p.png' }] },
      true,
      `https://o/p.png?${QUERY}420/quality,q_90`,
    ],
    [
      'an address with a query',
      { attachment_imgs: [{ url: 'https://o/p.png?v=2' }] },
      false,
      `https://o/p.png?v=2&${QUERY}280/quality,q_90`,
    ],
    [
      'no pictures',
      { attachment_imgs: [], homework_img: { url: 'https://o/h.png' } },
      false,
      'https://o/h.png',
    ],
    [
      'an empty first picture',
      { attachment_imgs: [{ url: '' }], homework_img: { url: 'https://o/h.png' } },
      true,
      'https://o/h.png',
    ],
    ['nothing at all', {}, false, ''],
  ])('%s', (_case, lesson, tablet, expected) => {
    expect(practicePicture(lesson, tablet)).toBe(expected);
  });
});
