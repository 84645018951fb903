/** What the confirmation's form holds; the phone is the digits typed so far. */
export type PlebiscytConsents = {
  readonly rulesAccepted: boolean;
  readonly lotteryAccepted: boolean;
  readonly marketingAccepted: boolean;
  readonly phone: string;
};

/** Both required ticks and all nine digits; the lottery tick is not needed. */
export function canEndVoting(consents: PlebiscytConsents): boolean {
  return consents.rulesAccepted && consents.marketingAccepted && consents.phone.length === 9;
}

/** The phone as the API takes it: a whole number, null when nothing is typed. */
export function phoneNumberOf(phone: string): number | null {
  return phone === '' ? null : Number.parseInt(phone, 10);
}
