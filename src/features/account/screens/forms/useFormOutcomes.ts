import type { ErrorGeneral } from '@/api/ErrorGeneral';
import { popOrGoToDashboard } from '@/core/navigation/navigationHelpers';
import { useNavContext } from '@/core/navigation/useNavContext';
import { useRegistry } from '@/core/registry/RegistryContext';
import { useTexts } from '@/l10n';
import { SnackBarService } from '@/ui_kit/snack_bar/SnackBarService';
import { applyFormFailure } from '@/ui_kit/validation/applyFormFailure';
import type { FieldErrorMap } from '@/ui_kit/validation/FieldErrorMap';

export type FormOutcomes = {
  /** Validation errors go under their fields and nothing else shows; otherwise the warning bar. */
  readonly showFailure: (failure: ErrorGeneral) => void;
  /** The saved text in the success bar, then the page goes (or the dashboard takes its place). */
  readonly leaveSaved: (savedText: string) => void;
};

/** How the account forms answer a failed save and a saved record, over the page's error map. */
export function useFormOutcomes(map: FieldErrorMap): FormOutcomes {
  const registry = useRegistry();
  const nav = useNavContext();
  const texts = useTexts();
  return {
    showFailure: (failure) => {
      const outcome = applyFormFailure(map, failure, texts.generalError);
      if (outcome.kind === 'bar') registry.lookUp(SnackBarService).showInfoSnackBar(outcome.text);
    },
    leaveSaved: (savedText) => {
      registry.lookUp(SnackBarService).showSuccessSnackBar(savedText);
      popOrGoToDashboard(nav);
    },
  };
}
