/** Phones have no page to paint first: the app starts at once. */
export function afterPageSplash(start: () => void): void {
  start();
}
