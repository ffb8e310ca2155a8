// Figures of the article screen on the demo backend's 5,000-paragraph article (about 470 KB of HTML).
import type { Page } from 'playwright-core';

import { HOSTILE_ARTICLES } from '../../server/data/hostileArticles';
import { timeToWatched, type Bench, type Figure } from './harness';

const ARTICLE_PATH = `/news/${HOSTILE_ARTICLES.long}`;
const ARTICLE_REQUEST = `/site/feeds/app/articles/${HOSTILE_ARTICLES.long}`;
const FIRST_ROW = '[data-testid="article-body"]';
const noArticle = { value: 0, note: 'no article' };

declare global {
  interface Window {
    __longTasks: { start: number; duration: number }[];
  }
}

/** Records every task over 50 ms of the page from its first script on. */
function recordLongTasks() {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask' });
}

/** The article opened from its address, from a page that records its long tasks. */
async function openArticle(bench: Bench) {
  const opened = await bench.open('/', { watch: FIRST_ROW });
  await opened.page.addInitScript(recordLongTasks);
  await opened.page.goto(bench.target.url + ARTICLE_PATH);
  return opened;
}

/** When the article's answer had arrived, in the page's time. */
async function answeredAt(page: Page): Promise<number> {
  const handle = await page.waitForFunction(
    (path) => performance.getEntriesByType('resource').find((entry) => new URL(entry.name).pathname === path && (entry as PerformanceResourceTiming).responseEnd > 0),
    ARTICLE_REQUEST,
    { timeout: 60000 },
  );
  return page.evaluate((entry) => entry.responseEnd, (await handle.jsonValue()) as PerformanceResourceTiming);
}

/** Scrolls the article down by wheel, a frame at a time, until its share button is drawn. */
async function scrollToEnd(page: Page) {
  await page.mouse.move(187, 500);
  for (let step = 0; step < 2000; step += 1) {
    if (await page.getByTestId('share-button').isVisible()) return;
    await page.mouse.wheel(0, 2400);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
  throw new Error('the end of the article never showed');
}

export const articleFigures: Figure[] = [
  {
    name: 'Article of 5,000 paragraphs: answer to first text',
    goal: { limit: 200, unit: 'ms' },
    compare: 'value',
    runs: 5,
    measure: async (bench) => {
      if (bench.target.kind === 'blank') return noArticle;
      const { page, close } = await openArticle(bench);
      try {
        const shown = await timeToWatched(page);
        return shown - (await answeredAt(page));
      } finally {
        await close();
      }
    },
  },
  {
    name: 'Article of 5,000 paragraphs: longest task, laying out and scrolling',
    goal: { limit: 100, unit: 'ms' },
    compare: 'value',
    runs: 3,
    measure: async (bench) => {
      if (bench.target.kind === 'blank') return noArticle;
      const { page, close } = await openArticle(bench);
      try {
        await page.locator(FIRST_ROW).waitFor({ timeout: 60000 });
        const answered = await answeredAt(page);
        await scrollToEnd(page);
        const tasks = await page.evaluate((after) => window.__longTasks.filter((task) => task.start >= after), answered);
        const longest = Math.max(0, ...tasks.map((task) => task.duration));
        return { value: longest, note: tasks.length === 0 ? 'no task over 50 ms' : `${tasks.length} over 50 ms` };
      } finally {
        await close();
      }
    },
  },
];
