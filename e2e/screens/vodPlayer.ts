import { expect, type Page } from '@playwright/test';

interface Call {
  name: string;
  args: unknown[];
}

/** "mm:ss" as seconds. */
const secondsOf = (text: string | null) => {
  const [m, s] = (text ?? '').split(':').map(Number);
  return m * 60 + s;
};

/**
 * The study players of the widget harness (scenes "vod", "study-video", "url" and "replay";
 * `picture` names the video view the swipes start on).
 */
export function vodPlayerScreen(page: Page, picture = page.getByTestId('ali-viewplayer')) {
  const controls = page.getByTestId('controls-layer');
  const nowTime = page.getByTestId('control-bar-now-time');

  /** Whether the controls take touches (shown), not whether they have faded to the eye. */
  const controlsTakeTouches = () =>
    controls.evaluate(node => getComputedStyle(node).pointerEvents !== 'none');

  return {
    controls,
    nowTime,
    picture,
    badge: page.getByTestId('loading-badge'),
    playButton: page.getByTestId('control-bar-play'),
    exit: page.getByTestId('vod-exit'),
    controlsTakeTouches,
    /** The playing second the control bar shows. */
    async seconds(): Promise<number> {
      return secondsOf(await nowTime.textContent());
    },
    /** The calls of the player's callbacks named `name`, as the harness lists them. */
    async calls(name: string): Promise<unknown[][]> {
      const calls = await page.evaluate(() => window.__harness?.calls ?? []);
      return (calls as Call[]).filter(call => call.name === name).map(call => call.args);
    },
    /** Shows the controls with a tap on the picture, when they are hidden. */
    async showControls(): Promise<void> {
      if (!(await controlsTakeTouches())) {
        const box = (await picture.boundingBox())!;
        await page.mouse.click(box.x + box.width / 2, box.y + box.height / 3);
      }
      await expect.poll(controlsTakeTouches).toBe(true);
    },
    /** A horizontal drag over the picture at a third of its height. */
    async swipe(fromX: number, toX: number): Promise<void> {
      const box = (await picture.boundingBox())!;
      const y = box.y + box.height / 3;
      await page.mouse.move(fromX, y);
      await page.mouse.down();
      await page.mouse.move(toX, y, { steps: 20 });
      await page.mouse.up();
    },
    /** Drags the time line's dot to screen x `toX` and lets go. */
    async dragDot(toX: number): Promise<void> {
      const box = (await page.getByTestId('control-bar-dot').boundingBox())!;
      const y = box.y + box.height / 2;
      await page.mouse.move(box.x + box.width / 2, y);
      await page.mouse.down();
      await page.mouse.move(toX, y, { steps: 10 });
      await page.mouse.up();
    },
    /** The handle's pause() and play(), as a parent calls them. */
    handle: {
      pause: () => page.evaluate(() => window.__harness?.player?.pause()),
      play: () => page.evaluate(() => window.__harness?.player?.play()),
    },
  };
}
