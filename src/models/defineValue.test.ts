// @vitest-environment node
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { defineValue, isValueNamed } from './defineValue';
import { SocialTypeEnum } from './enums/SocialTypeEnum';
import { field } from './field';
import { hashNumber, hashSequence, hashString } from './hashing';
import { NotGiven } from './NotGiven';
import { TypeFailure } from './TypeFailure';
import type { ValueOf } from './valueTypes';

// A small family of models in the shapes the app uses: optional texts, nested values, lists of
// values, doubles, dates, maps, enumerations, secrets and a field kept out of equality.
const ErrorMessage = defineValue('ErrorMessage', {
  type: field.optional(field.string()),
  message: field.optional(field.string()),
});
/**
 * userMessage has two names: the key user_message is used in JSON, while the text form and create
 * use the field's own name. data holds raw JSON elements, so its list may mix numbers and texts.
 */
const ErrorModel = defineValue('ErrorModel', {
  code: field.optional(field.string()),
  message: field.optional(field.string()),
  userMessage: field.optional(field.string()).key('user_message'),
  path: field.optional(field.string()),
  data: field.optional(field.list(field.json())),
});
/**
 * Nests ErrorModel in two lists and ErrorMessage as a single value. All fields are optional, so
 * create() without input is valid and the copyWith checks rely on that.
 */
const ErrorGeneral = defineValue('ErrorGeneral', {
  code: field.optional(field.int()),
  errors: field.optional(field.list(ErrorModel.field())),
  validationErrors: field.optional(field.list(ErrorModel.field())).key('validation_errors'),
  message: field.optional(ErrorMessage.field()),
});
const Item = defineValue('Item', {
  id: field.int(),
  name: field.string(),
  price: field.double(),
});
/**
 * Shares its name with the constant above; types and values live in separate namespaces, so Item
 * works both as an annotation and as the definition.
 */
type Item = ValueOf<typeof Item>;
const Basket = defineValue('Basket', {
  items: field.list(Item.field()),
  tags: field.optional(field.list(field.string())),
  note: field.optional(field.string()),
});
/**
 * Gathers the field kinds whose JSON form differs from the value held: dates, a duration, an
 * enumeration member, a map and a list under another key. id accepts any number and drops its
 * fraction, and isGift becomes false when it is not given.
 */
const Order = defineValue('Order', {
  id: field.int({ isFromAnyNumber: true }),
  placedAt: field.dateTime(),
  birthDate: field.optional(field.date('dd.MM.yyyy')),
  waited: field.optional(field.duration()),
  total: field.double(),
  social: SocialTypeEnum.field(),
  categories: field.map(field.list(field.int())),
  isGift: field.bool().withDefault(false),
  lines: field.list(Item.field()).key('order_lines'),
});
/**
 * Marking a field secret changes its text form to ***; toJson still writes the real value.
 */
const AuthData = defineValue('AuthData', {
  apiUserId: field.int(),
  apiUserHash: field.string().secret(),
  password: field.optional(field.string()).secret(),
});
/**
 * isInMedKit is outside both equality and JSON, so it can be seen only by reading the field or
 * printing the value.
 */
const DashboardItem = defineValue('DashboardItem', {
  id: field.int(),
  favourite: field.bool(),
  labels: field.list(field.string()),
  isInMedKit: field.optional(field.bool()).notInEquality().notInJson(),
});

/**
 * The name is derived from the id: item(4) holds 'Produkt 4' and price 9.5. Calls with the same
 * arguments therefore give equal but separate values.
 */
const item = (id: number, price = 9.5) => Item.create({ id, name: `Produkt ${id}`, price });
/**
 * Built from local time parts with a zero-based month, so this is 5 January 2024, 13:45:30.123 on
 * the local clock. The expected texts carry no zone and hold wherever the tests run.
 */
const placedAt = new Date(2024, 0, 5, 13, 45, 30, 123);
/**
 * A function rather than a constant, so each call makes a new order with its own map and lists;
 * comparing two calls then tests equality by content. birthDate and waited are left out and become
 * null.
 */
const order = () =>
  Order.create({
    id: 7,
    placedAt,
    total: 25,
    social: SocialTypeEnum.apple,
    categories: new Map([['leki', [1, 2]]]),
    lines: [item(1), item(2, 3.25)],
  });

