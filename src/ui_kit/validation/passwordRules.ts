/** The rules a new password must meet, in the order the checklist shows them. */
export const passwordRules = [
  { key: 'minEightSigns', pattern: /.{8,}/ },
  { key: 'atLeastOneBigLetter', pattern: /[A-Z]+/ },
  { key: 'atLeastOneSmallLetter', pattern: /[a-z]+/ },
  // Only these signs count; the underscore, slashes, brackets and the space do not.
  { key: 'atLeastOneDigitOrSign', pattern: /[\d$&+,:;=?@#|'<>.^*()%!-]+/ },
] as const;

export type PasswordRuleKey = (typeof passwordRules)[number]['key'];

/** The rules `password` meets. */
export function metPasswordRules(password: string): ReadonlySet<PasswordRuleKey> {
  return new Set(passwordRules.filter((rule) => rule.pattern.test(password)).map((r) => r.key));
}

export function meetsPasswordRules(password: string): boolean {
  return metPasswordRules(password).size === passwordRules.length;
}
