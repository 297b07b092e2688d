// Stands in for the web view's SQL database: which tab holds the store. Only one page at a time can
// hold the store's files, so a second tab of the app waits for them. Rather than let that tab look
// normal while it waits, each page asks the app's other pages at start whether one of them is alive,
// and is told at once. Pages of the same tab (the page being left, when the student moves between the
// two pages) share the tab's mark and never count.
const CHANNEL = 'sql-database-pages';
const TAB_KEY = 'sql-database-tab';

interface PageMessage {
  type: 'alive?' | 'alive';
  tab: string;
}

function tabMark(): string | null {
  try {
    let tab = sessionStorage.getItem(TAB_KEY);
    if (!tab) {
      tab = crypto.randomUUID();
      sessionStorage.setItem(TAB_KEY, tab);
    }
    return tab;
  } catch {
    // No session storage: the store's own wait for its files tells, later.
    return null;
  }
}

/**
 * Answers the other tabs' pages while this page lives, and calls `onOtherTab` when a page of another
 * tab says it is alive.
 */
export function watchOtherTabs(onOtherTab: () => void): void {
  if (typeof BroadcastChannel === 'undefined' || typeof sessionStorage === 'undefined') return;
  const tab = tabMark();
  if (!tab) return;
  const channel = new BroadcastChannel(CHANNEL);
  channel.onmessage = (event: MessageEvent<PageMessage>) => {
    const message = event.data;
    if (!message || message.tab === tab) return;
    if (message.type === 'alive?') channel.postMessage({ type: 'alive', tab } satisfies PageMessage);
    else if (message.type === 'alive') onOtherTab();
  };
  channel.postMessage({ type: 'alive?', tab } satisfies PageMessage);
  addEventListener('pagehide', () => channel.close());
}
