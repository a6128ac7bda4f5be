/*
 * Reads and edits the campaign list in the signed-in business's data, and builds insights,
 * previews and lead exports from it. Lookups by id go through find, which ends the request with a
 * 404, while update and delete report an unknown id in the body of a normal answer. Objects taken
 * from the list are the stored ones, so assigning to a campaign changes what later requests
 * return. Applying a recommendation touches both the campaigns and the notifications.
 */
import type { FastifyPluginAsync } from 'fastify';
import type {
  CampaignAnswer,
  CampaignInsightsAnswer,
  CampaignListAnswer,
  TopCampaignsAnswer,
  WriteAnswer,
} from '../../core/records/answers';
import type { Campaign } from '../../core/records/campaign';
import { FAILING_LEADS, ZERO_FIGURES } from '../../test/fixtures';
import { campaignInsights } from '../campaignInsights';
import { campaignPreview } from '../campaignPreview';
import { bodyRecord, copy, HttpError, isRecord, newId, requiredText } from '../input';
import { readForm } from '../multipart';
import { requireSession, sessionAccount, sessionData } from '../session';
import type { DevRouteOptions } from './options';

const TOP_COUNT = 5;
// Members an update never changes.
const FIXED_MEMBERS = new Set(['_id', 'draft', 'metrics', 'effectiveStatus', 'facebook']);

/**
 * A campaign without figures counts as zero, which keeps the subtraction in the sort below from
 * yielding NaN.
 */
function clicks(campaign: Campaign): number {
  return campaign.metrics?.combined?.clicks ?? 0;
}

