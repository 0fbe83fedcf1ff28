/*
 * Pins down the rules that turn counts and state numbers into buttons, icons and bar percentages.
 * The table rows call the rules directly, with no rendering and no server. Unknown states and
 * kinds must give null, and the odd counts must still give a percent from 0 to 100.
 */
import { Images } from '../../../src/assets/images';
import {
  badgePercent,
  battleProgress,
  seasonTaskButton,
  weekTaskButton,
  weekTaskIcon,
} from '../taskRules';

const milestones = (...conditions: number[]) =>
  conditions.map((award_condition_battle_times, i) => ({
    award_condition_battle_times,
    award_gold: 20 * (i + 1),
  }));

describe('battleProgress', () => {
  const three = milestones(100, 300, 600);

  // Each stretch fills its own part of the bar, 0 to 27, 32 to 61.5 and 67 to 93, with a jump when
  // a milestone is met. So 200 battles give 32 + 29.5 * (200 - 100) / (300 - 100) = 46.75.
  it.each([
    [0, 0, 0],
    [50, 0, 13.5],
    [99, 0, 26.73],
    [100, 1, 32],
    [200, 1, 46.75],
    [300, 2, 67],
    [450, 2, 80],
    [599, 2, 92.913],
    [600, 3, 100],
    [10000, 3, 100],
  ])('%i battles of 100, 300, 600: %i reached, bar at %d %', (n, reached, percent) => {
    const progress = battleProgress(n, three);
    expect(progress.reached).toBe(reached);
    expect(progress.percent).toBeCloseTo(percent, 3);
  });

  // Meeting the last milestone in the list fills the bar, however short the list. In the last row
  // 120 is met while 300 is not, and all three still count as reached.
  it.each([
    ['no count', NaN, three, 0, 0],
    ['a negative count', -5, three, 0, 0],
    ['no milestones', 450, [], 0, 0],
    ['the only milestone reached', 150, milestones(100), 1, 100],
    ['both milestones given reached', 350, milestones(100, 300), 2, 100],
    ['the first of one not reached', 50, milestones(100), 0, 13.5],
    ['a first milestone at 0', 0, milestones(0, 300, 600), 1, 32],
    ['two milestones at one count', 300, milestones(100, 300, 300), 3, 100],
    ['a later milestone lower', 150, milestones(100, 300, 120), 3, 100],
  ])('%s', (_case, n, tasks, reached, percent) => {
    const progress = battleProgress(n, tasks);
    expect(progress.reached).toBe(reached);
    expect(progress.percent).toBeCloseTo(percent, 3);
    expect(progress.percent).toBeGreaterThanOrEqual(0);
    expect(progress.percent).toBeLessThanOrEqual(100);
  });

  it('takes the last milestone met in list order, and measures from it to the next', () => {
    // The last entry met is 100, the second in the list, so the bar starts at 67 and adds 26 *
    // (200 - 100) / (600 - 100) = 5.2.
    expect(battleProgress(200, milestones(300, 100, 600))).toEqual({ reached: 2, percent: 72.2 });
  });
});

describe('badgePercent', () => {
  // A count of 0 must read as full, since dividing 0 by 0 would give NaN.
  it.each([
    [3, 10, 30],
    [12, 10, 100],
    [10, 10, 100],
    [0, 10, 0],
    [5, 0, 100],
    [0, 0, 100],
    [NaN, 10, 0],
    [-2, 10, 0],
  ])('%d of %d badges is %d %', (n, count, percent) => {
    expect(badgePercent(n, count)).toBe(percent);
  });
});

describe('the card buttons and icons', () => {
  // The readers store -1 for a state that is not a number, so -1 must show no button.
  it.each([
    [0, 'disabled'],
    [1, 'claim'],
    [2, 'received'],
    [3, null],
    [-1, null],
  ])('a week task of status %d shows %s', (status, button) => {
    expect(weekTaskButton(status)).toBe(button);
  });

  // The received state outranks the counts: 3 of 30 stays received, and state 2 shows nothing
  // although 3 of 1 is reached.
  it.each([
    [
      'reached, not received',
      { is_received: 0, badge_count: 10, user_battle_season_badge_count: 12 },
      'claim',
    ],
    [
      'just reached',
      { is_received: 0, badge_count: 10, user_battle_season_badge_count: 10 },
      'claim',
    ],
    [
      'not reached',
      { is_received: 0, badge_count: 10, user_battle_season_badge_count: 3 },
      'disabled',
    ],
    [
      'received',
      { is_received: 1, badge_count: 10, user_battle_season_badge_count: 12 },
      'received',
    ],
    [
      'received, not reached',
      { is_received: 1, badge_count: 30, user_battle_season_badge_count: 3 },
      'received',
    ],
    [
      'of no known state',
      { is_received: 2, badge_count: 1, user_battle_season_badge_count: 3 },
      null,
    ],
  ])('a milestone %s shows %s', (_case, record, button) => {
    expect(seasonTaskButton(record)).toBe(button);
  });

  it.each([
    [0, Images.task.icon_task_learn_course],
    [1, Images.task.icon_task_learn_course],
    [2, Images.task.icon_task_take_photot],
    [3, Images.task.icon_task_share],
    [5, null],
    [-1, null],
  ])('a week task of kind %d has its icon', (type, icon) => {
    expect(weekTaskIcon(type)).toBe(icon);
  });
});
