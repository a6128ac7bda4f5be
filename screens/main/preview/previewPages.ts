import type { Campaign, CampaignPreview } from '../../../core/records';
import type { GoogleAdProps } from '../../../ui/ads/AdPreview';

export const GOOGLE_SEARCH = 'Google Search';

/** One page of the preview: its name and, for the service's placements, their HTML. */
export interface PreviewPage {
  name: string;
  preview?: string;
}

/** Only Facebook and Instagram placements are rendered by the service. */
export function needsPreview(campaign: Campaign | undefined): boolean {
  return campaign?.platforms?.facebook === true || campaign?.platforms?.instagram === true;
}

/**
 * The pages in order; without a rendered preview (no Facebook, no Instagram) only the Google page.
 * An answer without its Instagram part is a failed preview.
 */
export function previewPages(campaign: Campaign | undefined, answer?: CampaignPreview): PreviewPage[] {
  if (!needsPreview(campaign)) return [{ name: GOOGLE_SEARCH }];
  const platforms = campaign?.platforms ?? {};
  if (typeof answer?.instagram !== 'object' || answer.instagram === null) {
    throw new Error('The preview has no Instagram placements');
  }
  const pages: PreviewPage[] = [];
  if (platforms.facebook === true) pages.push({ name: 'Facebook Feed', preview: answer.mobile ?? '' });
  if (platforms.instagram === true) {
    pages.push({ name: 'Instagram Feed', preview: answer.instagram.feed ?? '' });
    pages.push({ name: 'Instagram Story', preview: answer.instagram.story ?? '' });
  }
  if (platforms.google === true) pages.push({ name: GOOGLE_SEARCH });
  return pages;
}

/**
 * The search ad mock's texts. The description goes into the second headline and the second
 * headline into the description line, as the service's own search preview shows them.
 */
export function googleAdTexts(
  campaign: Campaign | undefined,
): Pick<GoogleAdProps, 'url' | 'headline' | 'headline2' | 'description'> {
  const content = campaign?.content ?? {};
  return {
    url: content.displayUrl ?? '',
    headline: content.firstHeadline ?? '',
    headline2: content.description ?? '',
    description: content.secondHeadline ?? '',
  };
}

/** The web view's box around a page's HTML, by placement, in percent of the page. */
export function previewFrame(name: string): { width: string; height: string; left: string } {
  if (name === 'Facebook Feed') return { width: '165%', height: '165%', left: '-32.5%' };
  return { width: '230%', height: '225%', left: '10%' };
}
