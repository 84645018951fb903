/**
 * The shop operator's details that the data-administrator note shows. They belong to the
 * operator, so a build sets them (VITE_OPERATOR_*); the defaults are the stand-in shop's.
 */
export type OperatorDetails = {
  readonly companyName: string;
  readonly registeredAddress: string;
  readonly helpEmail: string;
  readonly dataProtectionEmail: string;
};

type Env = Readonly<Record<string, string | undefined>>;

export function readOperatorDetails(env: Env): OperatorDetails {
  const get = (key: string, fallback: string): string => {
    const value = env[`VITE_OPERATOR_${key}`];
    return value === undefined || value === '' ? fallback : value;
  };
  return {
    companyName: get('COMPANY_NAME', 'VIR.od Sp. z o.o.'),
    registeredAddress: get('REGISTERED_ADDRESS', 'ul. Zdrowa 1, 00-001 Warszawa'),
    helpEmail: get('HELP_EMAIL', 'pomoc@virod.example'),
    dataProtectionEmail: get('DPO_EMAIL', 'iod@virod.example'),
  };
}

export const operatorDetails: OperatorDetails = readOperatorDetails(import.meta.env as Env);
