/*
 * Lays out a marketing action in one of two ways, chosen by whether it has offers. Without offers
 * there is only the bar and the action's picture, fitted whole. With offers the body comes first
 * in the markup and the bar after it, and the body holds the picture, the snow, the description
 * and the tiles. The whole model is passed down, and each tile gets its own offer from it.
 */
import type { ThematicOfferDataDomainModel } from '@/core/navigation/args/ThematicOfferDataDomainModel';
import type { PageProps } from '@/core/router/PageProps';
import { colorFromHex } from '@/core/theme/colorFromHex';
import { ThematicOfferEffect } from '@/models/enums/ThematicOfferEffect';
import { Bar } from '@/ui_kit/bars/Bar';
import { NetworkImageView } from '@/ui_kit/images/NetworkImageView';
import { themeColor } from '@/ui_kit/small/themeColor';
import { SnowOverlay } from './SnowOverlay';
import { SwipeBuyEntryTile } from './SwipeBuyEntryTile';
import styles from './ThematicOfferScreen.module.css';

type ThematicOfferProps = { readonly model: ThematicOfferDataDomainModel };

/** A marketing action: its background, its snow when it has one, and a tile per offer. */
export default function ThematicOfferScreen({ args }: PageProps<ThematicOfferDataDomainModel>) {
  // An action without offers shows neither its description nor its snow, as both belong to the
  // other body.
  if (args.offers.length === 0) {
    return (
      <div className={styles.page}>
        <Bar.Top title={args.actionName} />
        <ThematicOfferEmptyBody model={args} />
      </div>
    );
  }
  // The action's picture and snow fill the whole screen, the bar included.
  return (
    <div className={`${styles.page} ${styles.behindBar}`}>
      <ThematicOfferOffersBody model={args} />
      <div className={styles.bar}>
        <Bar.Top title={args.actionName} />
      </div>
    </div>
  );
}

function ThematicOfferEmptyBody({ model }: ThematicOfferProps) {
  return (
    <div className={styles.emptyBody}>
      <NetworkImageView url={model.imageBackgroundUrl} fit="contain" whenUnavailable="empty" />
    </div>
  );
}

function ThematicOfferOffersBody({ model }: ThematicOfferProps) {
  // An empty colour takes the theme's text colour directly and is never parsed; any other value
  // goes to the parser together with that same theme colour.
  const descriptionColor =
    model.marketingActionsColor === ''
      ? themeColor('textBody')
      : colorFromHex(model.marketingActionsColor, themeColor('textBody'));
  // The snow is mounted for every effect but the unknown one, yet it draws only for the snow
  // effect and while this page is on top.
  return (
    <div className={styles.offersBody}>
      <div className={styles.background}>
        <NetworkImageView
          url={model.imageBackgroundUrl}
          fit="fill"
          isLazy
          whenUnavailable="empty"
        />
      </div>
      {model.visualEffect !== ThematicOfferEffect.unknown && <SnowOverlay model={model} />}
      <div className={styles.content}>
        <p className={styles.description} style={{ color: descriptionColor }}>
          {model.actionDescription}
        </p>
        <ul className={styles.tiles}>
          {model.offers.map((offer) => (
            <li key={offer.id}>
              <SwipeBuyEntryTile offer={offer} />
            </li>
          ))}
        </ul>
      </div>
    </div>
  );
}