/** Campaigns, their insights, previews, leads and recommendations, under /campaign. */
export const campaignRoutes: FastifyPluginAsync<DevRouteOptions> = async (app, { state }) => {
  app.addHook('preHandler', requireSession(state));

  // Takes the list as an argument because it differs by session. An id of the wrong type simply
  // matches nothing and ends in the same 404.
  const find = (campaigns: Campaign[], id: unknown): Campaign => {
    const campaign = campaigns.find((candidate) => candidate._id === id);
    if (!campaign) throw new HttpError(404, 'Campaign not found');
    return campaign;
  };

  app.get('/all', async (request) => {
    const answer: CampaignListAnswer = { data: sessionData(request).campaigns };
    return answer;
  });

  app.get('/top', async (request) => {
    // Filtering also makes a new array, so the sorting that follows cannot disturb the stored
    // order.
    const running = sessionData(request).campaigns.filter((c) => !c.draft && c.effectiveStatus !== 'Deleted');
    const answer: TopCampaignsAnswer = {
      campaigns: [...running].sort((a, b) => clicks(b) - clicks(a)).slice(0, TOP_COUNT),
    };
    return answer;
  });

  // Fastify prefers static paths, so /all and /top are not taken for ids.
  app.get<{ Params: { id: string } }>('/:id', async (request) => {
    const answer: CampaignAnswer = { campaign: find(sessionData(request).campaigns, request.params.id) };
    return answer;
  });

  app.post('/insights', async (request) => {
    const body = bodyRecord(request.body);
    const campaign = find(sessionData(request).campaigns, requiredText(body, '_id'));
    // The whole body is passed on beside the campaign, and the clock is read here so that the
    // calculation receives its date as an argument.
    const answer: CampaignInsightsAnswer = {
      insights: campaignInsights(campaign, body, new Date()),
      campaign,
    };
    return answer;
  });

  // The status switch sends {_id, active}; the shown status follows it.
  app.post('/update', async (request) => {
    const body = bodyRecord(request.body);
    const campaign = sessionData(request).campaigns.find((c) => c._id === body._id);
    if (!campaign) {
      const answer: WriteAnswer = { success: false, error: 'Campaign not found' };
      return answer;
    }
    // Runs before the status logic, so active is stored even when the status can't follow it. A
    // sent effectiveStatus is skipped, which means the test below still sees the stored one.
    for (const [key, value] of Object.entries(body)) if (!FIXED_MEMBERS.has(key)) campaign[key] = value;
    // Drafts, completed and deleted campaigns keep their status whatever the switch says.
    const switchable =
      !campaign.draft && campaign.effectiveStatus !== 'Completed' && campaign.effectiveStatus !== 'Deleted';
    // Both statuses move together: true gives Active and ACTIVE, false gives CAMPAIGN_PAUSED and
    // PAUSED. A body without a boolean active leaves them alone.
    if (typeof body.active === 'boolean' && switchable) {
      campaign.effectiveStatus = body.active ? 'Active' : 'CAMPAIGN_PAUSED';
      campaign.configuredStatus = body.active ? 'ACTIVE' : 'PAUSED';
    }
    const answer: WriteAnswer = { success: true };
    return answer;
  });

  app.post('/delete', async (request) => {
    const { _id } = bodyRecord(request.body);
    const data = sessionData(request);
    const before = data.campaigns.length;
    // Filtering can't tell whether anything matched, hence the length taken beforehand: 4 before
    // and 3 after means deleted, 4 and 4 means unknown id.
    data.campaigns = data.campaigns.filter((campaign) => campaign._id !== _id);
    const answer: WriteAnswer =
      data.campaigns.length < before ? { success: true } : { success: false, error: 'Campaign not found' };
    return answer;
  });

  // A copy starts as a draft of its own, without the original's results or ad.
  app.post('/copy', async (request) => {
    const data = sessionData(request);
    const original = find(data.campaigns, requiredText(bodyRecord(request.body), 'campaign'));
    const { facebook: _facebook, ...rest } = copy(original);
    // The members after the spread must stay there, as they override the original's id, status and
    // figures. ZERO_FIGURES is spread into a new object so that campaigns do not share, and later
    // alter, the same constant.
    data.campaigns.push({
      ...rest,
      _id: newId(),
      name: `${original.name ?? 'Campaign'} (copy)`,
      draft: true,
      screen: 'CampaignName',
      active: false,
      effectiveStatus: 'Inactive',
      metrics: { combined: { ...ZERO_FIGURES } },
    });
    return { success: true };
  });

  app.post('/preview', async (request) => {
    const { fields } = await readForm(request);
    const data = sessionData(request);
    // Without an adId the form's own texts are drawn; with one they are replaced below by the
    // stored texts.
    let ad = fields;
    // adId is tested first, so a form with both members is treated as an existing ad and its name
    // is ignored.
    if (fields.adId !== undefined) {
      // An ad Facebook already has: its texts come from the campaign it belongs to.
      const campaign = data.campaigns.find((c) => c.facebook?.adId === fields.adId);
      if (!campaign) throw new HttpError(404, 'Ad not found');
      // Content may hold values that are not texts. These are dropped, so ad has the same shape as
      // the form fields in both cases.
      ad = Object.fromEntries(
        Object.entries(campaign.content ?? {}).filter(
          (entry): entry is [string, string] => typeof entry[1] === 'string',
        ),
      );
    } else if (fields.name === undefined) {
      throw new HttpError(400, '"name" is required');
    } else if (data.campaigns.some((c) => c.name === fields.name && c.effectiveStatus === 'Pending')) {
      // A campaign still under review has no creative to render yet.
      throw new HttpError(400, 'The ad is not ready for a preview');
    }
    // Texts that were not given stay undefined. The video flag depends on videoId being present,
    // not on what it says.
    return campaignPreview({
      pageName: sessionAccount(request).user.business?.name ?? '',
      firstHeadline: ad.firstHeadline,
      secondHeadline: ad.secondHeadline,
      description: ad.description,
      displayUrl: ad.displayUrl,
      video: ad.videoId !== undefined,
    });
  });

  app.get<{ Params: { id: string } }>('/leads/:id', async (request, reply) => {
    const data = sessionData(request);
    const campaign = find(data.campaigns, request.params.id);
    // Looked up before the real export, so a campaign listed in FAILING_LEADS fails even if it has
    // leads.
    const failing = campaign._id === undefined ? undefined : FAILING_LEADS[campaign._id];
    if (failing !== undefined) {
      // The export service's own error page, as bytes: only its status tells it from the file.
      return reply
        .code(failing)
        .type('application/octet-stream')
        .send(Buffer.from('Leads export unavailable\n'));
    }
    const csv = campaign._id === undefined ? undefined : data.leads[campaign._id];
    // Compared with undefined on purpose: an empty text is still a file and is sent, while a
    // campaign with no entry gets the 404.
    if (csv === undefined) throw new HttpError(404, 'This campaign has no leads');
    return reply
      .type('application/octet-stream')
      .header('content-disposition', 'attachment; filename="leads.csv"')
      .send(Buffer.from(csv, 'utf8'));
  });

  // Applying a budget recommendation raises the campaign's daily budget; the notification is used up.
  app.post('/recommendation', async (request) => {
    const data = sessionData(request);
    const id = requiredText(bodyRecord(request.body), 'notification');
    const notification = data.notifications.find((candidate) => candidate._id === id);
    // Covers two cases at once: an unknown id leaves notification undefined, and a notification of
    // another kind has a different target.
    if (notification?.action?.target !== 'Recommendation') {
      throw new HttpError(404, 'Recommendation not found');
    }
    const extra = notification.action.extra ?? {};
    // extra is loosely typed, so impact is checked to be an object before a member is read from
    // it.
    const impact = isRecord(extra.impact) ? extra.impact : {};
    const campaign = data.campaigns.find((c) => c._id === extra.campaignId);
    if (campaign && extra.type === 2 && typeof impact.potentialCost === 'number') {
      // The budget is kept in hundredths of the cost's unit. Rounding is needed because 19.99 *
      // 100 gives 1998.9999999999998 in floating point, where 1999 is meant.
      campaign.budget = Math.round(impact.potentialCost * 100);
    }
    // Runs even when no budget was changed, for instance because the campaign has been deleted
    // meanwhile, so the recommendation does not linger.
    data.notifications = data.notifications.filter((candidate) => candidate !== notification);
    return { success: true };
  });

  // The start-up gate hands over a draft kept on the device.
  app.post('/draft', async (request) => {
    const draft = bodyRecord(request.body);
    requiredText(draft, 'name');
    // The new id and the draft flag follow the spread, so values sent by the device cannot replace
    // them.
    sessionData(request).campaigns.push({ ...draft, _id: newId(), draft: true });
    return { success: true };
  });
};
