/*
 * Checks where the favourite-products view opens and which pharmacy counts as selected, as pure
 * calculations without rendering. The cases cover an answer with a pharmacy, an answer without one
 * and a failed page, each against a list that may lack that pharmacy or be null.
 */
import { describe, expect, it } from 'vitest';
import { MyPharmacyAnswer, MyPharmacyAnswerInner } from '@/core/pharmacy/MyPharmacyAnswer';
import { MyPharmacyItemInner } from '@/core/pharmacy/MyPharmacyItemInner';
import { favouriteGridScroll, selectedPharmacyId } from './favouriteGridScroll';

const pharmacy = (id: number) =>
  MyPharmacyItemInner.create({
    id,
    name: `Apteka ${id}`,
    street: 'Długa 1',
    city: 'Gdańsk',
    postcode: '80001',
  });
/**
 * A null id gives an answer that names no pharmacy, which is a different case from a null answer,
 * though both fall back to the id asked for.
 */
const answerFor = (id: number | null) =>
  MyPharmacyAnswer.create({
    data: MyPharmacyAnswerInner.create({
      favouriteReceiptPoint: id === null ? null : pharmacy(id),
      itemsCount: 0,
      itemList: [],
    }),
  });
const list = [pharmacy(7), pharmacy(8), pharmacy(9)];

describe('favouriteGridScroll', () => {
  // With a width of 400 each card moves the strip by 400 * 0.9 = 360, so the third card, at
  // position 2, gives 720. Index 4 gives 4 / 2 * 257 = 514, and index 5 gives 642.5.
  it.each([
    [
      'the answer names the third pharmacy',
      answerFor(9),
      list,
      null,
      4,
      { stripLeft: 720, gridTop: 514 },
    ],
    [
      'an odd index is a real division',
      answerFor(7),
      list,
      null,
      5,
      { stripLeft: 0, gridTop: 642.5 },
    ],
    ['the answer names a pharmacy not in the list', answerFor(4), list, null, 4, null],
    [
      'an answer without a list counts as the first',
      answerFor(8),
      null,
      null,
      2,
      { stripLeft: 0, gridTop: 257 },
    ],
    [
      'no pharmacy in the answer: the one asked for',
      answerFor(null),
      list,
      8,
      0,
      { stripLeft: 360, gridTop: 0 },
    ],
    ['a failed page: the one asked for', null, list, 9, 0, { stripLeft: 720, gridTop: 0 }],
    ['a failed page for a pharmacy not in the list', null, list, 4, 0, null],
    ['a failed page with nothing asked for', null, list, null, 0, null],
    ['neither products nor a list', null, null, 8, 6, null],
  ])('%s', (_, products, pharmacies, receiptPointId, index, expected) => {
    expect(favouriteGridScroll(products, pharmacies, receiptPointId, index, 400)).toEqual(expected);
  });
});

describe('selectedPharmacyId', () => {
  it.each([
    ['the answer’s pharmacy wins', answerFor(9), 8, 9],
    ['else the one asked for', answerFor(null), 8, 8],
    ['a failed page: the one asked for', null, 8, 8],
    ['nothing', null, null, null],
  ])('%s', (_, products, receiptPointId, expected) => {
    expect(selectedPharmacyId(products, receiptPointId)).toBe(expected);
  });
});
