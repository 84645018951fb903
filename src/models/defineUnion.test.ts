// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { defineUnion } from './defineUnion';
import { defineValue } from './defineValue';
import { SocialTypeEnum } from './enums/SocialTypeEnum';
import { field } from './field';
import type { ValueOf } from './valueTypes';

/**
 * The four cases cover a required flag, no fields at all, a number beside a list, and an optional
 * text. The only field of failed is optional, so CartState.failed() can be called with no input
 * and holds error null.
 */
const CartState = defineUnion('CartState', {
  loading: { startLoadingScreen: field.bool() },
  add: {},
  fetched: { total: field.double(), recommended: field.list(field.string()) },
  failed: { error: field.optional(field.string()) },
});
type CartState = ValueOf<typeof CartState>;
/**
 * Shares the case names loading and fetched with CartState, but here neither case has fields.
 */
const BasketState = defineUnion('BasketState', { loading: {}, fetched: {} });
/**
 * Both cases have the same field table, so instances with equal fields differ by their case alone.
 */
const LoginRedirection = defineUnion('LoginRedirection', {
  regulations: { socialType: SocialTypeEnum.field() },
  joinAccount: { socialType: SocialTypeEnum.field() },
});

/** How a view reads a state: by a switch on its case. */
function describeCart(state: CartState): string {
  // There is no default branch: with strict null checks the compiler rejects this function when a
  // new case is left unhandled, since it could then end without a string.
  switch (state.case) {
    case 'loading':
      return state.startLoadingScreen ? 'spinner' : 'quiet';
    case 'add':
      return 'adding';
    case 'fetched':
      return `total ${state.total}`;
    case 'failed':
      // An absent error is null, so failed() gives 'error'; an empty text is not null and would be
      // returned as it is.
      return state.error ?? 'error';
  }
}

