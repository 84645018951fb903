/*
 * Checks the analytics parameters of a campaign for full data, a missing id and a name that is too
 * long.
 */
import { describe, expect, it } from 'vitest';
import { PlebiscytEducation } from '@/core/plebiscyt/PlebiscytEducation';
import { campaignDetailsParameters } from './campaignDetailsParameters';

/**
 * The change is spread last, so a case names only the field it replaces; the rest stays valid for
 * parsing.
 */
const campaign = (change: object) =>
  PlebiscytEducation.fromJson({
    id: 'k1',
    name: 'Zdrowe serce',
    target_group: 'Dorośli',
    estimated_range: '2 mln',
    website_url: 'https://example.pl/serce',
    image_url: 'https://example.pl/serce.png',
    ...change,
  });

describe('campaignDetailsParameters', () => {
  // A null id is reported as an empty text, and a name of 150 letters keeps its first 100.
  it.each([
    [{}, 'k1', 'Zdrowe serce'],
    [{ id: null }, '', 'Zdrowe serce'],
    [{ name: 'a'.repeat(150) }, 'k1', 'a'.repeat(100)],
  ])('reports %j', (change, id, name) => {
    expect(campaignDetailsParameters(campaign(change))).toEqual({
      external_campaign_id: id,
      external_campaign_name: name,
      external_campaign_url: 'https://example.pl/serce',
      source_section: 'kampanie_edukacyjne',
    });
  });
});
