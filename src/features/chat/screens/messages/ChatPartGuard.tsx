import type { ReactNode } from 'react';
import { useTexts } from '@/l10n';
import type { MessageListItem } from '../../data/chatMessageRecords';

type ChatPartGuardProps = {
  readonly parts: readonly MessageListItem[];
  readonly children: ReactNode;
};

/** A part of a message that has parts; otherwise the general error text. */
export function ChatPartGuard({ parts, children }: ChatPartGuardProps) {
  const texts = useTexts();
  return parts.length > 0 ? children : <p>{texts.generalError}</p>;
}
