/*
 * Renders the Learn screen against canned backend answers and checks the greeting, the feed, the
 * lesson player and the addresses it opens. The `learn` helper supplies a named user and three
 * articles, and a case overrides only what it needs. Effects outside the screen are read back from
 * the harness: backend calls by operation name and opened pages from the fake browser.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import config from '../../../core/config';
import { createScreenProps } from '../../../core/createScreenProps';
import type { BlogArticle } from '../../../core/records';
import { clearStores, failure, renderScreen, settle } from '../../../test/renderScreen';
import { LearnScreen } from './LearnScreen';

/**
 * Each article covers one path: 7 has a cover, 4 has none and a slug with spaces that needs
 * encoding, and 9 has a slug that leads to no page.
 */
const ARTICLES: BlogArticle[] = [
  {
    id: 7,
    slug: 'holiday-season-checklist',
    Title: 'A holiday season checklist',
    cover_image: { url: 'https://c/1.png' },
  },
  { id: 4, slug: 'budgets that work', Title: 'Budgets that work' },
  { id: 9, slug: '..', Title: 'A post with a broken slug' },
];

beforeEach(clearStores);

/**
 * The options are spread last, so a given `answers` or `user` replaces the default as a whole,
 * even when its value is undefined.
 */
const learn = (options: Parameters<typeof renderScreen>[1] = {}) =>
  renderScreen(LearnScreen, {
    answers: { getBlogArticles: ARTICLES },
    user: { firstName: 'Dana' },
    ...options,
  });

describe('LearnScreen', () => {
  it('greets by first name and shows the lessons and the feed, a card without cover drawn without one', async () => {
    await learn();
    expect(await screen.findByText('Hi Dana')).toBeTruthy();
    for (const title of [
      'Make Ads People Want to Click',
      'Understand Metrics and What Success Looks Like',
      'How To Write The Perfect CTA',
      'What Is A Conversion?',
      'A holiday season checklist',
      'Budgets that work',
    ]) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    // Cards are identified by the article's id rather than its place in the list, hence 7 for the
    // first one.
    expect(screen.getByTestId('learn.article.7.cover').props.source).toEqual({ uri: 'https://c/1.png' });
    expect(screen.queryByTestId('learn.article.4.cover')).toBeNull();
  });

  it.each([
    ['no stored profile', null, false],
    ['a profile without a first name', {}, false],
    ['a profile that cannot be read', undefined, true],
  ] as const)('greets "Hi user" with %s and still loads the feed', async (_, user, unreadable) => {
    const bundle = createScreenProps();
    // The rejection stands for a failing storage read, which must neither break the greeting nor
    // stop the feed that is loaded after it.
    if (unreadable) jest.spyOn(bundle.storage, 'getUser').mockRejectedValue(new Error('locked'));
    const { backend } = await learn({ bundle, user });
    expect(await screen.findByText('Hi user')).toBeTruthy();
    expect(backend.callsOf('getBlogArticles')).toHaveLength(1);
    expect(screen.getByText('Budgets that work')).toBeTruthy();
  });

  // An empty failure message counts as none, so the screen's own text is expected in the second
  // row.
  it.each([
    ['its own message', failure('Service unavailable', 503), 'Service unavailable'],
    ['a fallback without one', failure(''), 'Failed to fetch blog posts'],
  ])('shows a failed feed with %s for half a second, and no cards', async (_, answer, text) => {
    await learn({ answers: { getBlogArticles: answer } });
    expect(await screen.findByTestId('toast')).toHaveTextContent(text);
    expect(screen.queryByTestId(/^learn\.article\./)).toBeNull();
    expect(screen.getByText('What Is A Conversion?')).toBeTruthy();
    // The wait is the toast's display time plus 500 ms of slack, so the case follows the
    // configured duration.
    await waitFor(() => expect(screen.queryByTestId('toast')).toBeNull(), {
      timeout: config.duration.default + 500,
    });
  });

  it('sends one "edu start" per tap, and a lesson after a closed one plays from its first frame', async () => {
    const { backend } = await learn();
    fireEvent.press(await screen.findByTestId('learn.lesson.2'));
    expect(await screen.findByTestId('edu.frame.0')).toBeTruthy();
    // The number of bars tells which series is playing: 7 for lesson 2, against 14 for lesson 4
    // further down.
    expect(screen.getAllByTestId(/^edu\.bar\./)).toHaveLength(7);
    fireEvent.press(screen.getByTestId('edu.next'));
    fireEvent.press(screen.getByTestId('edu.next'));
    fireEvent.press(screen.getByTestId('edu.close'));
    // Closing has to be settled before the next tap, or the check for a vanished player would run
    // against the old render.
    await settle();
    expect(screen.queryByTestId('edu.player')).toBeNull();

    fireEvent.press(screen.getByTestId('learn.lesson.4'));
    expect(await screen.findByTestId('edu.frame.0')).toBeTruthy();
    expect(screen.getAllByTestId(/^edu\.bar\./)).toHaveLength(14);
    // The whole list is compared, so a doubled "edu start" would fail. Two presses of Next from
    // frame 0 give `currentPage` 2, and the second lesson still opens on frame 0.
    expect(backend.callsOf('createEvent')).toEqual([
      ['edu start', { title: 'Understand Metrics and What Success Looks Like' }],
      ['edu stop', { currentPage: 2 }],
      ['edu start', { title: 'What Is A Conversion?' }],
    ]);
  });

  it('neither reloads the feed nor reads the profile again when the tab is shown again', async () => {
    const bundle = createScreenProps();
    const getUser = jest.spyOn(bundle.storage, 'getUser');
    const harness = await learn({ bundle });
    await screen.findByText('Budgets that work');
    // Two refocuses, because the load belongs to the mount and not to the focus: both counts must
    // stay at 1.
    await harness.refocus();
    await harness.refocus();
    expect(harness.backend.callsOf('getBlogArticles')).toHaveLength(1);
    expect(getUser).toHaveBeenCalledTimes(1);
  });

  it('opens the blog, an article by its encoded slug and the knowledge base in the in-app browser', async () => {
    const { platform } = await learn();
    // The link's text is derived from the configured host in the same way as on the screen, by
    // cutting the scheme.
    fireEvent.press(await screen.findByText(`${config.webUrl2.replace(/^https?:\/\//, '')}/blog`));
    fireEvent.press(screen.getByTestId('learn.article.4'));
    // A slug that would climb out of the blog has no page.
    fireEvent.press(screen.getByTestId('learn.article.9'));
    fireEvent.press(screen.getByText('Search our Knowledge Base'));
    await settle();
    // Four taps leave three pages: article 9 opens nothing, and the spaces in article 4's slug
    // arrive as %20.
    expect(platform.browser.opened()).toEqual([
      { browser: 'inApp', url: `${config.webUrl2}/blog` },
      { browser: 'inApp', url: `${config.webUrl2}/blog/budgets%20that%20work` },
      { browser: 'inApp', url: config.knowledgeBaseUrl },
    ]);
  });
});
