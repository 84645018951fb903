import type { ErrorGeneral } from '@/api/ErrorGeneral';
import { errorGeneralFromText } from '@/api/errorGeneralFromText';
import type { AnalyticsService } from '@/core/analytics/AnalyticsService';
import type { MarketingConsents } from '@/core/consents/MarketingConsents';
import type { MedKitDomainModel } from '@/core/health/MedKitDomainModel';
import { ConsentItemChange } from '@/core/navigation/args/ConsentItemChange';
import { StateHolder } from '@/core/state/StateHolder';
import { currentTexts } from '@/l10n/currentTexts';
import { CreateMedKitError } from '@/models/enums/CreateMedKitError';
import type { MedKitRepository } from '../data/MedKitRepository';
import { AddMedKitState } from './AddMedKitState';

const medKitConsentKey = 'mobile_medkit';

/** The med-kit agreement as the shop knows it, accepted. */
const acceptedMedKitConsent = ConsentItemChange.create({
  id: 13,
  name: '',
  content: '',
  accepted: true,
  required: true,
  key: medKitConsentKey,
});

/**
 * The add-med-kit wizard's last step, shared by every run of the wizard: the agreement made sure
 * of, then the new person created. Each failure names the step its retry repeats.
 */
export class AddMedKitHolder extends StateHolder<AddMedKitState> {
  private isOpenedFromIntro: boolean | null = null;

  constructor(
    private readonly consents: Pick<MarketingConsents, 'fetchPublicConsentList' | 'updateConsents'>,
    private readonly repository: Pick<MedKitRepository, 'addMedKit'>,
    private readonly analytics: Pick<AnalyticsService, 'trackMedKitAdded'>,
  ) {
    super(AddMedKitState.loading());
  }

  /** Where the finished wizard returns to: set by each run's first page. */
  get openedFromIntro(): boolean | null {
    return this.isOpenedFromIntro;
  }

  beginRun(isOpenedFromIntro: boolean): void {
    this.isOpenedFromIntro = isOpenedFromIntro;
  }

  async checkMedKitConsent(medKit: MedKitDomainModel): Promise<void> {
    this.emitIfOpen(AddMedKitState.loading());
    const result = await this.consents.fetchPublicConsentList();
    if (result.case === 'failure') {
      this.fail(result.error, CreateMedKitError.consentUnavailable);
      return;
    }
    const consent = result.value.consentList.find((item) => item.key === medKitConsentKey);
    if (consent === undefined) {
      this.fail(
        errorGeneralFromText(currentTexts().generalError),
        CreateMedKitError.consentUnavailable,
      );
    } else if (consent.accepted === true) {
      await this.createMedKit(medKit);
    } else {
      this.emitIfOpen(AddMedKitState.consentNeeded({ agreementText: consent.content }));
    }
  }

  async acceptMedKitConsent(medKit: MedKitDomainModel): Promise<void> {
    this.emitIfOpen(AddMedKitState.loading());
    const result = await this.consents.updateConsents([acceptedMedKitConsent]);
    if (result.case === 'failure') {
      this.fail(result.error, CreateMedKitError.cantAgreeToTerms);
      return;
    }
    await this.createMedKit(medKit);
  }

  async createMedKit(medKit: MedKitDomainModel): Promise<void> {
    this.emitIfOpen(AddMedKitState.loading());
    const result = await this.repository.addMedKit(medKit);
    if (result.case === 'failure') {
      this.fail(result.error, CreateMedKitError.cantCreateMedKit);
      return;
    }
    this.analytics.trackMedKitAdded(medKit);
    this.emitIfOpen(AddMedKitState.medKitCreated());
  }

  /** Repeats the step that failed, and only that one. */
  retry(medKit: MedKitDomainModel): Promise<void> {
    const state = this.state;
    if (state.case !== 'failed') return Promise.resolve();
    switch (state.errorType) {
      case CreateMedKitError.consentUnavailable:
        return this.checkMedKitConsent(medKit);
      case CreateMedKitError.cantAgreeToTerms:
        return this.acceptMedKitConsent(medKit);
      default:
        return this.createMedKit(medKit);
    }
  }

  /** A finished run left by its first page: the next run starts afresh. */
  resetAfterFinishedRun(): void {
    this.emitIfOpen(AddMedKitState.loading());
  }

  /** Nothing of the signed-out user's wizard stays. */
  clearForSignOut(): void {
    this.isOpenedFromIntro = null;
    this.emitIfOpen(AddMedKitState.loading());
  }

  private fail(error: ErrorGeneral, errorType: CreateMedKitError): void {
    this.emitIfOpen(AddMedKitState.failed({ error, errorType }));
  }
}
