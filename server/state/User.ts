import { schema, type Infer } from '../api/schema';

/** A shop customer as the sample data holds them. */
export const userSchema = schema.object({
  id: schema.int,
  email: schema.string,
  /** See passwordHash.ts; never the password itself. */
  password_hash: schema.string,
  /** The session credential the API hands out at sign-in. */
  api_user_hash: schema.string,
  /** Null until the user gives it. */
  first_name: schema.nullable(schema.string),
  last_name: schema.nullable(schema.string),
  phone_number: schema.nullable(schema.string),
  /** Printed on the loyalty card as a QR code. */
  user_code: schema.string,
  favorites_products_count: schema.int,
  /** Has not accepted the current regulations yet. */
  regulations_pending: schema.optional(schema.bool),
  /** Answers given before the stand-in starts; a consent left out was never decided. */
  consents: schema.optional(
    schema.array(schema.object({ key: schema.string, status: schema.bool })),
  ),
});

export type User = Infer<typeof userSchema>;

/** The signed-in user record the API answers sign-in with. */
export type AuthData = {
  readonly api_user_id: number;
  readonly api_user_hash: string;
  readonly api_user_mail: string;
  readonly favorites_products_count: number;
};

export function authDataOf(user: User): AuthData {
  return {
    api_user_id: user.id,
    api_user_hash: user.api_user_hash,
    api_user_mail: user.email,
    favorites_products_count: user.favorites_products_count,
  };
}
