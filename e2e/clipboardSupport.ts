import type { Page } from '@playwright/test';

/**
 * Keeps the texts the app copies, in the page: the journeys read what the page hands the browser's clipboard
 * instead of granting the clipboard permissions, which hung a reload of the page on a busy machine.
 */
export async function recordCopies(page: Page) {
  await page.addInitScript(() => {
    const copied: string[] = [];
    Object.assign(window, { copiedTexts: copied });
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: { writeText: async (text: string) => void copied.push(text) },
    });
  });
  return () => page.evaluate(() => (window as unknown as { copiedTexts: string[] }).copiedTexts);
}
