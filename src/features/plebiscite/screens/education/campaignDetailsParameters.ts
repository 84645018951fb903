/*
 * Builds the analytics parameters of a campaign, with its name and address cut to a hundred
 * characters and a missing id sent as an empty text.
 */
import { cutToHundredChars } from '@/core/analytics/cutToHundredChars';
import type { PlebiscytEducation } from '@/core/plebiscyt/PlebiscytEducation';

/** What a tapped campaign card reports. */
export function campaignDetailsParameters(campaign: PlebiscytEducation) {
  return {
    external_campaign_id: campaign.id ?? '',
    external_campaign_name: cutToHundredChars(campaign.name),
    external_campaign_url: cutToHundredChars(campaign.websiteUrl),
    source_section: 'kampanie_edukacyjne',
  };
}
