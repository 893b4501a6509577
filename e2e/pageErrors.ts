import type { Page } from '@playwright/test';

/** Collects the errors the page did not catch and those the app itself logs, for a test to fail on. */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
  page.on('console', (message) => {
    // The browser's own notes: a refused resource, and a product description's script-less frame.
    const browsers = /^Failed to load resource|^Blocked script execution in 'about:srcdoc'/;
    if (message.type() === 'error' && !browsers.test(message.text())) {
      errors.push(`console: ${message.text()}`);
    }
  });
  return errors;
}