describe('defineValue', () => {
  describe('text form', () => {
    // Each row gives a title, a value and its full text. The first shows that an empty list prints
    // [] while a list that was not given prints null. The third shows that texts are not quoted or
    // escaped, so a printed form cannot be parsed back reliably.
    it.each([
      [
        'absent optionals print null and lists print in brackets',
        ErrorGeneral.create({ code: 404, errors: [] }),
        'ErrorGeneral(code: 404, errors: [], validationErrors: null, message: null)',
      ],
      [
        'nested values inside lists print their own full text form',
        ErrorGeneral.create({
          errors: [ErrorModel.create({ code: 'x', data: [1, 'a'] })],
          message: ErrorMessage.create({ type: 'error' }),
        }),
        'ErrorGeneral(code: null, errors: [ErrorModel(code: x, message: null, userMessage: null, path: null, data: [1, a])], validationErrors: null, message: ErrorMessage(type: error, message: null))',
      ],
      [
        'texts print verbatim, commas, colons and parentheses included',
        ErrorMessage.create({ type: '', message: 'a, b: c)' }),
        'ErrorMessage(type: , message: a, b: c))',
      ],
      [
        'whole doubles keep a fraction and ints do not',
        Item.create({ id: 3, name: 'x', price: 25 }),
        'Item(id: 3, name: x, price: 25.0)',
      ],
      [
        'dates, enumeration members and maps use their own forms',
        order(),
        'Order(id: 7, placedAt: 2024-01-05 13:45:30.123, birthDate: null, waited: null, total: 25.0, social: SocialTypeEnum.apple, categories: {leki: [1, 2]}, isGift: false, lines: [Item(id: 1, name: Produkt 1, price: 9.5), Item(id: 2, name: Produkt 2, price: 3.25)])',
      ],
      [
        'secrets are redacted',
        AuthData.create({ apiUserId: 5, apiUserHash: 'abc123', password: 'tajne' }),
        'AuthData(apiUserId: 5, apiUserHash: ***, password: ***)',
      ],
      [
        'a field left out of equality still prints',
        DashboardItem.create({ id: 1, favourite: true, labels: [], isInMedKit: true }),
        'DashboardItem(id: 1, favourite: true, labels: [], isInMedKit: true)',
      ],
    ])('%s', (_, value, text) => {
      expect(value.toString()).toBe(text);
      // String() converts an object through its own conversion hooks, which need not end in
      // toString, so both routes are checked.
      expect(String(value)).toBe(text);
    });
  });

  describe('equality and hash code', () => {
    // Has the same field table as Item under another class name, so the class is all that
    // separates the two.
    const Twin = defineValue('SaleItem', {
      id: field.int(),
      name: field.string(),
      price: field.double(),
    });
    // Makes new items and a new list on each call, so no two baskets share a nested object. tags
    // stays null unless given, which keeps absent and empty distinct.
    const basket = (ids: number[], tags: string[] | null = null) =>
      Basket.create({ items: ids.map((id) => item(id)), tags });

    // Each row holds two values and whether they are equal. Plain === would treat 0 and -0 alike
    // but NaN as unequal to itself, whereas double fields must treat both pairs as equal.
    // Spreading an order into create copies its fields, so a row changes just one of them.
    it.each([
      ['distinct lists with equal elements in order', basket([1, 2]), basket([1, 2]), true],
      ['the same elements in another order', basket([1, 2]), basket([2, 1]), false],
      ['an absent list and an empty list', basket([], null), basket([], []), false],
      ['absent in both', basket([1]), basket([1]), true],
      [
        'absent in one only',
        Basket.create({ items: [], note: 'x' }),
        Basket.create({ items: [] }),
        false,
      ],
      [
        'nested values differing deep inside',
        basket([1]),
        Basket.create({ items: [item(1, 1)] }),
        false,
      ],
      [
        'a value of another class with the same fields',
        Item.create({ id: 1, name: 'a', price: 1 }),
        Twin.create({ id: 1, name: 'a', price: 1 }),
        false,
      ],
      [
        'maps with the same entries inserted in another order',
        Order.create({
          ...order(),
          categories: new Map([
            ['a', [1]],
            ['b', [2]],
          ]),
        }),
        Order.create({
          ...order(),
          categories: new Map([
            ['b', [2]],
            ['a', [1]],
          ]),
        }),
        true,
      ],
      [
        'values that differ only in a field kept out of equality',
        DashboardItem.create({ id: 1, favourite: true, labels: ['a'], isInMedKit: true }),
        DashboardItem.create({ id: 1, favourite: true, labels: ['a'], isInMedKit: false }),
        true,
      ],
      [
        'doubles 0 and -0, and NaN with NaN',
        Basket.create({ items: [item(1, 0), item(2, Number.NaN)] }),
        Basket.create({ items: [item(1, -0), item(2, Number.NaN)] }),
        true,
      ],
      [
        'dates at the same instant',
        order(),
        Order.create({ ...order(), placedAt: new Date(placedAt) }),
        true,
      ],
    ])('%s', (_, a: { equals(o: unknown): boolean; hashCode(): number }, b, isEqual) => {
      expect(a.equals(b)).toBe(isEqual);
      // Equality is checked from both sides, since a class check or list comparison written for
      // one side only could give different answers.
      expect(b.equals(a)).toBe(isEqual);
      // Equal values must share a hash code. The other branch is stricter than that contract
      // requires and holds for these rows, not for arbitrary unequal values.
      if (isEqual) expect(a.hashCode()).toBe(b.hashCode());
      else expect(a.hashCode()).not.toBe(b.hashCode());
    });

    // Name, fields and contents all match, so only the identity of the class can tell the two
    // apart. Hash codes are not compared, because the class enters them by its name, which is the
    // same here.
    it('tells apart two classes of the same name', () => {
      const Namesake = defineValue('Item', {
        id: field.int(),
        name: field.string(),
        price: field.double(),
      });
      expect(item(1).equals(Namesake.create({ ...item(1) }))).toBe(false);
    });

    // The null and undefined rows require that equals checks its argument before reading members
    // from it. The last row has exactly the right members but is a plain object, so matching
    // members alone are not enough.
    it.each([null, undefined, {}, 'Item', { id: 1, name: 'a', price: 1 }])(
      'is unequal to %j without failing',
      (other) => {
        expect(Item.create({ id: 1, name: 'a', price: 1 }).equals(other)).toBe(false);
      },
    );

    // Pins the exact recipe: for item(4) the entries are 'Item', 4, 'Produkt 4' and 9.5, in that
    // order. Reordering the fields of a table or renaming its class therefore changes the hash
    // codes.
    it('hashes the class first, then every field in declaration order', () => {
      const entries = [hashString('Item'), hashNumber(4), hashString('Produkt 4'), hashNumber(9.5)];
      expect(item(4).hashCode()).toBe(hashSequence(entries));
    });

    // Starts from 19 fields that are all 0 and sets one at a time to 1, so a field skipped by the
    // comparison or by the hashing shows up under its own name.
    it('changes the hash code when any single field of a large value changes', () => {
      const names = Array.from({ length: 19 }, (_, i) => `f${i}`);
      const Large = defineValue(
        'PlebiscytAnswerInner',
        Object.fromEntries(names.map((name) => [name, field.int()])),
      );
      const base = Large.create(Object.fromEntries(names.map((name) => [name, 0])));
      for (const name of names) {
        const changed = base.copyWith({ [name]: 1 });
        expect(changed.equals(base)).toBe(false);
        expect(changed.hashCode()).not.toBe(base.hashCode());
      }
    });

    it('gives equal values equal hash codes', () => {
      // fc.double() also produces NaN, -0 and the infinities, which is where equality and hashing
      // of numbers most easily drift apart.
      const arbitraryItem = fc.record({
        id: fc.integer(),
        name: fc.string(),
        price: fc.oneof(fc.double(), fc.integer()),
      });
      // fc.option gives null for an absent value, matching how the models hold one. The lists are
      // short, which leaves some chance that two independent baskets turn out equal.
      const arbitraryBasket = fc.record({
        items: fc.array(arbitraryItem, { maxLength: 4 }),
        tags: fc.option(fc.array(fc.string(), { maxLength: 3 })),
        note: fc.option(fc.string()),
      });
      // Turns a plain sample into a basket. The tags are copied so that two builds of one sample
      // share no list; null passes through, and an empty list is truthy, so it is copied and stays
      // empty.
      const build = (b: typeof arbitraryBasket extends fc.Arbitrary<infer T> ? T : never) =>
        Basket.create({
          ...b,
          items: b.items.map((i) => Item.create(i)),
          tags: b.tags && [...b.tags],
        });
      fc.assert(
        fc.property(arbitraryBasket, arbitraryBasket, (a, b) => {
          // Building the same sample twice gives separate instances, so this tests comparison by
          // content rather than a shortcut for one object.
          expect(build(a).equals(build(a))).toBe(true);
          expect(build(a).hashCode()).toBe(build(a).hashCode());
          // Applies only when two independent samples happen to be equal; unequal ones may have
          // any hash codes.
          if (build(a).equals(build(b))) expect(build(a).hashCode()).toBe(build(b).hashCode());
        }),
      );
    });
  });

  describe('copyWith', () => {
    const withNote = Basket.create({ items: [item(1)], note: 'pilne' });

    // The rows separate four ways of not giving a text. A missing key and NotGiven both keep
    // 'pilne', while undefined and null both clear the field to null.
    it.each<[string, string | null, { note?: string | null | NotGiven }]>([
      ['no changes', 'pilne', {}],
      ['NotGiven', 'pilne', { note: NotGiven }],
      ['undefined', null, { note: undefined }],
      ['null', null, { note: null }],
      ['a value', 'inne', { note: 'inne' }],
    ])('with %s for an optional field gives %j', (_, note, changes) => {
      const copy = withNote.copyWith(changes);
      expect(copy.note).toBe(note);
      expect(copy).not.toBe(withNote);
      expect(Object.isFrozen(copy)).toBe(true);
      // withNote is shared by several tests, so a copy that wrote to its source would disturb the
      // others too.
      expect(withNote.note).toBe('pilne');
    });

    // A required field has no absent state, so undefined means no change here, unlike in an
    // optional field, where it clears the value.
    it('keeps a required field that is given undefined', () => {
      expect(item(1).copyWith({ name: undefined }).name).toBe('Produkt 1');
    });

    it('gives a new instance equal to the original when nothing changes', () => {
      const copy = withNote.copyWith();
      expect(copy).not.toBe(withNote);
      expect(copy.equals(withNote)).toBe(true);
    });

    // equals ignores isInMedKit and could not reveal its loss, so the field is read directly.
    it('carries a field left out of equality over to the copy', () => {
      const tile = DashboardItem.create({ id: 1, favourite: false, labels: [], isInMedKit: true });
      expect(tile.copyWith({ favourite: true }).isInMedKit).toBe(true);
    });

    const Other = defineValue('Other', { id: field.int() });
    // The cast gets a value of the wrong class past the compiler, which leaves the refusal to the
    // check at run time.
    const stranger = Other.create({ id: 1 }) as never;
    // Each row wraps its call in a function, so the error is thrown inside expect and not while
    // the table is being built.
    it.each([
      ['in a list', () => Basket.create({ items: [stranger] })],
      ['alone', () => ErrorGeneral.create({ message: stranger })],
      ['in a copy', () => ErrorGeneral.create().copyWith({ message: stranger })],
    ])('refuses a nested value of the wrong class %s', (_, make) => {
      expect(make).toThrow(TypeError);
    });
  });

  describe('list views', () => {
    it('refuses changes to a list read from a value, which stays unchanged', () => {
      const basket = Basket.create({ items: [item(1)] });
      // The cast removes readonly from the type, so the changes below compile and reach the list
      // itself.
      const items = basket.items as Item[];
      expect(() => items.push(item(2))).toThrow(TypeError);
      // A refused assignment throws only in strict mode, which holds here because module code is
      // strict.
      expect(() => {
        items[0] = item(3);
      }).toThrow(TypeError);
      expect(() => items.reverse()).not.toThrow(); // one element: nothing to move
      expect(basket.items).toHaveLength(1);
      expect(basket.items[0]?.id).toBe(1);
    });

    // Reading a field twice must give the same object, since callers may compare lists by
    // identity. a and b hold separate lists, so their views differ while the values are equal.
    // Passing a view into create keeps that very view, so lists can move between values without
    // piling up wrappers.
    it('hands out one view per stored list, and a view handed on is kept as it is', () => {
      const a = Basket.create({ items: [item(1)] });
      const b = Basket.create({ items: [item(1)] });
      expect(a.items).toBe(a.items);
      expect(a.items).not.toBe(b.items);
      expect(a.equals(b)).toBe(true);
      expect(Basket.create({ items: a.items }).items).toBe(a.items);
    });

    // Absent and empty are different states, and baskets that differ only in this are unequal, so
    // null must not be replaced by [].
    it('reads an optional list that was not given as absent, not empty', () => {
      expect(Basket.create({ items: [] }).tags).toBeNull();
    });

    it('makes the value itself immutable', () => {
      // The cast makes note writable for the compiler; the frozen instance then refuses the
      // assignment at run time.
      const basket = Basket.create({ items: [] }) as { note: string | null };
      expect(() => {
        basket.note = 'x';
      }).toThrow(TypeError);
    });
  });

  describe('JSON', () => {
    it('round-trips every field kind through its JSON form', () => {
      const full = Order.create({
        ...order(),
        birthDate: new Date(1990, 4, 17),
        waited: 1500.25,
        isGift: true,
      });
      // Passing through JSON text leaves only what JSON can carry, so a Date or a Map left in the
      // output would not survive unnoticed.
      const json = JSON.parse(JSON.stringify(full.toJson())) as unknown;
      // Pins the written forms. Month 4 counts from zero, so the birth date is written as
      // 17.05.1990; waited is multiplied by 1000, from 1500.25 to 1500250; lines appears under its
      // key order_lines. toMatchObject ignores members not listed here, which the equality check
      // below covers.
      expect(json).toMatchObject({
        placedAt: '2024-01-05T13:45:30.123',
        birthDate: '17.05.1990',
        waited: 1500250,
        social: 'apple',
        categories: { leki: [1, 2] },
        order_lines: [{ id: 1, name: 'Produkt 1', price: 9.5 }, expect.anything()],
      });
      expect(Order.fromJson(json).equals(full)).toBe(true);
    });

    it('reads missing and null members of optional fields as absent, and defaults', () => {
      // birthDate is null while waited and isGift are missing, so both forms of absence are read.
      // The id 3.9 loses its fraction and becomes 3.
      const read = Order.fromJson({
        id: 3.9,
        placedAt: '2024-01-05T12:00:00Z',
        birthDate: null,
        total: 1,
        social: 'google',
        categories: {},
        order_lines: [],
      });
      expect(read.birthDate).toBeNull();
      expect(read.waited).toBeNull();
      expect(read.isGift).toBe(false);
      expect(read.id).toBe(3);
      // The Z in the input marks UTC, so the instant is compared by its milliseconds and not by
      // local clock parts.
      expect(read.placedAt.getTime()).toBe(Date.UTC(2024, 0, 5, 12));
    });

    it('neither reads nor writes a field kept out of JSON', () => {
      const tile = DashboardItem.fromJson({ id: 1, favourite: true, labels: [], isInMedKit: true });
      expect(tile.isInMedKit).toBeNull();
      // The value is set first, so its absence from the output comes from the field's setting and
      // not from its being null.
      expect(tile.copyWith({ isInMedKit: true }).toJson()).toEqual({
        id: 1,
        favourite: true,
        labels: [],
      });
    });

    it('writes the real value of a secret', () => {
      // The absent password is written as null instead of being left out.
      expect(AuthData.create({ apiUserId: 1, apiUserHash: 'h' }).toJson()).toEqual({
        apiUserId: 1,
        apiUserHash: 'h',
        password: null,
      });
    });

    // The smallest input that Order accepts, under its JSON names: the optional members and the
    // defaulted isGift are left out. Each failing row below that spreads it breaks a single
    // member, so the reported path has one possible cause.
    const validOrder = {
      id: 1,
      placedAt: '2024-01-05T12:00:00',
      total: 1,
      social: 'google',
      categories: { a: [1] },
      order_lines: [{ id: 1, name: 'a', price: 1 }],
    };
    // Each row gives a title, the input, the path of the failure and the form expected there. The
    // path is empty when the input itself is wrong, and otherwise uses JSON keys, so it says
    // order_lines and not lines. Date arithmetic in JavaScript would roll 30 February over to 1
    // March, but the reader must refuse such a text.
    it.each([
      ['the whole input is not an object', [], '', 'Order object'],
      ['a required member is missing', { ...validOrder, total: undefined }, 'total', 'double'],
      ['a required member is null', { ...validOrder, total: null }, 'total', 'double'],
      ['a text where a number belongs', { ...validOrder, id: '1' }, 'id', 'int'],
      [
        'a bad element deep inside a list',
        {
          ...validOrder,
          order_lines: [
            { id: 1, name: 'a', price: 1 },
            { id: 2, name: 'b', price: '2' },
          ],
        },
        'order_lines[1].price',
        'double',
      ],
      [
        'a bad element of a map entry',
        { ...validOrder, categories: { a: [1, 'x'] } },
        'categories.a[1]',
        'int',
      ],
      [
        'a date that is no date',
        { ...validOrder, placedAt: '2024-02-30T10:00:00' },
        'placedAt',
        'ISO-8601 date-time',
      ],
      [
        'an enumeration text that matches no member',
        { ...validOrder, social: 'myspace' },
        'social',
        'a SocialTypeEnum text',
      ],
    ])('fails with a type failure when %s', (_, json, path, expected) => {
      const read = () => Order.fromJson(json);
      expect(read).toThrow(TypeFailure);
      // The first check fixes the error's class, this one the path and expected text it carries;
      // each runs the reader anew.
      expect(read).toThrow(expect.objectContaining({ path, expected }));
    });

    it('names the path from the answer root in a type failure', () => {
      const Answer = defineValue('Answer', { data: field.list(Item.field()) });
      const bad = {
        data: [{ id: 1, name: 'a', price: 1 }, {}, {}, { id: 4, name: 'd', price: null }],
      };
      // Control: the first element reads without failure, so the failure below comes from the
      // other one.
      expect(() => Answer.fromJson({ data: bad.data.slice(0, 1) })).not.toThrow();
      // The bad element is last of four in the source list but second in the list being read, so
      // the path says data[1].
      expect(() => Answer.fromJson({ data: [bad.data[0], bad.data[3]] })).toThrow(
        'Expected double at data[1].price, found null',
      );
    });

    // The fraction is cut off towards zero: -2.7 gives -2, where rounding down would give -3.
    it.each([
      [3.5, 3],
      [-2.7, -2],
      [4, 4],
    ])('reads %d as %d where a model reads ints from any number', (raw, id) => {
      expect(Order.fromJson({ ...validOrder, id: raw }).id).toBe(id);
    });

    it('fails with a type failure on raw JSON too deep to copy', () => {
      let deep: unknown = 1;
      // Wraps the value from the inside out in a loop, so building 100,000 levels needs no deep
      // recursion. Copying them recursively would run out of stack, and callers must still receive
      // a TypeFailure and not the engine's RangeError.
      for (let i = 0; i < 100_000; i++) deep = [deep];
      expect(() => ErrorModel.fromJson({ data: [deep] })).toThrow(TypeFailure);
    });

    // Item.id is declared without isFromAnyNumber, so 3.5 is refused here, while Order.id would
    // cut it to 3.
    it('refuses a fractional number for a plain int', () => {
      expect(() => Item.fromJson({ id: 3.5, name: 'a', price: 1 })).toThrow(TypeFailure);
    });

    // The readers are passed as bare functions, so fromJson has to work without its definition as
    // this. The keys are JSON names such as validation_errors.
    it.each([
      ['ErrorGeneral', ErrorGeneral.fromJson, ['code', 'errors', 'validation_errors', 'message']],
      ['Order', Order.fromJson, Object.keys(validOrder)],
      ['DashboardItem', DashboardItem.fromJson, ['id', 'favourite', 'labels']],
    ] as const)('%s reader answers any JSON with a value or a type failure', (_, read, keys) => {
      const member = fc.oneof(fc.jsonValue(), fc.constant(validOrder.order_lines));
      // Purely random JSON would rarely contain a known key, so half of the alternatives are
      // objects built from the model's own keys, which lets the readers get as far as the nested
      // fields.
      const shaped = fc.dictionary(fc.constantFrom(...keys), member);
      fc.assert(
        fc.property(fc.oneof(fc.jsonValue(), shaped), (json) => {
          try {
            read(json);
          } catch (error) {
            // Reading without an error also passes; the property is that nothing but a TypeFailure
            // is thrown, such as a TypeError from reading a member of null.
            expect(error).toBeInstanceOf(TypeFailure);
          }
        }),
        { numRuns: 300 },
      );
    });
  });
});

