/** The registration form's consent choices, as the register request and the save send them. */
export type ConsentChoices = {
  readonly regulations: boolean;
  readonly marketingEmail: boolean;
  readonly marketingSms: boolean;
  readonly marketingPush: boolean;
};

export const noConsentChoices: ConsentChoices = {
  regulations: false,
  marketingEmail: false,
  marketingSms: false,
  marketingPush: false,
};
