/*
 * Renders the data administrator's details as one paragraph in which some spans act as links. The
 * regulations are taken from the consent list and open on the consent page inside the app, while
 * the privacy policy goes to the external launcher. A link without a target falls back to plain
 * text, so the note reads the same either way.
 */
import type { ReactNode } from 'react';
import { shopOriginToken } from '@/core/config/shopOriginToken';
import { useRegistry } from '@/core/registry/RegistryContext';
import { useNavContext } from '@/core/navigation/useNavContext';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useTexts } from '@/l10n';
import { UrlLauncherService } from '@/ui_kit/services/UrlLauncherService';
import type { RegistrationConsentObject } from '@/core/consents/RegistrationConsentObject';
import styles from './DataAdministratorNote.module.css';

const privacyPolicyPath = '/info/polityka_prywatnosci';

type DataAdministratorNoteProps = { readonly consentList: RegistrationConsentObject };

/** Who administers the personal data, with the way to the regulations and the privacy policy. */
export function DataAdministratorNote({ consentList }: DataAdministratorNoteProps) {
  const texts = useTexts();
  const registry = useRegistry();
  const nav = useNavContext();
  // The match is on the exact key, and the first hit wins if the key occurs twice.
  const regulations = consentList.consentList.find((consent) => consent.key === 'regulations');
  const openRegulations =
    regulations === undefined
      ? undefined
      : () => void nav.router.pushNamed(RouteNames.authConsent, regulations);
  const openPrivacyPolicy = () => {
    // Plain concatenation: the path brings its own leading slash, so the origin has to end without
    // one.
    const address = registry.lookUp(shopOriginToken) + privacyPolicyPath;
    void registry.lookUp(UrlLauncherService).openExternalLink(address);
  };

  return (
    <p className={styles.note}>
      <NoteLink className={styles.underlined} onTap={openRegulations}>
        {texts.dataAdministrator}
      </NoteLink>
      {texts.zavAddress}
      {texts.helpEmail}
      <NoteLink className={styles.plain} onTap={openRegulations}>
        {`${texts.dataSecurity}${texts.iodEmail} `}
      </NoteLink>
      <NoteLink className={styles.underlined} onTap={openPrivacyPolicy}>
        {`${texts.details}.`}
      </NoteLink>
    </p>
  );
}

type NoteLinkProps = {
  readonly className: string | undefined;
  /** Without it the span is text only: there is nothing to open. */
  readonly onTap: (() => void) | undefined;
  readonly children: ReactNode;
};

function NoteLink({ className, onTap, children }: NoteLinkProps) {
  // With no handler a span is rendered instead of a button, so nothing can be focused or pressed.
  if (onTap === undefined) return <span className={className}>{children}</span>;
  // filter(Boolean) drops a class name that is undefined, which would otherwise leave a stray
  // space in the joined string.
  return (
    <button
      type="button"
      className={[styles.link, className].filter(Boolean).join(' ')}
      onClick={onTap}
    >
      {children}
    </button>
  );
}