describe('the shapes the build writes', () => {
  const table = {
    id: field.int(),
    fullName: field.optional(field.string()).key('full_name'),
  };
  // Written out here, so the build gives this one a shape; the others get none or a stray one.
  const Shaped = defineValue('Named', {
    id: field.int(),
    fullName: field.optional(field.string()).key('full_name'),
  });
  // Uses the same name and fields as Shaped, but takes its table through a variable.
  const Looped = defineValue('Named', table);
  // Passes a shape by hand whose class and take function know only a member called other, which is
  // not a field of the table. The definition must still act on id and fullName, as the comparison
  // below requires.
  const Stray = defineValue('Named', table, undefined, {
    make: (Base) =>
      class extends Base {
        constructor(v: unknown[]) {
          super(v);
          this.other = v[0];
          Object.freeze(this);
        }
      },
    take: (input) => [input.other, null],
  });

  it('read, print, hash and copy alike with a shape, without one, and with one of other names', () => {
    const json = { id: 7, full_name: 'Apteka Centralna' };
    // The shaped value comes first and serves as the reference for the other two.
    const [shaped, ...others] = [Shaped, Looped, Stray].map((d) => d.fromJson(json));
    for (const other of others) {
      expect(String(other)).toBe(String(shaped));
      expect(other.hashCode()).toBe(shaped?.hashCode());
      // Compares the own members and their order, so the member named other must not appear on the
      // value made by Stray.
      expect(Object.keys(other)).toEqual(Object.keys(shaped ?? {}));
      expect(other.copyWith({ id: 8 }).toJson()).toEqual(shaped?.copyWith({ id: 8 }).toJson());
    }
    expect(Object.isFrozen(shaped)).toBe(true);
    // create takes the field name fullName, while the JSON above uses the key full_name; both must
    // lead to equal values.
    expect(Shaped.create({ id: 7, fullName: 'Apteka Centralna' }).equals(shaped)).toBe(true);
  });

  // Even {} inherits a member called constructor, so a plain lookup would find a function where a
  // text or nothing belongs. The reader must take own members only: the first input gives null,
  // the second 'Polfa'.
  it('never takes an inherited member for a key such as "constructor"', () => {
    const Odd = defineValue('Odd', { maker: field.optional(field.string()).key('constructor') });
    expect(Odd.fromJson({}).maker).toBeNull();
    expect(Odd.fromJson({ constructor: 'Polfa' }).maker).toBe('Polfa');
  });
});