describe('defineUnion', () => {
  // total is a double field, so 12 prints as 12.0 here, while the template string in describeCart
  // turns the same kind of field into plain '3'.
  it.each([
    [
      CartState.loading({ startLoadingScreen: false }),
      'CartState.loading(startLoadingScreen: false)',
    ],
    [CartState.add(), 'CartState.add()'],
    [
      CartState.fetched({ total: 12, recommended: ['a', 'b'] }),
      'CartState.fetched(total: 12.0, recommended: [a, b])',
    ],
    [CartState.failed(), 'CartState.failed(error: null)'],
  ])('prints %s', (state, text) => {
    expect(state.toString()).toBe(text);
  });

  it('lets views switch on the case', () => {
    expect(describeCart(CartState.loading({ startLoadingScreen: true }))).toBe('spinner');
    expect(describeCart(CartState.fetched({ total: 3, recommended: [] }))).toBe('total 3');
  });

  it('makes every instance of a case without fields equal, with one hash code', () => {
    expect(CartState.add().equals(CartState.add())).toBe(true);
    expect(CartState.add().hashCode()).toBe(CartState.add().hashCode());
  });

  // In the first pair both fields hold the same enumeration member, so the hash codes can differ
  // only through the class entry of the case. The last pair is the reverse: one case, and only the
  // flag differs.
  it.each([
    [
      'two cases of one union with equal fields',
      LoginRedirection.regulations({ socialType: SocialTypeEnum.apple }),
      LoginRedirection.joinAccount({ socialType: SocialTypeEnum.apple }),
    ],
    ['field-less cases of two unions', CartState.add(), BasketState.fetched()],
    [
      'one case with different fields',
      CartState.loading({ startLoadingScreen: true }),
      CartState.loading({ startLoadingScreen: false }),
    ],
  ])('tells apart %s, also by hash code', (_, a, b) => {
    expect(a.equals(b)).toBe(false);
    // Unequal values may share a hash code in general. That these differ is a fact about these
    // fixed inputs, so a change to the hash mixing could fail here while equality still works.
    expect(a.hashCode()).not.toBe(b.hashCode());
  });

  it('keeps the case in a copy and checks instances by case and union', () => {
    // A key given as undefined clears an optional field, so 'x' becomes null; leaving the key out
    // would keep 'x'.
    const state = CartState.failed({ error: 'x' }).copyWith({ error: undefined });
    expect(state.case).toBe('failed');
    expect(state.error).toBeNull();
    expect(CartState.failed.is(state)).toBe(true);
    expect(CartState.add.is(state)).toBe(false);
    expect(CartState.is(state)).toBe(true);
    expect(BasketState.is(state)).toBe(false);
  });

  describe('values outside the general rule', () => {
    const ErrorGeneral = defineValue('ErrorGeneral', { code: field.optional(field.int()) });
    // A result stands for what it holds: no class entry in its hash code, and the success value
    // compared by its own equality, so lists by identity.
    const ApiResult = defineUnion(
      'ApiResult',
      { failure: { error: ErrorGeneral.field() }, success: { value: field.opaque<unknown>() } },
      { hash: 'fieldsOnly' },
    );
    // The success value's type is generic; a typed creator narrows it where a result is made.
    type ApiSuccess<T> = ValueOf<typeof ApiResult.success> & { readonly value: T };
    type ApiResult<T> = ValueOf<typeof ApiResult.failure> | ApiSuccess<T>;
    // The cast exists for the compiler only; no step at run time checks that the value is a T.
    const success = <T>(value: T) => ApiResult.success({ value }) as ApiSuccess<T>;

    it('declares a result union with a generic success value', () => {
      const result: ApiResult<readonly number[]> = success([1, 2]);
      // The condition narrows the type so that value is readable; if the case were another one,
      // the text check below would fail.
      if (result.case === 'success') expect(result.value[1]).toBe(2);
      expect(result.toString()).toBe('ApiResult.success(value: [1, 2])');
      expect(String(ApiResult.failure({ error: ErrorGeneral.create({ code: 404 }) }))).toBe(
        'ApiResult.failure(error: ErrorGeneral(code: 404))',
      );
    });

    // Both results hold the same error and leave out the class entry, so each hash code is built
    // from that one field. Equality still fails because the cases are separate classes.
    it('hashes a failure and a success alike when their values hash alike, yet keeps them unequal', () => {
      const error = ErrorGeneral.create({ code: 500 });
      const failure = ApiResult.failure({ error });
      const success = ApiResult.success({ value: error });
      expect(failure.hashCode()).toBe(success.hashCode());
      expect(failure.equals(success)).toBe(false);
    });

    it('compares success lists by identity', () => {
      // One array object goes into both results, so identity holds; the two literals further down
      // have equal elements but are different objects.
      const list = [1, 2];
      expect(ApiResult.success({ value: list }).equals(ApiResult.success({ value: list }))).toBe(
        true,
      );
      const a = ApiResult.success({ value: [1, 2] });
      const b = ApiResult.success({ value: [1, 2] });
      expect(a.equals(b)).toBe(false);
      expect(a.hashCode()).not.toBe(b.hashCode());
    });

    it('prints a pair as its two members in brackets and hashes it without a class entry', () => {
      const IdFlagPair = defineValue(
        'IdFlagPair',
        { id: field.int(), flag: field.bool() },
        { hash: 'fieldsOnly', text: (pair) => `[${pair.id}, ${pair.flag}]` },
      );
      // Has the fields and hash option of IdFlagPair under another name, so equal hash codes show
      // that the name takes no part.
      const Other = defineValue(
        'Other',
        { id: field.int(), flag: field.bool() },
        { hash: 'fieldsOnly' },
      );
      const pair = IdFlagPair.create({ id: 12, flag: true });
      expect(pair.toString()).toBe('[12, true]');
      expect(pair.hashCode()).toBe(Other.create({ id: 12, flag: true }).hashCode());
      expect(pair.equals(Other.create({ id: 12, flag: true }))).toBe(false);
    });

    it('gives a picked file its class name as text and equality by path', () => {
      // The text function ignores the instance, so the path does not appear in the printed form
      // although equality depends on it.
      const PickedImageFile = defineValue(
        'PickedImageFile',
        { path: field.string() },
        { hash: 'classXorFields', text: () => 'PickedImageFile' },
      );
      const a = PickedImageFile.create({ path: '/tmp/a.jpg' });
      const b = PickedImageFile.create({ path: '/tmp/a.jpg' });
      expect(a.toString()).toBe('PickedImageFile');
      expect(a.equals(b)).toBe(true);
      expect(a.hashCode()).toBe(b.hashCode());
      expect(a.equals(PickedImageFile.create({ path: '/tmp/b.jpg' }))).toBe(false);
    });
  });
});
