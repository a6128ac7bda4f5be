import type { Config } from '../../../core/config';
import type { InstallOrigins, OriginRule } from '../../../platform/oauthBrowser';
import { originRule, wwwForm } from '../../../platform/oauthBrowser/origins';

type OriginSettings = Pick<Config, 'testMode' | 'webUrl' | 'webUrl2' | 'secondWebUrl'>;

const rules = (list: (OriginRule | undefined)[]): OriginRule[] => {
  const kept: OriginRule[] = [];
  for (const rule of list) {
    if (!rule) continue;
    const same = kept.some(
      (other) =>
        other.protocol === rule.protocol && other.hostname === rule.hostname && other.port === rule.port,
    );
    if (!same) kept.push(rule);
  }
  return kept;
};

/**
 * Where the service's callback pages are heard from during a data-source connection: its web host
 * and second web domain, bare and www, and the mode's own web host (the staging host in a staging
 * build). Only a test build also hears the development server, whose callback pages post from
 * the loopback address or the local host name on whatever port the app runs.
 */
export function dataSourceOrigins(config: OriginSettings): InstallOrigins {
  const service = rules([
    originRule(config.webUrl2),
    originRule(wwwForm(config.webUrl2)),
    originRule(config.secondWebUrl),
    originRule(wwwForm(config.secondWebUrl)),
    originRule(config.webUrl),
  ]);
  if (!config.testMode) return { navigation: service, message: service };
  return {
    navigation: rules([...service, originRule('http://127.0.0.1:3000')]),
    message: rules([...service, originRule('http://127.0.0.1', true), originRule('http://localhost', true)]),
  };
}
