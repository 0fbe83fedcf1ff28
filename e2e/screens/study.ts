import type { Page } from '@playwright/test';
import { devOrigin } from '../helpers';

/** The study screen: its steps, the question over the video, the sounds the page played. */
export function studyScreen(page: Page) {
  return {
    question: page.getByTestId('question'),
    option: (index: number) => page.getByTestId(`question-option-${index}`),
    reward: page.getByTestId('question-reward'),
    coins: page.getByTestId('coin-reward-modal'),
    next: page.getByTestId('scene-switch-1'),
    battleItem: page.getByTestId('step-bar-item-3'),
    failure: page.getByText('网络连接失败!'),
    retry: page.getByTestId('load-status-retry'),
    /** Sound addresses the page has started, in order (see `watchSounds`). */
    sounds: () => page.evaluate(() => (window as unknown as { __sounds: string[] }).__sounds),
  };
}

/** Records every sound the page plays; run before the app loads. */
export const watchSounds = (page: Page) =>
  page.addInitScript(() => {
    const played: string[] = [];
    (window as unknown as { __sounds: string[] }).__sounds = played;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      if (this instanceof HTMLAudioElement) played.push(this.currentSrc || this.src);
      return play.call(this);
    };
  });

/** Fetches child 7's fixture lesson with the stored login and opens it at `step`. */
export async function openFixtureLesson(page: Page, step = 0) {
  await page.evaluate(
    async ({ origin, step: first }) => {
      const token = window.localStorage.getItem('tandrel.token') ?? '';
      const response = await fetch(
        `${origin}/api/frontend/v1/tandrel/products/experience-course/7/101`,
        {
          headers: { Authorization: token, 'User-Type': 'p' },
        },
      );
      const { data } = await response.json();
      window.__tandrel?.navigate('Study', { content: data, step: first });
    },
    { origin: devOrigin, step },
  );
}
