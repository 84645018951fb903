/*
 * Lays out the loaded account as a column: personal data, delivery addresses, receipt points,
 * invoices, a menu and the button towards account deletion. Adding and editing push a route, with
 * the data the target page needs as its argument. Removing an item or choosing a favourite goes to
 * the AccountHolder provided above this view, along with the account shown. The view keeps no
 * state of its own and draws whatever account it is given.
 */
import type { AccountData } from '@/core/account/AccountData';
import { EditInvoiceDataArgs } from '@/core/account/EditInvoiceDataArgs';
import { EditShippingDataArgs } from '@/core/account/EditShippingDataArgs';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useRouter } from '@/core/navigation/useRouter';
import { useService } from '@/core/registry/useService';
import { SessionStore } from '@/core/session/SessionStore';
import { useProvidedHolder } from '@/core/state/HolderProvider';
import { useTexts } from '@/l10n';
import { AppButton } from '@/ui_kit/buttons/AppButton';
import { profileMenuTextTile } from '@/ui_kit/menu/MenuTile';
import { AccountHolder } from '@/features/account/state/AccountHolder';
import {
  deliveryCardTexts,
  invoiceCardTexts,
  personalCardTexts,
  pharmacyCardTexts,
} from './accountCardTexts';
import { AccountItemCard } from './AccountItemCard';
import { AccountSection } from './AccountSection';
import styles from './AccountContentView.module.css';

/** Everything stored about the user, each item with its actions, and the ways to the account's pages. */
export function AccountContentView({ account }: { readonly account: AccountData }) {
  const texts = useTexts();
  const router = useRouter();
  // Taken from the provider and not created here, so the actions below run on the same holder as
  // the page around this view.
  const holder = useProvidedHolder(AccountHolder);
  // Only an account with a password of its own can change it.
  const hasPassword = useService(SessionStore).current?.signInMethod === 'mail';
  const { userData } = account;

  const changePassword = {
    text: texts.changePassword,
    // The promise of pushNamed is dropped on purpose with void, here and in the handlers below:
    // nothing waits for the pushed page to end.
    onTap: () => void router.pushNamed(RouteNames.profileAccountChangePassword),
  };
  // Built as a list first because the tiles take their start and end flags from their position.
  // With a password there are two, the first marked start and the last marked end; without one,
  // the consents tile is both.
  const menuTiles = [
    ...(hasPassword ? [changePassword] : []),
    {
      text: texts.marketingConsents,
      onTap: () => void router.pushNamed(RouteNames.profileAccountMarketing),
    },
  ];

  return (
    <div className={styles.column}>
      <h2 className={styles.heading}>{texts.personalData}</h2>
      <div className={styles.personal}>
        <AccountItemCard
          item={userData}
          texts={personalCardTexts(userData, texts)}
          thirdMaxLines={2}
          isDefault={false}
          height={160}
          actions={{
            // The whole user travels as the route argument. Edit is the one action given, as
            // personal data can be neither removed nor made a favourite here.
            edit: (user) => void router.pushNamed(RouteNames.profileAccountEditPersonal, user),
          }}
        />
      </div>
      <AccountSection
        title={texts.shipping}
        addLabel={texts.plusAdd}
        onAdd={() =>
          void router.pushNamed(
            RouteNames.profileAccountEditShipping,
            EditShippingDataArgs.create({ userData }),
          )
        }
        items={account.deliveryAddressList}
        keyOf={(address) => address.id}
        textsOf={(address) => deliveryCardTexts(address, texts)}
        thirdMaxLines={2}
        height={160}
        actions={{
          // Passes the address along with the user, while the add handler above passes the user
          // alone; the presence of deliveryAddress is what sets an edit apart from a new entry.
          edit: (deliveryAddress) =>
            void router.pushNamed(
              RouteNames.profileAccountEditShipping,
              EditShippingDataArgs.create({ deliveryAddress, userData }),
            ),
          // The holder gets the account being shown as well as the id of the address to remove.
          delete: (address) => void holder.removeDeliveryAddress(account, address.id),
        }}
      />
      <AccountSection
        title={texts.zavPharmacy}
        addLabel={texts.plusAdd}
        onAdd={() => void router.pushNamed(RouteNames.addReceiptPoint)}
        items={account.receiptPointList}
        keyOf={(point) => point.id}
        textsOf={(point) => pharmacyCardTexts(point, texts)}
        isDefault={(point) => point.isDefault === true}
        thirdMaxLines={5}
        height={240}
        actions={{
          // Receipt points have no edit action: they can be removed or made the favourite. A point
          // counts as the default only when isDefault is exactly true, so a null there leaves it
          // unmarked.
          delete: (point) => void holder.removeFavouriteReceiptPoint(account, point.id),
          favourite: (point) => void holder.setFavouriteReceiptPoint(account, point.id),
        }}
      />
      <AccountSection
        title={texts.invoiceOptional}
        addLabel={texts.plusAdd}
        onAdd={() =>
          void router.pushNamed(
            RouteNames.profileAccountEditInvoice,
            EditInvoiceDataArgs.create({ userData }),
          )
        }
        items={account.invoiceList}
        keyOf={(invoice) => invoice.id}
        textsOf={(invoice) => invoiceCardTexts(invoice, texts)}
        thirdMaxLines={2}
        height={160}
        actions={{
          // Follows the delivery addresses: the invoice is sent with the user for an edit, and the
          // user alone for a new one.
          edit: (invoice) =>
            void router.pushNamed(
              RouteNames.profileAccountEditInvoice,
              EditInvoiceDataArgs.create({ invoice, userData }),
            ),
          // Removes by id, with the account shown, as the other two lists do.
          delete: (invoice) => void holder.removeInvoice(account, invoice.id),
        }}
      />
      <nav className={styles.menu}>
        {menuTiles.map((tile, index) =>
          profileMenuTextTile(tile.text, tile.onTap, {
            start: index === 0,
            end: index === menuTiles.length - 1,
          }),
        )}
      </nav>
      <div className={styles.delete}>
        <AppButton
          label={texts.deleteAccount}
          height={44}
          onPressed={() =>
            void router.pushNamed(RouteNames.profileAccountDeleteAccountConfirmation)
          }
        />
      </div>
    </div>
  );
}
