/** A push tap's or a deep link's target. */
export interface RouteTarget {
  target: string;
}

/** "campaign" in any case is the campaign stack; any other target is its own route name. */
export function translateRoute({ target }: RouteTarget): string {
  return target.toLowerCase() === 'campaign' ? 'CampaignStack' : target;
}

const Route = { translateRoute };

export default Route;
