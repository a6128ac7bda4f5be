/** What `openComposer` fails with where the platform has no composer (the browser). */
export class ComposerUnavailable extends Error {
  constructor() {
    super('The message composer is not available here');
    this.name = 'ComposerUnavailable';
  }
}
