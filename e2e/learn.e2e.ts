/*
 * Walks through the Learn tab: the lists of lessons and articles, one lesson played to its end,
 * and an article opened in a page of its own. The expected articles are read from the service's
 * feed, not written here, so the test follows the fixtures' content; the number of frames is fixed
 * above and has to match the first lesson.
 */
import type { BlogArticle } from '../core/records/blog';
import { DEV_SERVER_URL } from './addresses';
import { expect, test } from './harness';
import { signInWithEmail } from './signInRoad';

// The first lesson, "Make Ads People Want to Click", has eight frames.
const FIRST_LESSON_FRAMES = 8;

test('the Learn tab shows the lessons and the blog, plays a lesson through and opens an article', async ({
  page,
}) => {
  test.setTimeout(60_000);
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  // Sorted by date, newest first, so the first entry is the article looked for at the top of the
  // blog.
  const feed = (await (
    await page.request.get(`${DEV_SERVER_URL}/blog-feed/articles?_sort=date_published:DESC`)
  ).json()) as BlogArticle[];
  const newest = feed[0];
  // Stops with a clear message here; without a slug or title, the checks further down would have
  // nothing to compare.
  if (!newest?.slug || !newest.Title) throw new Error('The blog feed has no articles');

  await signInWithEmail(page);
  await expect(page.getByTestId('home.greeting')).toBeVisible();
  await page.getByTestId('LearnMenu').click();

  await expect(page.getByTestId('learn.greeting')).toHaveText('Hi Dana');
  for (const title of ['Make Ads People Want to Click', 'What Is A Conversion?']) {
    // Attached is enough: a lesson's card may lie outside the part of the row that is in view.
    await expect(page.getByText(title, { exact: true })).toBeAttached();
  }
  await expect(page.getByText(newest.Title, { exact: true })).toBeVisible();
  await expect(page.getByTestId(`learn.article.${newest.id}.cover`)).toBeVisible();
  // Runs only when the feed has an article without a cover: its title must be in the page, with no
  // cover drawn for it.
  const withoutCover = feed.find((article) => !article.cover_image?.url);
  if (withoutCover) {
    await expect(page.getByText(String(withoutCover.Title), { exact: true })).toBeAttached();
    await expect(page.getByTestId(`learn.article.${withoutCover.id}.cover`)).toHaveCount(0);
  }
  await page.screenshot({ path: 'test-results/learn.png' });

  // Forward through every frame; a tap on the right half past the last one closes the player.
  await page.getByTestId('learn.lesson.1').click();
  await expect(page.getByTestId('edu.frame.0')).toBeVisible();
  await page.screenshot({ path: 'test-results/learn-lesson.png' });
  // Frames count from 0, so with eight of them the loop taps seven times and ends on frame 7.
  for (let frame = 1; frame < FIRST_LESSON_FRAMES; frame += 1) {
    await page.getByTestId('edu.next').click();
    await expect(page.getByTestId(`edu.frame.${frame}`)).toBeVisible();
  }
  // Back from frame 7 to 6; the next two taps then go to 7 again and past the end, which closes
  // the player.
  await page.getByTestId('edu.previous').click();
  await expect(page.getByTestId(`edu.frame.${FIRST_LESSON_FRAMES - 2}`)).toBeVisible();
  await page.getByTestId('edu.next').click();
  await page.getByTestId('edu.next').click();
  await expect(page.getByTestId('edu.player')).toHaveCount(0);

  // Played again, the lesson starts from its first frame.
  await page.getByTestId('learn.lesson.1').click();
  await expect(page.getByTestId('edu.frame.0')).toBeVisible();
  await page.getByTestId('edu.close').click();
  await expect(page.getByTestId('edu.player')).toHaveCount(0);

  // The wait for the new page starts before the click, as the page could open before a later wait
  // began.
  const opened = page.context().waitForEvent('page');
  await page.getByTestId(`learn.article.${newest.id}`).click();
  const article = await opened;
  await article.waitForLoadState();
  // The slug is encoded as one path segment, so one with a space or slash still gives the expected
  // address.
  expect(article.url()).toBe(`${DEV_SERVER_URL}/blog/${encodeURIComponent(newest.slug)}`);
  await expect(article.locator('h1')).toHaveText(newest.Title);
  expect(errors).toEqual([]);
});
