/*
 * Starts the conversation on the holder from the registry and draws whichever state it is in: a
 * loader, the terms or the messages. State and draft go down to the body as props, while the
 * holder, the send action and the med-kit action reach deeper views through ChatScreenContext. A
 * failed send comes back as a snack bar and a draft with the lost text. Work that waits on a
 * promise asks isShown again afterwards, because the screen may be gone by then.
 */
import { useMemo, useState } from 'react';
import type { ErrorGeneral } from '@/api/ErrorGeneral';
import { medKitShelfToken } from '@/core/health/MedKitShelf';
import type { MessageProduct } from '@/core/navigation/args/MessageProduct';
import { useRegistry } from '@/core/registry/RegistryContext';
import { useOptionalService, useService } from '@/core/registry/useService';
import type { PageProps } from '@/core/router/PageProps';
import { useHolderListener } from '@/core/state/useHolderListener';
import { useHolderState } from '@/core/state/useHolderState';
import { useIsMounted } from '@/core/state/useIsMounted';
import { useOwnedHolder } from '@/core/state/useOwnedHolder';
import { useTexts } from '@/l10n';
import { SystemBarsStyle } from '@/ui_kit/bars/SystemBarsStyle';
import { BottomSheetService } from '@/ui_kit/bottom_sheet/BottomSheetService';
import { LoadingIndicatorView } from '@/ui_kit/loading/LoadingIndicatorView';
import { firstErrorUserMessage } from '@/ui_kit/messages/firstErrorUserMessage';
import { SnackBarService } from '@/ui_kit/snack_bar/SnackBarService';
import { chatSendParts } from '../data/chatSendParts';
import { MessageStarted } from '../data/MessageStarted';
import { PharmacistChatHolder } from '../state/PharmacistChatHolder';
import type { PharmacyChatState } from '../state/PharmacyChatState';
import { ChatConsentCard } from './cards/ChatConsentCard';
import type { ChatDraft } from './ChatInputBar';
import { ChatMessagesView } from './ChatMessagesView';
import { ChatScreenContext, type ChatScreenServices } from './ChatScreenContext';

/** The pharmacist chat; the product it was opened for is attached to the first message. */
export default function PharmacistChatScreen({ args }: PageProps<MessageProduct | undefined>) {
  const texts = useTexts();
  const registry = useRegistry();
  const snackBars = useService(SnackBarService);
  const sheets = useService(BottomSheetService);
  // May be null; addToChosenMedKit then returns at once and a tap on a med-kit button has no
  // effect.
  const medKits = useOptionalService(medKitShelfToken);
  const isShown = useIsMounted();
  // The load begins with an empty list and the product of the page's arguments, undefined becoming
  // null. Nothing here waits for it; the screen follows the holder's state instead.
  const holder = useOwnedHolder(
    () => registry.lookUp(PharmacistChatHolder),
    (made) =>
      void made.fetchChatMessages(
        MessageStarted.create({ list: [], messageProduct: args ?? null }),
      ),
  );
  const state = useHolderState(holder);
  // Null except after a failed send. Each failure stores a new object, so React sees a change even
  // when the same text fails again.
  const [draft, setDraft] = useState<ChatDraft | null>(null);

  // A started state can carry an error beside its list. The error is told here only; ChatBody goes
  // on drawing the list and ignores it.
  useHolderListener(holder, (next) => {
    if (next.case === 'started' && next.started.error !== null) {
      snackBars.showApiErrorSnackBar(next.started.error);
    }
  });

  // Kept by useMemo because a new object would redraw every reader of the context on each state
  // change or draft. The draft is no dependency: the services only set it, and React keeps
  // setDraft the same.
  const services = useMemo<ChatScreenServices>(() => {
    const showMedKitFailure = (error: ErrorGeneral) =>
      snackBars.showInfoSnackBar(firstErrorUserMessage(error) ?? texts.generalError);
    return {
      holder,
      addToChosenMedKit: (productId) => {
        if (medKits === null) return;
        void (async () => {
          const medKitId = await sheets.showPlainBottomSheet(medKits.chooser);
          // No choice, or a screen that went away while the sheet was open, ends here with nothing
          // added.
          if (medKitId === undefined || !isShown()) return;
          const result = await medKits.addProductToMedKit(medKitId, productId);
          // The add has already run by now; leaving the screen only keeps its outcome from being
          // told.
          if (!isShown()) return;
          if (result.case === 'success') snackBars.showSuccessSnackBar(texts.addToMedKit);
          else showMedKitFailure(result.error);
        })();
      },
      send: (messages, attachedProduct, text) => {
        // Clears the draft of an earlier failure before the new try, so it cannot stand beside a
        // send that succeeds.
        setDraft(null);
        void (async () => {
          const sent = await holder.sendChatMessage(
            messages,
            chatSendParts(attachedProduct, text),
            attachedProduct,
          );
          if (sent.case === 'success' || !isShown()) return;
          // The text and the product stay for another try.
          snackBars.showApiErrorSnackBar(sent.error);
          setDraft({ text });
        })();
      },
    };
  }, [holder, medKits, sheets, snackBars, texts, isShown]);

  return (
    <SystemBarsStyle statusBarColour="surface" navigationBarColour="backgroundSecondary">
      <ChatScreenContext value={services}>
        <ChatBody state={state} draft={draft} />
      </ChatScreenContext>
    </SystemBarsStyle>
  );
}

type ChatBodyProps = { readonly state: PharmacyChatState; readonly draft: ChatDraft | null };

/**
 * The view of the state. A chat view drawn after another view is a new one; a refresh, whose
 * loading state is never drawn, only updates the one shown.
 */
function ChatBody({ state, draft }: ChatBodyProps) {
  // Remembers the last kind drawn and counts entries into the chat. Loading, started, consent,
  // started gives generations 0, 1, 1, 2; a first state that is already started stays at 0.
  const [drawn, setDrawn] = useState({ kind: state.case, generation: 0 });
  // Setting state while rendering makes React run this component again before its children, so the
  // chat view mounts with the new key at once. An effect would mount it under the old key and then
  // a second time. The comparison is what ends the repetition.
  if (drawn.kind !== state.case) {
    setDrawn({
      kind: state.case,
      generation: state.case === 'started' ? drawn.generation + 1 : drawn.generation,
    });
  }
  // There is no default branch, so a new case of the state needs its own view here.
  switch (state.case) {
    case 'loading':
      return <LoadingIndicatorView />;
    case 'consent':
      return <ChatConsentCard consent={state.consent} />;
    case 'started': {
      const { started } = state;
      return (
        <ChatMessagesView
          key={drawn.generation}
          list={started.list}
          messageProduct={started.messageProduct}
          oldScrollPosition={started.oldScrollPosition}
          oldMaxScrollHeight={started.oldMaxScrollHeight}
          profile={state.profile}
          draft={draft}
        />
      );
    }
  }
}
