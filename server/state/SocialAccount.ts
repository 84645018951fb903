import { schema, type Infer } from '../api/schema';

/** A provider identity the stand-in's Google and Facebook know, with the token they hand out. */
export const socialAccountSchema = schema.object({
  access_token: schema.string,
  social_type: schema.oneOf('google', 'facebook', 'apple'),
  social_id: schema.string,
  email: schema.string,
  /** Already joined to the shop account of the same e-mail. */
  is_linked: schema.bool,
});

export type SocialAccount = Infer<typeof socialAccountSchema>;
