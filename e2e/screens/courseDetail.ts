import type { Page } from '@playwright/test';
import { devOrigin } from '../helpers';

/** The course detail: its three cards with their coin labels, and the coin reward over it. */
export function courseDetailScreen(page: Page) {
  return {
    view: page.getByTestId('course-detail'),
    story: page.getByTestId('story-card'),
    battle: page.getByTestId('battle-card'),
    battleLock: page.getByTestId('battle-lock'),
    practice: page.getByTestId('practice-card'),
    /** A card's label by its title: "开始今天的故事", "Battle任务", "练一练". */
    coins: (title: string) => page.getByTestId(`coins-${title}`),
    reward: page.getByTestId('coin-reward-modal'),
  };
}

/** Opens the course detail of child 7's fixture lesson. */
export const openCourseDetail = (page: Page, courseId = 101, childId = 7) =>
  page.evaluate(
    ([child, course]) =>
      window.__tandrel?.navigate('CourseDetail', { childId: child, courseId: course }),
    [childId, courseId] as const,
  );

/** Raises child 7's learn record of the fixture lesson to `stepId` (4: studied through). */
export async function raiseLearnRecord(page: Page, stepId: number): Promise<void> {
  const code = await page.evaluate(
    async ({ origin, step }) => {
      const token = window.localStorage.getItem('tandrel.token') ?? '';
      const response = await fetch(`${origin}/api/frontend/v1/tandrel/study/make-learn-record`, {
        method: 'POST',
        headers: { Authorization: token, 'User-Type': 'p', 'Content-Type': 'application/json' },
        body: JSON.stringify({ user_study_account_id: 7, serial_course_id: 101, step_id: step }),
      });
      return (await response.json()).code;
    },
    { origin: devOrigin, step: stepId },
  );
  if (code !== 200) throw new Error(`the learn record was not raised: ${code}`);
}

/** Stores the step last shown of child 7's fixture lesson; the app reads it on the next load. */
export async function storeCoursePosition(page: Page, step: number): Promise<void> {
  await page.evaluate(
    shown => window.localStorage.setItem('CourseStudyLocation', JSON.stringify({ '7=101': shown })),
    step,
  );
  await page.reload();
}
