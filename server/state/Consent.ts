import { schema, type Infer } from '../api/schema';

/** One consent of the shop's public consent list. */
export const consentSchema = schema.object({
  id: schema.int,
  name: schema.string,
  /** HTML, as the shop's CMS writes it. */
  content: schema.string,
  required: schema.bool,
  key: schema.string,
});

export type Consent = Infer<typeof consentSchema>;
