/*
 * Holds the Polish basket and delivery texts, which laterCatalogue spreads into the part loaded
 * with the first screen. Plain strings become constant entries and functions become messages with
 * typed parameters; the satisfies clause checks each value while as const keeps the literal types.
 * Keys stay in ascending code-point order, which the catalogue test checks.
 */
import type { CatalogueSource } from './catalogueEntry';

/** The added-to-cart sheet, delivery and refund choices and the basket. */
export const basketTexts = {
  aLotOfPharmacies: '1300 Aptek',
  addToBasket: 'Dodaj do koszyka',
  addedToCart: 'Dodano do koszyka',
  basketPayment: 'Przejdź do płatności',
  buyRequiredAmountToGetBonus:
    'Kup trzy różne produkty z poniższej listy, a najtańszy otrzymasz za 1 grosz.',
  cantShipThisWay: 'Nie możemy dostarczyć tego produktu wybraną formą dostawy',
  chooseRefund: 'Wybierz odpłatność',
  continueShopping: 'Wróć do zakupów',
  // The number goes in undecorated: 3 gives "3 szt.".
  count: (count: number): string => `${count} szt.`,
  courierPaczkomat: 'Kurier / Paczkomat',
  decreaseQuantity: 'Zmniejsz ilość',
  deliveryByCourier: 'Dostawa kurierem',
  discountCode: 'Kod rabatowy',
  discountCodeBody: 'Masz kod rabatowy? Wpisz go, a rabat zostanie naliczony w koszyku.',
  emptyBasketBody: 'Dodaj produkty do koszyka, aby złożyć zamówienie.',
  emptyBasketButton: 'Rozpocznij zakupy',
  emptyBasketTitle: 'Twój koszyk jest pusty',
  frequentlyBought: 'Często kupowane',
  goToBasket: 'Idź do koszyka',
  hereYouWillChooseRefund: 'Wybierz rodzaj refundacji.',
  increaseQuantity: 'Zwiększ ilość',
  priceDependsOnRefund: 'Cena zależna od wybranej refundacji',
  // The price arrives as finished text, so the caller chooses decimals and separator: "12,99"
  // gives "12,99 zł/szt.".
  pricePerUnit: (price: string): string => `${price} zł/szt.`,
  receive: 'Odbierz',
  receiveNow: 'Odbierz teraz',
  receiverTitle: 'Odbiorca',
  refund: 'Refundacja',
  shippingAndPayment: 'Dostawa i płatność',
} as const satisfies CatalogueSource;
