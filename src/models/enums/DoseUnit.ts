import { defineEnum } from '@/models/defineEnum';
import type { ValueOf } from '@/models/valueTypes';

/**
 * The unit of a reminder dose. The API carries the label (read back with `pill` for an unknown
 * one); the reminders kept on the device carry the member name (`DoseUnit.field({ by: 'name' })`).
 */
export const DoseUnit = defineEnum(
  'DoseUnit',
  {
    milliliter: { apiText: 'ml.', labelKey: 'milliliterShort' },
    unit: { apiText: 'szt.', labelKey: 'unitShort' },
    pill: { apiText: 'Tabletka', labelKey: 'pill' },
    suppository: { apiText: 'Czopek', labelKey: 'suppository' },
    syringe: { apiText: 'Zastrzyk', labelKey: 'syringe' },
  },
  { fallback: 'pill' },
);
export type DoseUnit = ValueOf<typeof DoseUnit>;
