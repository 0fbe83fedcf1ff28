import { expect, type Page } from '@playwright/test';
import { devOrigin } from '../helpers';

/** The lesson's battle step: its phones, the badge in play, the win and the panel. */
export function battleScreen(page: Page) {
  const phone = (side: 'red' | 'blue') => page.getByTestId(`battle-phone-${side}`);
  const bigBadge = page.getByTestId('battle-big-badge');
  return {
    arena: page.getByTestId('battle-arena'),
    phone,
    /** The badges a phone shows as received. */
    received: (side: 'red' | 'blue') => phone(side).getByTestId(new RegExp(`^place-${side}-\\d$`)),
    score: page.getByTestId('battle-score'),
    bigSlot: page.getByTestId('battle-big-slot'),
    bigBadge,
    guide: page.getByTestId('battle-guide'),
    win: page.getByTestId('battle-win'),
    next: page.getByTestId('battle-next'),
    upload: page.getByTestId('battle-upload'),
    complete: page.getByTestId('battle-complete'),
    /** Drags the badge in play onto a phone with the mouse, in small steps as a finger would. */
    async dragTo(side: 'red' | 'blue') {
      // The badge takes a drag once it has landed and no coin overlay lies over it. After a paid
      // vote the overlay comes a moment later, so both must hold for a while.
      await expect(bigBadge).toBeVisible({ timeout: 15_000 });
      let landed = '';
      let quiet = 0;
      for (let tries = 0; quiet < 3 && tries < 60; tries += 1) {
        await page.waitForTimeout(400);
        const box = JSON.stringify(await bigBadge.boundingBox());
        const overlays = await page.getByTestId('coin-reward-modal').count();
        quiet = box === landed && overlays === 0 ? quiet + 1 : 0;
        landed = box;
      }
      const from = await bigBadge.boundingBox();
      const to = await phone(side).boundingBox();
      if (!from || !to) throw new Error('the badge or the phone is not drawn');
      await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
      await page.mouse.down();
      await page.mouse.move(to.x + to.width / 2, to.y + to.height / 2, { steps: 12 });
      await page.mouse.up();
    },
  };
}

/** Opens the fixture lesson of `childId` at the battle step, with the stored login. */
export async function openBattle(page: Page, childId = 7) {
  await page.evaluate(
    async ({ origin, child }) => {
      const token = window.localStorage.getItem('tandrel.token') ?? '';
      const response = await fetch(
        `${origin}/api/frontend/v1/tandrel/products/experience-course/${child}/101`,
        { headers: { Authorization: token, 'User-Type': 'p' } },
      );
      const { data } = await response.json();
      window.__tandrel?.navigate('Study', { content: data, step: 3 });
    },
    { origin: devOrigin, child: childId },
  );
}

/** Moves a child's learn record of the fixture lesson on to `step`, with the stored login. */
export async function raiseRecord(page: Page, childId: number, step: number) {
  await page.evaluate(
    async ({ origin, child, step_id }) => {
      const token = window.localStorage.getItem('tandrel.token') ?? '';
      await fetch(`${origin}/api/frontend/v1/tandrel/study/make-learn-record`, {
        method: 'POST',
        headers: { Authorization: token, 'User-Type': 'p', 'Content-Type': 'application/json' },
        body: JSON.stringify({ user_study_account_id: child, serial_course_id: 101, step_id }),
      });
    },
    { origin: devOrigin, child: childId, step_id: step },
  );
}
