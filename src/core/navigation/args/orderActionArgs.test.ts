/*
 * Checks the two guards that let an untyped route extra through as a payment to repeat or as a
 * decision about an order. Unlike created values, these arguments pass as plain objects, so it is
 * the fields and their types that count.
 */
import { describe, expect, it } from 'vitest';
import { isProcessOrderDeficienciesScreenArguments } from './ProcessOrderDeficienciesScreenArguments';
import { isRepeatPaymentDomainModel } from './RepeatPaymentDomainModel';

/**
 * The refused payments are copies of this one with a single field changed, so each is refused for
 * that field alone.
 */
const payment = {
  payment_auth_url: 'https://platnosci.example.pl/zaplac?data=',
  payment_continue_url: 'https://sklep.example.pl/zamowienie/1/oplacone',
  order_number: 1,
};

describe('the order actions’ route arguments', () => {
  // An order number of 1.5 is a number but not a whole one, and a text field set to undefined
  // counts as absent.
  it.each([
    ['a payment', payment, true],
    ['a payment with a fractional number', { ...payment, order_number: 1.5 }, false],
    ['a payment without its end', { ...payment, payment_continue_url: undefined }, false],
    ['a payment whose start is no text', { ...payment, payment_auth_url: 7 }, false],
    ['nothing', null, false],
  ])('takes %s as a payment: %s', (_case, extra, expected) => {
    expect(isRepeatPaymentDomainModel(extra)).toBe(expected);
  });

  // Nothing is converted: the text 'true' is no boolean and the text '120' is no id.
  it.each([
    ['a decision', { orderId: 120, acceptChanges: true }, true],
    ['a decision as text', { orderId: 120, acceptChanges: 'true' }, false],
    ['a decision for a text id', { orderId: '120', acceptChanges: false }, false],
    ['nothing', undefined, false],
  ])('takes %s as a decision: %s', (_case, extra, expected) => {
    expect(isProcessOrderDeficienciesScreenArguments(extra)).toBe(expected);
  });
});
