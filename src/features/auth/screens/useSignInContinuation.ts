/*
 * Turns a login state that asks for a further page into navigation, then resumes or ends the
 * attempt according to what that page was popped with. The returned function is meant to be called
 * with a state and answers false for states without a redirection, leaving them to the caller.
 * Both the page's answer and the retry go back into the same holder.
 */
import { useEffect, useRef } from 'react';
import { useHeldCartHash } from '@/core/basket/HeldCartHash';
import { useNavContext } from '@/core/navigation/useNavContext';
import { RouteNames } from '@/core/navigation/RouteNames';
import type { SocialTypeEnum } from '@/models/enums/SocialTypeEnum';
import type { LoginHolder } from '@/features/auth/state/LoginHolder';
import type { LoginState } from '@/features/auth/state/LoginState';

/**
 * Opens the page a sign-in waits for and goes on with its answer. Returns whether the state was
 * such a wait. A page left without a yes ends the attempt, so the login button does not wait on.
 */
export function useSignInContinuation(holder: LoginHolder): (state: LoginState) => boolean {
  const nav = useNavContext();
  const heldCartHash = useHeldCartHash();
  const isMounted = useRef(true);
  useEffect(() => {
    // Set again on every run, because Strict Mode runs the cleanup once and then the effect anew;
    // without this the flag would stay false.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const afterAnswer = (answer: unknown, onYes: () => Promise<void>, onOther: () => void) => {
    // The answer may arrive after the component that opened the page is gone; the holder is then
    // left untouched.
    if (!isMounted.current) return;
    // Strictly true counts as a yes; a page closed without a value gives undefined and ends the
    // attempt.
    if (answer === true) void onYes();
    else onOther();
  };
  const again = (socialType: SocialTypeEnum, isNewAccount = false) =>
    holder.socialLogin(socialType, heldCartHash(), isNewAccount);

  return (state) => {
    if (state.case !== 'loading' || state.loginRedirection === null) return false;
    const redirection = state.loginRedirection;
    const socialType = redirection.socialType;
    switch (redirection.case) {
      case 'joinAccount': {
        const data = state.socialLoginData;
        // Still reported as a wait, though no page opens without the account data.
        if (data === null) return true;
        void nav.router.pushNamed(RouteNames.authJoinAccount, data).then((answer) =>
          afterAnswer(
            answer,
            () => again(data.socialType),
            () => void holder.cancelSocialLogin(data.socialType),
          ),
        );
        return true;
      }
      // A null `socialType` means no provider sign-in has to be repeated, so a yes completes the
      // current one; otherwise the provider login runs again.
      case 'regulations':
        void nav.router.pushNamed(RouteNames.authRegulations).then((answer) =>
          afterAnswer(
            answer,
            () => (socialType === null ? holder.completeSignIn() : again(socialType)),
            () => holder.dropRedirection(),
          ),
        );
        return true;
      // Differs from the case above in the page opened and in repeating a provider login with
      // `isNewAccount` true.
      case 'regulationsNewAccount':
        void nav.router.pushNamed(RouteNames.authRegistrationConsent).then((answer) =>
          afterAnswer(
            answer,
            () => (socialType === null ? holder.completeSignIn() : again(socialType, true)),
            () => holder.dropRedirection(),
          ),
        );
        return true;
    }
  };
}
