/*
 * Lets the user pick one of two options and pushes the birthday page with the choice added to the
 * med kit. Both rows write to one notifier, and the page subscribes to it, so the handler of the
 * button sees the current choice.
 */
import type { MedKitDomainModel } from '@/core/health/MedKitDomainModel';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useNavContext } from '@/core/navigation/useNavContext';
import { useRegistry } from '@/core/registry/RegistryContext';
import type { PageProps } from '@/core/router/PageProps';
import { ValueNotifier } from '@/core/state/ValueNotifier';
import { useOwnedNotifier } from '@/core/state/useOwnedResource';
import { useTexts } from '@/l10n';
import { Gender } from '@/models/enums/Gender';
import { useNotifierValue } from '@/ui_kit/form/base/useListenables';
import { RadioOptionRow } from '@/ui_kit/form/selection/RadioOptionRow';
import { SnackBarService } from '@/ui_kit/snack_bar/SnackBarService';
import { AddMedKitStepFrame } from './AddMedKitStepFrame';
import styles from './AddMedKit.module.css';

/** The second question: "Kobieta" or "Mężczyzna"; none chosen keeps the user here. */
export default function AddMedKitGenderPage({ args: medKit }: PageProps<MedKitDomainModel>) {
  const texts = useTexts();
  const nav = useNavContext();
  const registry = useRegistry();
  // Null means nothing chosen yet. The rows share this notifier as their group, which is what
  // makes them exclude each other.
  const choice = useOwnedNotifier(() => new ValueNotifier<Gender | null>(null));
  const gender = useNotifierValue(choice);

  function next(): void {
    // The button stays enabled without a choice, so this check is what stops the wizard, and the
    // message tells the user why.
    if (gender === null) {
      registry.lookUp(SnackBarService).showInfoSnackBar(texts.youMustChooseYourGender);
      return;
    }
    void nav.router.pushNamed(
      RouteNames.healthAddMedKitChooseBirthday,
      medKit.copyWith({ gender }),
    );
  }

  return (
    <AddMedKitStepFrame title={texts.gender} step={2} onNext={next}>
      <div className={styles.options} role="radiogroup" aria-label={texts.gender}>
        <RadioOptionRow<Gender | null> value={Gender.female} label={texts.female} group={choice} />
        <RadioOptionRow<Gender | null> value={Gender.male} label={texts.male} group={choice} />
      </div>
    </AddMedKitStepFrame>
  );
}
