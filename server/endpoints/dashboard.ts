/*
 * Answers the dashboard's sections, the thematic panel and the promotions from one stored fixture.
 * The fixture holds product ids and picture paths; each request replaces them with catalogue
 * records and with URLs made from its headers. Switches are read per request and alter the answer,
 * not the fixture. None of the endpoints asks for a signed-in user; on the dashboard the user
 * matters just for the favourite flags.
 */
import { endpoint } from '../api/endpoint';
import type { CatalogueProduct } from '../state/catalogueSchema';
import { favouriteFlag, pictureUrl, resourceUrl, type RecordScope } from './productRecords';

export const dashboardEndpoints = [
  endpoint({
    path: 'app/dashboard',
    handle: ({ user, state, headers, ok }) => {
      const scope: RecordScope = { state, headers, user };
      const fixture = state.db.dashboard;
      // Shared by the placements, the product of the day and the recommendations, so their
      // products have the same fields.
      const items = (ids: readonly number[]) =>
        state.catalogue.productsIn(ids).map((product) => dashboardItemRecord(scope, product));
      // Asks for a list of one; if the catalogue returns nothing for the id, the name is undefined
      // and the answer carries null.
      const [productOfTheDay] = items([fixture.product_of_the_day_id]);
      // The switch can only take availability away: it is joined with the product's own flag, so a
      // product that is sold out stays so.
      const isOfTheDayAvailable = state.switches.productOfTheDay === 'available';
      // These ids pick from the catalogue's brands, so the answer follows the catalogue's order
      // and not that of `brand_ids`.
      const brandIds = state.switches.dashboardBrands === 'listed' ? fixture.brand_ids : [];
      return ok({
        placements: fixture.placements.map(({ picture, product_ids, ...placement }) => ({
          ...placement,
          image_src: resourceUrl(headers, picture),
          products: product_ids === null ? null : items(product_ids),
        })),
        product_of_the_day:
          productOfTheDay === undefined
            ? null
            : { ...productOfTheDay, available: productOfTheDay.available && isOfTheDayAvailable },
        brands: state.catalogue.data.brands
          .filter((brand) => brandIds.includes(brand.id))
          .map((brand) => ({
            id: brand.id,
            name: brand.name,
            url: `/marka/${brand.link}`,
            image_src: resourceUrl(headers, `brands/${brand.link}.svg`),
          })),
        recommended_products: items(fixture.recommended_ids),
        plebiscite: fixture.plebiscite,
        thematic_offer: fixture.thematic_offer,
        black_weeks: fixture.black_weeks,
      });
    },
  }),

  endpoint({
    path: 'promotion/thematic_offer_dashboard',
    handle: ({ state, headers, ok }) => {
      // Takes the raw picture paths and the offers out by name, so that `panel` can be spread
      // without sending paths next to the URLs made from them.
      const { image_button_background, image_button_icon, image_background, offers, ...panel } =
        state.db.dashboard.thematic_panel;
      const isComplete = state.switches.thematicOffer === 'complete';
      return ok({
        count: offers.length,
        ...panel,
        image_button_background_url: resourceUrl(headers, image_button_background),
        ...(isComplete ? { image_button_icon_url: resourceUrl(headers, image_button_icon) } : {}),
        image_background_url: resourceUrl(headers, image_background),
        offers: offers.map(({ image_button_background: picture, ...offer }) => ({
          ...offer,
          image_button_background_url: resourceUrl(headers, picture),
        })),
      });
    },
  }),

  endpoint({
    path: 'promotion/promotions',
    // The stored path is taken out of each promotion, and one without a picture gets no
    // `mobile_image_src` key at all.
    handle: ({ state, headers, ok }) =>
      ok({
        promotions: state.db.dashboard.promotions.map(({ picture, ...promotion }) => ({
          ...promotion,
          ...(picture === undefined ? {} : { mobile_image_src: resourceUrl(headers, picture) }),
        })),
      }),
  }),
];

/** A product as the dashboard's sections carry it. */
function dashboardItemRecord(scope: RecordScope, product: CatalogueProduct) {
  // One picture fills four fields, the transparent ones included. Signed out, `favourite` is
  // undefined and drops out of the JSON, whereas the chat's records send false. The type depends
  // on `attributes` being present, so even an empty value makes it `product_with_attributes`.
  const icon = pictureUrl(scope.headers, product.picture, '300x300');
  return {
    id: product.id,
    name: product.name,
    price: product.price,
    price_gross_lowest_shipment: product.lowest_price?.price,
    price_gross_lowest_shipment_label: product.lowest_price?.label,
    icon,
    image_src: icon,
    transparent_image_src: icon,
    transparent_icon: icon,
    refunded: product.refunded === true,
    available: product.available,
    favourite: favouriteFlag(scope, product.id),
    labels: product.labels ?? [],
    type: product.attributes === undefined ? 'product' : 'product_with_attributes',
  };
}