describe('readers and constructors with a shape and without', () => {
  // Every kind the shaped paths check by group, and a list between them to fix the field order.
  const table = {
    id: field.int({ isFromAnyNumber: true }),
    items: field.list(Item.field()),
    code: field.int(),
    name: field.string(),
    price: field.double(),
    isNew: field.bool().key('is_new'),
    note: field.optional(field.string()),
    rating: field.optional(field.double()),
    count: field.optional(field.int()),
    stock: field.optional(field.int({ isFromAnyNumber: true })),
    isSeen: field.optional(field.bool()),
    isGift: field.bool().withDefault(false),
    message: field.optional(ErrorMessage.field()),
    tags: field.optional(field.list(field.string())),
    localNote: field.optional(field.string()).notInJson(),
  };
  // Repeats the table above field by field. The two must stay the same in names, kinds and order,
  // because the tests below expect identical values and failures from both.
  const Shaped = defineValue('Mixed', {
    id: field.int({ isFromAnyNumber: true }),
    items: field.list(Item.field()),
    code: field.int(),
    name: field.string(),
    price: field.double(),
    isNew: field.bool().key('is_new'),
    note: field.optional(field.string()),
    rating: field.optional(field.double()),
    count: field.optional(field.int()),
    stock: field.optional(field.int({ isFromAnyNumber: true })),
    isSeen: field.optional(field.bool()),
    isGift: field.bool().withDefault(false),
    message: field.optional(ErrorMessage.field()),
    tags: field.optional(field.list(field.string())),
    localNote: field.optional(field.string()).notInJson(),
  });
  const Looped = defineValue('Mixed', table);
  // Holds just the required members, under their JSON names, so a row or a random object can be
  // laid over it to break or add single members.
  const json = { id: 1, items: [], code: 2, name: 'a', price: 1.5, is_new: true };

  /** What making a value comes to: its text form and JSON, or the failure's message. */
  function outcome(make: () => { toJson(): unknown }): unknown {
    // Turns success and failure alike into plain data, so toEqual can compare two definitions
    // without knowing in advance whether the input is valid.
    try {
      const value = make();
      // The text also shows localNote, which is kept out of JSON, so a difference in that field
      // would still be noticed.
      return { text: String(value), json: value.toJson() };
    } catch (error) {
      return { failure: String(error), isTypeFailure: error instanceof TypeFailure };
    }
  }

  // The failing rows have an empty path only when reading must succeed. In the first row both
  // items and name are wrong, but items is declared earlier, so items[0].name is reported: the
  // element { id: 1 } has no name. In the third, code 2.5 comes before note 1.
  it.each([
    ['a bad list before a bad text', { ...json, items: [{ id: 1 }], name: 3 }, 'items[0].name'],
    ['a bad text after a good list', { ...json, name: 3 }, 'name'],
    ['a bad int before a bad optional text', { ...json, code: 2.5, note: 1 }, 'code'],
    ['a bad optional flag after good texts', { ...json, isSeen: 'yes' }, 'isSeen'],
    [
      'no bad member, with fractions where any number counts',
      { ...json, id: 2.7, stock: -1.5 },
      '',
    ],
    [
      'a missing flag before a bad nested value',
      { ...json, is_new: undefined, message: 1 },
      'is_new',
    ],
  ])('names the first bad member in field order: %s', (_, raw, path) => {
    const read = () => Shaped.fromJson(raw);
    if (path === '') expect(read).not.toThrow();
    else expect(read).toThrow(expect.objectContaining({ path }));
    // Compares the complete outcome, message included, so both readers must also stop at the same
    // member.
    expect(outcome(() => Looped.fromJson(raw))).toEqual(outcome(read));
  });

  it('reads any JSON alike, with the same value or the same failure', () => {
    // Favours edge values over random ones: missing, null, -0, fractions, a number as large as
    // 1e300, and lists and objects that are partly right for items, tags or message.
    const member = fc.oneof(
      fc.constantFrom(undefined, null, 0, -0, 3, -2.7, 1.5, 1e300, '', 'x', true, false),
      fc.constantFrom([], [{ id: 1, name: 'a', price: 2 }], [{ id: 1 }], ['t'], [1], {}),
      fc.constantFrom({ type: 't', message: 'm' }, { type: 1 }),
    );
    const keys = [...Object.keys(json), 'note', 'rating', 'count', 'stock', 'isSeen', 'isGift'];
    // localNote is offered as well, although it is kept out of JSON, so that both readers must
    // ignore it.
    const raw = fc.dictionary(fc.constantFrom(...keys, 'message', 'tags', 'localNote'), member);
    fc.assert(
      fc.property(raw, (object) => {
        // The random members overwrite a valid base, so many inputs get past the first fields. An
        // undefined member stands for a missing one.
        const input = { ...json, ...object };
        expect(outcome(() => Looped.fromJson(input))).toEqual(
          outcome(() => Shaped.fromJson(input)),
        );
      }),
      { numRuns: 500 },
    );
  });

  it('makes any input alike, with the same value or the same refusal', () => {
    // Matches the JSON base above but uses isNew, since create takes field names and not JSON
    // keys.
    const given = { id: 1, items: [], code: 2, name: 'a', price: 1.5, isNew: true };
    // A real value, but of a class that neither items nor message accepts, so it exercises the
    // class check.
    const stranger = ErrorModel.create({ code: 'x' });
    const member = fc.constantFrom(
      undefined,
      null,
      3,
      'x',
      true,
      [],
      [item(1)],
      [stranger],
      ['t'],
      ErrorMessage.create({ type: 't' }),
      stranger,
    );
    const raw = fc.dictionary(fc.constantFrom(...Object.keys(table)), member);
    fc.assert(
      fc.property(raw, (object) => {
        const input = { ...given, ...object } as Parameters<typeof Shaped.create>[0];
        // Both definitions receive the same input object, Looped first, so a list accepted there
        // reaches Shaped as Looped left it.
        expect(outcome(() => Looped.create(input))).toEqual(outcome(() => Shaped.create(input)));
      }),
      { numRuns: 500 },
    );
  });

  it.each([
    ['with a shape', Shaped],
    ['without one', Looped],
  ])('leaves a list after a refused field untouched, %s', (_, definition) => {
    const tags = ['t'];
    // name is required and declared before tags, so the refusal must come before anything is done
    // to the caller's list. Otherwise a failed call would leave the array frozen in the caller's
    // hands.
    const input = { ...json, isNew: true, name: undefined, tags };
    expect(() => definition.create(input as never)).toThrow('Mixed: the field name is required');
    expect(Object.isFrozen(tags)).toBe(false);
  });
});

describe('isValueNamed', () => {
  it('answers false until the class is defined, then as the class check does', () => {
    // The check is made before a class of that name exists, and the same function later answers
    // true. The name must therefore be looked up when the check runs, not when it is created.
    const isLate = isValueNamed('LateValue');
    expect(isLate({ id: 1 })).toBe(false);
    const LateValue = defineValue('LateValue', { id: field.int() });
    const Other = defineValue('OtherLateValue', { id: field.int() });
    const value = LateValue.create({ id: 1 });
    // The JSON form has the same member as the value but is a plain object, and the last one has
    // the same field under another class, so both are refused.
    expect([isLate(value), isLate(value.toJson()), isLate(Other.create({ id: 1 }))]).toEqual([
      true,
      false,
      false,
    ]);
  });
});
