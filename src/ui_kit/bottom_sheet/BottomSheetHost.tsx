import { useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import type { ReactNode, RefObject } from 'react';
import { Dialog, Modal, ModalOverlay } from 'react-aria-components';
import { FrameworkErrorBoundary } from '@/core/errors/FrameworkErrorBoundary';
import { RouterContext } from '@/core/navigation/RouterContext';
import { useBlockBack } from '@/core/navigation/useBlockBack';
import { useNotifier } from '@/core/state/useNotifier';
import { LoadErrorView } from '@/ui_kit/load_error/LoadErrorView';
import { bottomSheetStack } from './BottomSheetStack';
import type { BottomSheetStack, OpenSheet } from './BottomSheetStack';
import type { SheetControl } from './SheetControl';
import { SheetFrame } from './SheetFrame';
import styles from './BottomSheetHost.module.css';
import { useDragDownToClose } from './useDragDownToClose';

type BottomSheetHostProps = {
  readonly stack?: BottomSheetStack;
};

/** Draws the open sheets over the screens; the root view places it once, inside its providers. */
export function BottomSheetHost({ stack = bottomSheetStack }: BottomSheetHostProps) {
  useNotifier(stack);
  return stack.sheets.map((sheet) => <SheetView key={sheet.id} sheet={sheet} stack={stack} />);
}

type SheetViewProps = { readonly sheet: OpenSheet; readonly stack: BottomSheetStack };

function SheetView({ sheet, stack }: SheetViewProps) {
  const { id } = sheet;
  const close = useCallback((result?: unknown) => stack.close(id, result), [stack, id]);
  const dismiss = useCallback(() => stack.close(id, undefined), [stack, id]);
  const control = useMemo<SheetControl<unknown>>(() => ({ close }), [close]);
  // The stack removes only a closing sheet: a remount in development leaves an open one alone.
  const remove = useCallback(() => stack.remove(id), [stack, id]);
  // A kit page shows sheets without any page stack to take back presses from.
  const hasRouter = useContext(RouterContext) !== null;

  return (
    <ModalOverlay
      isOpen={!sheet.isClosing}
      onOpenChange={(isOpen) => {
        if (!isOpen) dismiss();
      }}
      isDismissable
      className={styles.overlay}
      data-testid="sheet-barrier"
    >
      <Modal className={styles.modal}>
        <SheetPanel sheet={sheet} onDraggedAway={dismiss}>
          {/* A sheet that fails to draw offers a retry; its barrier and a drag still close it. */}
          <FrameworkErrorBoundary fallback={sheetFailure}>
            <SheetContent sheet={sheet} control={control} />
          </FrameworkErrorBoundary>
        </SheetPanel>
        <RemovedAfterExit onRemoved={remove} />
        {hasRouter && !sheet.isClosing && <BackDismisses dismiss={dismiss} />}
      </Modal>
    </ModalOverlay>
  );
}

const sheetFailure = (retry: () => void) => <LoadErrorView onRetry={retry} />;

type SheetContentProps = { readonly sheet: OpenSheet; readonly control: SheetControl<unknown> };

/** The content, made inside the boundary so that a throw while making it is caught too. */
function SheetContent({ sheet, control }: SheetContentProps) {
  return sheet.content(control);
}

type SheetPanelProps = {
  readonly sheet: OpenSheet;
  readonly onDraggedAway: () => void;
  readonly children: ReactNode;
};

function SheetPanel({ sheet, onDraggedAway, children }: SheetPanelProps) {
  const panelRef = useRef<HTMLElement | null>(null);
  useDragDownToClose(panelRef, !sheet.isClosing, onDraggedAway);
  useNameFromHeading(panelRef, sheet);
  const { layout } = sheet;
  return (
    <Dialog
      ref={(element) => {
        panelRef.current = element;
      }}
      aria-label={sheet.label}
      aria-labelledby={sheet.label === undefined ? titleIdOf(sheet) : undefined}
      className={`${styles.panel} ${styles[layout.kind]}`}
      data-testid="sheet"
    >
      {layout.kind === 'plain' && children}
      {layout.kind === 'framed' && <SheetFrame fill={layout.fill}>{children}</SheetFrame>}
      {layout.kind === 'app' && <SheetFrame topRadius={layout.topRadius}>{children}</SheetFrame>}
      {layout.kind === 'compact' && (
        <SheetFrame>
          <div className={styles.aboveKeyboard}>{children}</div>
        </SheetFrame>
      )}
    </Dialog>
  );
}

function titleIdOf(sheet: OpenSheet): string {
  return `bottom-sheet-${sheet.id}-title`;
}

/** Names a sheet opened without a label by the first heading of its content. */
function useNameFromHeading(panelRef: RefObject<HTMLElement | null>, sheet: OpenSheet) {
  useLayoutEffect(() => {
    const panel = panelRef.current;
    if (panel === null || sheet.label !== undefined) return;
    const name = () => {
      const heading = panel.querySelector('h1, h2, h3, h4, [role="heading"]');
      if (heading === null) return;
      if (heading.id === '') heading.id = titleIdOf(sheet);
      panel.setAttribute('aria-labelledby', heading.id);
    };
    name();
    // Content that comes later (its code loading, its list loaded) brings its heading then.
    const observer = new MutationObserver(name);
    observer.observe(panel, { childList: true, subtree: true });
    return () => observer.disconnect();
  });
}

/**
 * Back closes the sheet as a tap on the scrim does and leaves the page below in place; the sheet
 * opened last holds back first, over any hold of the page itself.
 */
function BackDismisses({ dismiss }: { readonly dismiss: () => void }) {
  useBlockBack(dismiss);
  return null;
}

/** Runs `onRemoved` when the sheet's exit has played and the overlay takes its content away. */
function RemovedAfterExit({ onRemoved }: { readonly onRemoved: () => void }) {
  useEffect(() => onRemoved, [onRemoved]);
  return null;
}
