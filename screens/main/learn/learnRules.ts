import type { ImageSourcePropType } from 'react-native';
import type { UserProfile } from '../../../core/records';
import type { EduSeries } from '../../../ui/edu/EduController';

/** A lesson card of the Learn tab. */
export interface EduCard {
  id: string;
  visible: boolean;
  available: boolean;
  series: EduSeries;
  title: string;
  image: ImageSourcePropType;
}

export const eduModules: readonly EduCard[] = [
  {
    id: '1',
    visible: false,
    available: true,
    series: 'Ads',
    title: 'Make Ads People Want to Click',
    image: require('../../../Assets/Images/Edu/Ads/cover.png'),
  },
  {
    id: '2',
    visible: false,
    available: true,
    series: 'Metrics',
    title: 'Understand Metrics and What Success Looks Like',
    image: require('../../../Assets/Images/Edu/Metrics/cover.png'),
  },
  {
    id: '3',
    visible: false,
    available: true,
    series: 'CTA',
    title: 'How To Write The Perfect CTA',
    image: require('../../../Assets/Images/Edu/CTA/cover.png'),
  },
  {
    id: '4',
    visible: false,
    available: true,
    series: 'Conversions',
    title: 'What Is A Conversion?',
    image: require('../../../Assets/Images/Edu/Conversion/cover.png'),
  },
];

/** The name after "Hi ": the stored profile's first name, or "user". */
export function learnName(profile: UserProfile | false | null | undefined): string {
  const name = profile ? profile.firstName : undefined;
  return typeof name === 'string' && name.trim() !== '' ? name : 'user';
}

/** The service's blog page on its bare web host. */
export function blogPage(webUrl2: string): string {
  return `${webUrl2}/blog`;
}

/** The blog link's text: the bare web domain, without its scheme, and "/blog". */
export function blogLinkText(webUrl2: string): string {
  return `${webUrl2.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '')}/blog`;
}

/**
 * An article's page: the blog page, "/" and the slug as one encoded segment. A missing slug, or
 * one that would read as "." or "..", has no page.
 */
export function articlePage(webUrl2: string, slug: unknown): string | undefined {
  if (typeof slug !== 'string' || slug === '' || slug === '.' || slug === '..') return undefined;
  return `${blogPage(webUrl2)}/${encodeURIComponent(slug)}`;
}
