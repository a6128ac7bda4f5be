import config from './config';

/**
 * Whether an address from data may be opened: https only, plain http too in test mode, where
 * the development server stands in for every host. Other schemes could start anything.
 */
export function isOpenableAddress(url: unknown, testMode: boolean = config.testMode): url is string {
  if (typeof url !== 'string') return false;
  return (testMode ? /^https?:\/\/[^\s/?#]+[^\s]*$/i : /^https:\/\/[^\s/?#]+[^\s]*$/i).test(url);
}
