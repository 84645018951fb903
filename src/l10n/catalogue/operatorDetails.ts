// Relative on purpose: the build settings load this file in the build's own config, whose loader
// knows no "@/" alias.
import type { BuildEnv } from '../../platform/buildEnv/buildSetting.ts';
import { buildSetting, currentBuildEnv } from '../../platform/buildEnv/buildSetting.ts';

/** The shop operator's details, shown in the data-administrator note. */
export type OperatorDetails = {
  readonly companyName: string;
  readonly registeredAddress: string;
  readonly helpEmail: string;
  readonly dataProtectionEmail: string;
};

export function readOperatorDetails(env: BuildEnv): OperatorDetails {
  return {
    companyName: buildSetting(env, 'OPERATOR_COMPANY_NAME', 'VIR.od Sp. z o.o.'),
    registeredAddress: buildSetting(
      env,
      'OPERATOR_REGISTERED_ADDRESS',
      'ul. Zdrowa 1, 00-001 Warszawa',
    ),
    helpEmail: buildSetting(env, 'OPERATOR_HELP_EMAIL', 'pomoc@virod.example'),
    dataProtectionEmail: buildSetting(env, 'OPERATOR_DPO_EMAIL', 'iod@virod.example'),
  };
}

/** This build's operator: the catalogue's texts are written with it. */
export const operatorDetails: OperatorDetails = readOperatorDetails(currentBuildEnv);
