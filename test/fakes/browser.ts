/**
 * Logs in-app and system openings into one shared list without launching anything, so a test can
 * check which browser got which URL.
 */
export interface OpenedAddress {
  browser: 'inApp' | 'system';
  url: string;
}

/** Stand-in for `platform/browser`: keeps every address a screen opened, in order. */
export function createFakeBrowser() {
  let opened: OpenedAddress[] = [];
  return {
    openInAppBrowser: async (url: string) => {
      opened.push({ browser: 'inApp', url });
    },
    openInSystemBrowser: async (url: string) => {
      opened.push({ browser: 'system', url });
      return true;
    },
    // A copy, so a list read earlier does not grow with later openings.
    opened: (): OpenedAddress[] => [...opened],
    reset() {
      opened = [];
    },
  };
}

export type FakeBrowser = ReturnType<typeof createFakeBrowser>;

export const fakeBrowser = createFakeBrowser();
