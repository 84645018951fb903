/*
 * Collects the current password, the new one and its repeat, checks them and asks the holder to
 * make the change. The holder's state chooses between form and loading view, while a listener on
 * the same holder handles what happens once: showing a failure or moving on after success.
 * Controllers and error map are created here rather than in the form, because the form is
 * unmounted during loading.
 */
import { RouteNames } from '@/core/navigation/RouteNames';
import { useNavContext } from '@/core/navigation/useNavContext';
import { useRegistry } from '@/core/registry/RegistryContext';
import { useHolderListener } from '@/core/state/useHolderListener';
import { useHolderState } from '@/core/state/useHolderState';
import { useOwnedHolder } from '@/core/state/useOwnedHolder';
import { useTexts } from '@/l10n';
import { Bar } from '@/ui_kit/bars/Bar';
import { useTextController } from '@/ui_kit/form/base/useTextController';
import { LoadingIndicatorView } from '@/ui_kit/loading/LoadingIndicatorView';
import { setFieldError } from '@/ui_kit/validation/fieldErrorWrites';
import { useFieldErrorMap } from '@/ui_kit/validation/useFieldErrorMap';
import { ChangePasswordHolder } from '@/features/account/state/ChangePasswordHolder';
import type { ChangePasswordState } from '@/features/account/state/ChangePasswordState';
import { useFormOutcomes } from '@/features/account/screens/forms/useFormOutcomes';
import { ChangePasswordForm, type PasswordControllers } from './ChangePasswordForm';
import page from '@/features/account/screens/forms/FormPage.module.css';

/**
 * "Zmiana hasła". The page keeps the three texts and their messages while the request runs; on
 * success the password-changed page takes its place, so back does not return here.
 */
export default function ChangePasswordPage() {
  const texts = useTexts();
  const registry = useRegistry();
  const nav = useNavContext();
  const holder = useOwnedHolder(() => registry.lookUp(ChangePasswordHolder));
  const state = useHolderState(holder);
  const errors = useFieldErrorMap('changePassword');
  const controllers: PasswordControllers = {
    current: useTextController(),
    next: useTextController(),
    repeat: useTextController(),
  };
  const { showFailure } = useFormOutcomes(errors);

  useHolderListener(holder, (next: ChangePasswordState) => {
    // A failure arrives on the initial state, the one that brings the form back; with a null error
    // that state needs no reaction.
    if (next.case === 'initial' && next.error !== null) showFailure(next.error);
    else if (next.case === 'loading' && next.isSuccess && nav.isMounted()) {
      void nav.router.replaceNamed(RouteNames.profileAccountChangePasswordSuccess);
    }
  });

  function submit(): void {
    const current = controllers.current.text;
    const newPassword = controllers.next.text;
    // The checks run in order and stop at the first that fails, so one submit writes at most one
    // message and sends nothing.
    if (current === '') {
      setFieldError(errors.notifierOf('payload.old_password'), texts.fieldMustNotBeEmpty);
    } else if (newPassword !== controllers.repeat.text) {
      // The repeat is not part of the request, yet its message uses a payload path like the other
      // fields, so a validation error returned for that path lands in the same place.
      setFieldError(
        errors.notifierOf('payload.second_new_password'),
        texts.newPasswordNotRepeatedCorrectly,
      );
    } else {
      // The new password goes first. Both arguments are strings, so the compiler would not notice
      // a swap.
      void holder.changePassword(newPassword, current);
    }
  }

  return (
    <div className={page.page}>
      <Bar.Top title={texts.changeOfPassword} />
      {state.case === 'initial' ? (
        <ChangePasswordForm controllers={controllers} errors={errors} onSubmit={submit} />
      ) : (
        <LoadingIndicatorView />
      )}
    </div>
  );
}
