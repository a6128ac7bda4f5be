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
