import { expect, type Page } from '@playwright/test';

/** The free-course intro: the bundle's sales page and its buy button. */
export function freeCourseIntroScreen(page: Page) {
  return {
    view: page.getByTestId('free-course-intro'),
    buy: page.getByTestId('buy-course'),
    buyText: page.getByText('立即购买学习', { exact: true }),
  };
}

/** The five why-learn pages, their two hints, the intro video and page 4's button. */
export function whyLearnScreen(page: Page) {
  const pages = page.getByTestId('why-learn-pages');
  const strip = page.getByTestId('why-learn-strip');
  const video = page.getByTestId('why-learn-video');
  return {
    view: page.getByTestId('why-learn'),
    pages,
    strip,
    vTips: page.getByText('向上滑动查看更多', { exact: true }),
    hTips: page.getByText('向左滑动查看更多', { exact: true }),
    video,
    start: page.getByTestId('why-learn-start'),
    /** Pages `count` screens down with the wheel, where the pages are, and waits for the snap. */
    async scrollPages(count: number): Promise<void> {
      const height = await pages.evaluate(node => node.clientHeight);
      await this.hoverPages();
      const start = await pages.evaluate(node => node.scrollTop);
      for (let i = 1; i <= count; i++) {
        await page.mouse.wheel(0, height);
        await expect
          .poll(() => pages.evaluate(node => Math.round(node.scrollTop)))
          .toBe(Math.round(start + height * i));
      }
    },
    async hoverPages(): Promise<void> {
      const box = (await pages.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    },
    /** A sideways wheel over page 2's strip, through the hint that lies over it. */
    async swipeStrip(dx: number): Promise<void> {
      const box = (await strip.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(dx, 0);
      await expect.poll(() => strip.evaluate(node => node.scrollLeft)).toBeGreaterThan(0);
    },
  };
}

/** The system-course intro: greeting strip, trailer and the bottom bar with its buy picture. */
export function systemCourseIntroScreen(page: Page) {
  return {
    view: page.getByTestId('system-course-intro'),
    greeting: page.getByTestId('intro-greeting'),
    buy: page.getByTestId('buy-course'),
  };
}
