import type { Page } from '@playwright/test';

/** Drags a row to the left by most of the window's width and lets it go. */
export async function swipeLeft(page: Page, testID: string) {
  const box = await page.getByTestId(testID).boundingBox();
  if (!box) throw new Error(`${testID} is not on screen`);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 10, y);
  await page.mouse.down();
  for (let step = 1; step <= 20; step += 1) {
    await page.mouse.move(box.x + box.width - 10 - step * 16, y);
  }
  await page.mouse.up();
}

/**
 * Turns the mouse wheel over the scroll area that holds `testID`, as a user does, until the area
 * moves no further. The wheel is turned over the middle of the area's part above `bottom`.
 */
export async function wheelToEnd(page: Page, testID: string, bottom: number) {
  const area = await page.getByTestId(testID).evaluateHandle((element) => {
    for (let node = element.parentElement; node; node = node.parentElement) {
      if (/auto|scroll/.test(getComputedStyle(node).overflowY)) return node;
    }
    throw new Error('No scroll area holds the element');
  });
  const box = await area.boundingBox();
  if (!box) throw new Error(`The scroll area of ${testID} is not on screen`);
  const top = Math.max(box.y, 0);
  await page.mouse.move(box.x + box.width / 2, (top + Math.min(box.y + box.height, bottom)) / 2);
  // The position and the content's height: content drawn late makes room to scroll again.
  const position = () => area.evaluate((node) => `${node.scrollTop}/${node.scrollHeight}`);
  for (let turns = 0; turns < 50; turns += 1) {
    const before = await position();
    await page.mouse.wheel(0, 400);
    // The browser may glide: wait until the position settles before judging the turn.
    let now = await position();
    for (let settled = ''; settled !== now; now = await position()) {
      settled = now;
      await page.waitForTimeout(50);
    }
    if (now === before) return;
  }
  throw new Error(`The scroll area of ${testID} kept moving`);
}
