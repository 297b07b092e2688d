// The web view's own alert dialogs (the store's failure alerts) during a browser test.
import type { Page } from '@playwright/test';

/** Records the message of every native dialog the page opens from now on, and closes it; the list fills as they come. */
export function nativeDialogs(page: Page): string[] {
  const messages: string[] = [];
  page.on('dialog', (d) => {
    messages.push(d.message());
    void d.dismiss();
  });
  return messages;
}
