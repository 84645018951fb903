/*
 * Draws the bottom sheet with the user's QR code; given an order id, it swaps the subtitle under
 * the code for a pickup card and a details button. The sheet owns a PickupCodeHolder, starts its
 * load with that id and hands it down through HolderProvider. Tapping the code or the details
 * button takes one shared path: brightness back, sheet closed, then the route pushed.
 */
import { OrderDetailsScreenArgs } from '@/core/navigation/args/OrderDetailsScreenArgs';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useBlockBack } from '@/core/navigation/useBlockBack';
import { useNavContext } from '@/core/navigation/useNavContext';
import { useRegistry } from '@/core/registry/RegistryContext';
import { HolderProvider } from '@/core/state/HolderProvider';
import { useOwnedHolder } from '@/core/state/useOwnedHolder';
import { useTexts } from '@/l10n';
import { TitleBar } from '@/ui_kit/bars/TitleBar';
import type { SheetControl } from '@/ui_kit/bottom_sheet/SheetControl';
import { CloseIconButton } from '@/ui_kit/buttons/CloseIconButton';
import { QrCodeWithLogo } from '@/ui_kit/small/QrCodeWithLogo';
import { PickupCodeHolder } from '../../state/PickupCodeHolder';
import { OrderPickupCard } from './OrderPickupCard';
import styles from './PickupCodeView.module.css';
import { useFullBrightness } from './useFullBrightness';

type PickupCodeViewProps = {
  readonly userCode: string;
  /**
   * Without an id the load is still called, with undefined, and neither the card nor the details
   * button is drawn.
   */
  readonly orderId?: number;
  readonly sheet: SheetControl<unknown>;
};

/**
 * The sheet a pharmacy scans: the user's QR code and, for one order, its pickup card. The screen
 * is at full brightness while it shows, and back to the system's on every way out.
 */
export function PickupCodeView({ userCode, orderId, sheet }: PickupCodeViewProps) {
  const texts = useTexts();
  const nav = useNavContext();
  const registry = useRegistry();
  const holder = useOwnedHolder(
    () => registry.lookUp(PickupCodeHolder),
    (made) => void made.load(orderId),
  );
  // Kept so that leaveFor can end the visit early; plain closing leaves that to the unmount.
  const endBrightness = useFullBrightness();
  const close = () => sheet.close();
  // Back closes the sheet and leaves the page under it in place.
  useBlockBack(close);
  // Given back before the next view raises it, so it never ends reset under a shown code.
  const leaveFor = (open: () => Promise<unknown>) => {
    // Unmounting the closed sheet calls the same end again, which then does nothing: a visit
    // leaves its raised stage only once.
    endBrightness();
    close();
    void open();
  };

  return (
    <HolderProvider of={PickupCodeHolder} holder={holder}>
      <div className={styles.sheet}>
        <TitleBar title={texts.collectOrder} trailing={<CloseIconButton onTap={close} />} />
        <button
          type="button"
          className={styles.code}
          onClick={() => leaveFor(() => nav.router.pushNamed(RouteNames.qrScreen, userCode))}
        >
          <QrCodeWithLogo data={userCode} size={230} logoSize={60} label={texts.yourUserCard} />
        </button>
        {orderId === undefined ? (
          <p className={styles.subtitle}>{texts.qrCodeSubTitle}</p>
        ) : (
          <>
            <OrderPickupCard orderId={orderId} />
            <button
              type="button"
              className={styles.details}
              onClick={() =>
                leaveFor(() =>
                  nav.router.pushNamed(
                    RouteNames.profileOrder,
                    OrderDetailsScreenArgs.create({ orderId, initialTab: null }),
                  ),
                )
              }
            >
              {texts.details}
            </button>
          </>
        )}
      </div>
    </HolderProvider>
  );
}
