/**
 * Value equality and hash code of the largest value class, built with the value mechanism,
 * against the same shape written by hand. Both sides compare two equal deep copies (distinct
 * lists and nested values all the way down), so every field and element is walked.
 */
import { formatNs, measure, report } from './harness';
import { defineValue } from '@/models/defineValue';
import { DiscountType } from '@/models/enums/DiscountType';
import { VariantType } from '@/models/enums/VariantType';
import { field } from '@/models/field';
import {
  ABSENT_HASH,
  HASH_SEED,
  hashBool,
  hashFinish,
  hashMix,
  hashNumber,
  hashString,
} from '@/models/hashing';

/**
 * Length passed to productFields for the repeated lists. Related cards stop at four and a
 * dictionary entry's inner list is a fixed pair, so with 20 one product holds 20 short-date items
 * but 4 cards. Both sides are built with the same length, which keeps their ratio comparable when
 * this changes.
 */
const LIST_LENGTH = 20;

// ---- The shape declared through the mechanism ----

const ShortDateItems = defineValue('ShortDateItems', {
  id: field.int(),
  shopItemId: field.int(),
  refunded: field.bool(),
  price: field.double(),
  quantity: field.int(),
  expireDate: field.string(),
});
/**
 * Element type of the five card lists in RelatedItemsDomainModel. The two optional fields may be
 * null, and the handwritten twin hashes them through the null-aware helpers, not through
 * hashString and hashNumber directly.
 */
const ProductCardDomainModel = defineValue('ProductCardDomainModel', {
  id: field.int(),
  image: field.optional(field.string()),
  name: field.string(),
  price: field.optional(field.double()),
  available: field.bool(),
});
/**
 * The builder fills just brandlineName and similar, so this value also exercises absent lists. The
 * handwritten twin passes explicit nulls in the other four places, and the hash check before the
 * timing relies on both forms hashing alike.
 */
const RelatedItemsDomainModel = defineValue('RelatedItemsDomainModel', {
  brandline: field.optional(field.list(ProductCardDomainModel.field())),
  brandlineName: field.optional(field.string()),
  boughtTogether: field.optional(field.list(ProductCardDomainModel.field())),
  similar: field.optional(field.list(ProductCardDomainModel.field())),
  replacements: field.optional(field.list(ProductCardDomainModel.field())),
  otherDoses: field.optional(field.list(ProductCardDomainModel.field())),
});
/**
 * The two fees are declared as doubles while id is an int. The handwritten twin mirrors that split
 * by comparing the fees with sameDouble and the id with plain ===.
 */
const DeliveryType = defineValue('DeliveryType', {
  id: field.int(),
  active: field.bool(),
  visible: field.bool(),
  name: field.string(),
  fullName: field.string(),
  type: field.string(),
  deliveryFee: field.double(),
  deliveryFeeToValue: field.double(),
  group: field.optional(field.string()),
});
/**
 * The type field comes from the enum class itself and not from a string field, so the handwritten
 * twin asks the enum value for its own hashCode.
 */
const DiscountDomainModel = defineValue('DiscountDomainModel', {
  name: field.string(),
  type: DiscountType.field(),
  id: field.int(),
});
/**
 * Despite its name this describes a single row; the product wraps it in an optional list.
 */
const RefundsList = defineValue('RefundsList', {
  refundType: field.optional(field.string()),
  name: field.string(),
  price: field.optional(field.double()),
});
const ImageDomainModel = defineValue('ImageDomainModel', {
  url: field.string(),
  isTransparent: field.bool(),
});
const Label = defineValue('Label', {
  name: field.string(),
  style: field.string(),
  key: field.optional(field.string()),
});
/**
 * Three product lists share this shape: virtualItems, variants and promoSets, 60 items at length
 * 20. That makes it a large part of the walk. The raw field values carry no variantType; the
 * builders add it, since it differs from list to list.
 */
const VariantItemDomainModel = defineValue('VariantItemDomainModel', {
  shopItemId: field.optional(field.int()),
  itemName: field.string(),
  text: field.optional(field.string()),
  price: field.optional(field.double()),
  offerPriceGross: field.optional(field.double()),
  available: field.optional(field.bool()),
  selected: field.bool(),
  image: field.optional(field.string()),
  variantType: VariantType.field(),
  description: field.optional(field.string()),
});
/**
 * One contractor, not a list of them; the product declares the list around it. Seven of its eight
 * fields are optional.
 */
const ContractorList = defineValue('ContractorList', {
  id: field.optional(field.int()),
  name: field.optional(field.string()),
  nameShort: field.optional(field.string()),
  street: field.optional(field.string()),
  zipCode: field.optional(field.string()),
  city: field.optional(field.string()),
  contractorTypeName: field.string(),
  email: field.optional(field.string()),
});
/**
 * Used in two places: inside each dictionary entry and directly as a trait. At length 20 that is
 * 40 values under the entries plus 20 traits.
 */
const DictionaryValue = defineValue('DictionaryValue', {
  id: field.optional(field.int()),
  name: field.optional(field.string()),
});
/**
 * The inner list is what gives the shape a list within a list: the product walks entries, and each
 * entry walks its own values.
 */
const DictionaryEntry = defineValue('DictionaryEntry', {
  id: field.optional(field.int()),
  name: field.optional(field.string()),
  count: field.optional(field.int()),
  list: field.list(DictionaryValue.field()),
});
const PricePerPackageUnit = defineValue('PricePerPackageUnit', {
  packageUnit: field.string(),
  price: field.double(),
});
const ThisYearNominationDomainModel = defineValue('ThisYearNominationDomainModel', {
  categoryTitle: field.string(),
  categoryId: field.int(),
  status: field.string(),
});
const PlebiscytDomainModel = defineValue('PlebiscytDomainModel', {
  thisYearNomination: ThisYearNominationDomainModel.field(),
});
/**
 * The root shape, with 52 fields. Their order matters: the handwritten hashCode repeats it step by
 * step and finishes with 53, one more than the field count. A new field therefore also needs a
 * place in productFields or buildWithMechanism, in HProductDetails (constructor, equals, hashCode
 * and final count) and in buildByHand.
 */
const ProductDetailsDomainModel = defineValue('ProductDetailsDomainModel', {
  id: field.int(),
  name: field.string(),
  type: field.string(),
  producer: field.string(),
  prescription: field.bool(),
  refunded: field.bool(),
  available: field.bool(),
  limitPerOrder: field.int(),
  icon: field.optional(field.string()),
  price: field.double(),
  priceGrossLowestShipment: field.optional(field.double()),
  priceGrossLowest: field.optional(field.double()),
  priceGrossLowestShipmentLabel: field.optional(field.string()),
  favorite: field.bool(),
  recommend: field.bool(),
  promotion: field.bool(),
  news: field.bool(),
  bestseller: field.bool(),
  gift: field.bool(),
  onlyZav: field.bool(),
  shortDate: field.bool(),
  shortDateItems: field.list(ShortDateItems.field()),
  relatedItems: RelatedItemsDomainModel.field(),
  deliveryTypes: field.list(DeliveryType.field()),
  description: field.optional(field.string()),
  richContent: field.optional(field.string()),
  discount: field.optional(DiscountDomainModel.field()),
  refundsList: field.optional(field.list(RefundsList.field())),
  externalId: field.optional(field.int()),
  ean: field.optional(field.string()),
  mainImages: field.list(ImageDomainModel.field()),
  labels: field.optional(field.list(Label.field())),
  attributes: field.optional(field.json()),
  virtualItems: field.list(VariantItemDomainModel.field()),
  contractorList: field.optional(field.list(ContractorList.field())),
  dictionary: field.list(DictionaryEntry.field()),
  variants: field.list(VariantItemDomainModel.field()),
  promoSets: field.list(VariantItemDomainModel.field()),
  traits: field.list(DictionaryValue.field()),
  hasPickupInPharmacy: field.bool(),
  hasShipping: field.bool(),
  url: field.string(),
  pricePerPackageUnit: field.optional(PricePerPackageUnit.field()),
  priceInfo: field.optional(field.string()),
  hasShortDate: field.bool(),
  isWithdrawn: field.optional(field.bool()),
  isOwnBrand: field.optional(field.bool()),
  brandName: field.optional(field.string()),
  winnerPreviousEdition: field.optional(field.bool()),
  plebiscyt: field.optional(PlebiscytDomainModel.field()),
  highResImages: field.list(field.string()),
  info: field.optional(field.string()),
});

/** The field values of one product; called twice to get two equal, fully separate copies. */
function productFields(n: number) {
  // The indices 0 to n - 1. The lists below derive their values from these indices alone, with
  // nothing random, so two calls with the same n give equal content in separate arrays and
  // objects.
  const range = Array.from({ length: n }, (_, i) => i);
  // Availability varies with the index: for the four cards used, indices 0 and 3 are unavailable,
  // 1 and 2 available.
  const card = (i: number) => ({
    id: 500 + i,
    image: `https://zdjecia.example/karta/${i}.jpg`,
    name: `Produkt powiązany ${i}`,
    price: 9.99 + i,
    available: i % 3 !== 0,
  });
  // The kind letter goes into the name and the image, so the three variant lists hold different
  // text although their ids and prices repeat. Nulls are spread by index: text is null for odd i,
  // and offerPriceGross is set for every fourth item only (i = 4 gives 15.25, i = 5 gives null).
  // The result lacks variantType on purpose of the builders, which supply it per list.
  const variant = (i: number, kind: 'v' | 'p' | 's') => ({
    shopItemId: 7000 + i,
    itemName: `Wariant ${kind}${i} 30 tabletek`,
    text: i % 2 === 0 ? `opis ${i}` : null,
    price: 12.5 + i,
    offerPriceGross: i % 4 === 0 ? 11.25 + i : null,
    available: true,
    selected: i === 0,
    image: `https://zdjecia.example/wariant/${kind}${i}.png`,
    description: null,
  });
  // Plain data for both builders. relatedCards and nomination are raw material, not product
  // fields: the builders turn them into relatedItems and plebiscyt. The discount, the attributes
  // and the variant types are missing here and set in the builders, so a change to one of those
  // has to be made twice. Several optional values are null so that the absent branch is measured
  // too.
  return {
    id: 123456,
    name: 'Witamina D3 2000 j.m. 60 kapsułek',
    type: 'product',
    producer: 'Zakłady Farmaceutyczne Przykład S.A.',
    prescription: false,
    refunded: false,
    available: true,
    limitPerOrder: 5,
    icon: 'https://zdjecia.example/ikona.png',
    price: 24.99,
    priceGrossLowestShipment: 22.5,
    priceGrossLowest: 21,
    priceGrossLowestShipmentLabel: 'Najniższa cena z 30 dni',
    favorite: false,
    recommend: true,
    promotion: false,
    news: false,
    bestseller: true,
    gift: false,
    onlyZav: false,
    shortDate: true,
    shortDateItems: range.map((i) => ({
      id: i,
      shopItemId: 9000 + i,
      refunded: false,
      price: 10 + i / 4,
      quantity: i + 1,
      expireDate: `2025-0${(i % 9) + 1}-15`,
    })),
    relatedCards: range.slice(0, 4).map(card),
    deliveryTypes: range.map((i) => ({
      id: i,
      active: true,
      visible: i % 2 === 0,
      name: `Dostawa ${i}`,
      fullName: `Kurier ${i} – dostawa do domu`,
      type: 'courier',
      deliveryFee: 11.99,
      deliveryFeeToValue: 199,
      group: i % 2 === 0 ? 'COURIER' : 'PICKUP_PHARMACY',
    })),
    description: '<p>Suplement diety.</p>',
    richContent: null,
    refundsList: range.map((i) => ({
      refundType: `R${i}`,
      name: `Refundacja ${i}`,
      price: 3.2 + i,
    })),
    externalId: 998877,
    ean: '5901234567890',
    mainImages: range.map((i) => ({
      url: `https://zdjecia.example/produkt/${i}.jpg`,
      isTransparent: i % 2 === 1,
    })),
    labels: range.map((i) => ({
      name: `Etykieta ${i}`,
      style: 'green',
      key: i === 0 ? 'free_shipping' : null,
    })),
    virtualItems: range.map((i) => variant(i, 'v')),
    contractorList: range.map((i) => ({
      id: i,
      name: `Kontrahent ${i} sp. z o.o.`,
      nameShort: `K${i}`,
      street: `ul. Długa ${i}`,
      zipCode: '00-950',
      city: 'Warszawa',
      contractorTypeName: 'Producent',
      email: `kontakt${i}@example.pl`,
    })),
    dictionary: range.map((i) => ({
      id: i,
      name: `Słownik ${i}`,
      count: 2,
      list: [
        { id: i * 10, name: `Wartość ${i}a` },
        { id: i * 10 + 1, name: `Wartość ${i}b` },
      ],
    })),
    variants: range.map((i) => variant(i, 'p')),
    promoSets: range.map((i) => variant(i, 's')),
    traits: range.map((i) => ({ id: i, name: `Cecha ${i}` })),
    hasPickupInPharmacy: true,
    hasShipping: true,
    url: 'https://sklep.example/apteka/p123456-witamina-d3',
    pricePerPackageUnit: { packageUnit: '1 kapsułka', price: 0.42 },
    priceInfo: null,
    hasShortDate: true,
    isWithdrawn: false,
    isOwnBrand: null,
    brandName: 'Przykład',
    winnerPreviousEdition: null,
    nomination: { categoryTitle: 'Witaminy', categoryId: 12, status: 'nominated' },
    highResImages: range.map((i) => `https://zdjecia.example/produkt/duze/${i}.jpg`),
    info: null,
  };
}

/**
 * Taken from the function's return type, so a changed or removed field value shows up as a type
 * error in the builders that read it.
 */
type Fields = ReturnType<typeof productFields>;

/**
 * Builds from the innermost values outward: each nested raw object goes through its own create
 * before the parent receives it. Constants written here, such as the discount's name and id 4,
 * have to match those in buildByHand, or the two hashes differ and the run stops before measuring.
 */
function buildWithMechanism(f: Fields) {
  // The spread copies the scalar fields and highResImages as they are. The entries after it must
  // stay after it, because a later key wins and replaces a raw list of the same name with the list
  // of created values.
  return ProductDetailsDomainModel.create({
    ...f,
    shortDateItems: f.shortDateItems.map((x) => ShortDateItems.create(x)),
    relatedItems: RelatedItemsDomainModel.create({
      brandlineName: 'Linia Przykład',
      similar: f.relatedCards.map((x) => ProductCardDomainModel.create(x)),
    }),
    deliveryTypes: f.deliveryTypes.map((x) => DeliveryType.create(x)),
    discount: DiscountDomainModel.create({
      name: 'Druga sztuka taniej',
      type: DiscountType.perQuantity,
      id: 4,
    }),
    refundsList: f.refundsList.map((x) => RefundsList.create(x)),
    mainImages: f.mainImages.map((x) => ImageDomainModel.create(x)),
    labels: f.labels.map((x) => Label.create(x)),
    attributes: null,
    virtualItems: f.virtualItems.map((x) =>
      VariantItemDomainModel.create({ ...x, variantType: VariantType.imagePrice }),
    ),
    contractorList: f.contractorList.map((x) => ContractorList.create(x)),
    dictionary: f.dictionary.map((x) =>
      DictionaryEntry.create({ ...x, list: x.list.map((v) => DictionaryValue.create(v)) }),
    ),
    variants: f.variants.map((x) =>
      VariantItemDomainModel.create({ ...x, variantType: VariantType.infoPrice }),
    ),
    promoSets: f.promoSets.map((x) =>
      VariantItemDomainModel.create({ ...x, variantType: VariantType.imagePrice }),
    ),
    traits: f.traits.map((x) => DictionaryValue.create(x)),
    pricePerPackageUnit: PricePerPackageUnit.create(f.pricePerPackageUnit),
    plebiscyt: PlebiscytDomainModel.create({
      thisYearNomination: ThisYearNominationDomainModel.create(f.nomination),
    }),
  });
}

// ---- The same shape written by hand ----

type Comparable = { equals(other: unknown): boolean; hashCode(): number };

/**
 * Equality for a nested value that may be null. The identity test settles null against null and a
 * shared instance; one null against a value gives false without calling equals.
 */
const same = (a: Comparable | null, b: Comparable | null) =>
  a === b || (a !== null && b !== null && a.equals(b));
/**
 * Plain === calls NaN unequal to itself, so the second half accepts two NaNs: a !== a holds for
 * NaN alone. Examples: 9.99 and 9.99 match at once, NaN and NaN match through the second half,
 * null and 0 do not match.
 */
const sameDouble = (a: number | null, b: number | null) => a === b || (a !== a && b !== b);
/**
 * An absent value still contributes ABSENT_HASH, so every field adds one step to the running hash
 * and the final count stays constant for a class, whatever is null.
 */
const hashOf = (v: Comparable | null) => (v === null ? ABSENT_HASH : v.hashCode());
const hashText = (v: string | null) => (v === null ? ABSENT_HASH : hashString(v));
/**
 * Serves nullable ints and doubles alike; 0 is a present value and goes to hashNumber, since the
 * test is for null and not for falsiness.
 */
const hashNum = (v: number | null) => (v === null ? ABSENT_HASH : hashNumber(v));
/**
 * Keeps three states apart at the branch: null takes ABSENT_HASH, while false and true both go to
 * hashBool.
 */
const hashFlag = (v: boolean | null) => (v === null ? ABSENT_HASH : hashBool(v));

/**
 * Compares in order, element by element, and stops at the first difference. It handles lists of
 * strings and lists of values in one loop, so highResImages needs no function of its own.
 */
function listEquals<T extends Comparable | string>(
  a: readonly T[] | null,
  b: readonly T[] | null,
): boolean {
  // Covers two absent lists, as in four of the five card lists of HRelatedItems, and a list shared
  // by both sides. The benchmark's copies share no arrays, so their present lists go on to the
  // loop.
  if (a === b) return true;
  // An absent list and an empty one are different: null against [] ends here with false. The equal
  // lengths established here are also what makes the casts in the loop hold, since i then stays
  // inside both lists.
  if (a === null || b === null || a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    const x = a[i] as T;
    const y = b[i] as T;
    // Identical elements pass straight away. For strings, !== already compares content, so a
    // mismatch is final; for objects it compares identity, so distinct instances still get their
    // equals call. The typeof test has to come first, because strings have no equals method.
    if (x !== y && (typeof x === 'string' || !x.equals(y))) return false;
  }
  return true;
}

/**
 * Unlike a class hash, a list hash starts from the bare HASH_SEED and has no class entry. It
 * therefore finishes with the element count itself, without the extra one: 20 for a list of
 * twenty.
 */
function listHash<T extends Comparable | string>(list: readonly T[] | null): number {
  // An absent list skips the seed and the finish altogether, whereas an empty list returns the
  // finished seed with count 0.
  if (list === null) return ABSENT_HASH;
  let h = HASH_SEED;
  // Strings are hashed directly and values through their own hashCode, so the cost of a nested
  // list is paid here, recursively.
  for (const x of list) h = hashMix(h, typeof x === 'string' ? hashString(x) : x.hashCode());
  return hashFinish(h, list.length);
}

/** The running hash after the class entry, computed once per class as the mechanism does. */
const classStart = (className: string) => hashMix(HASH_SEED, hashString(className));

/**
 * The names in these constants are the ones given to defineValue, not those of the H classes
 * below. The name is part of the hash, so using 'HContractor' here, for example, would change the
 * result and break the comparison with the mechanism's hash.
 */
const START_ContractorList = classStart('ContractorList');
const START_DeliveryType = classStart('DeliveryType');
const START_DictionaryEntry = classStart('DictionaryEntry');
const START_DictionaryValue = classStart('DictionaryValue');
const START_DiscountDomainModel = classStart('DiscountDomainModel');
const START_ImageDomainModel = classStart('ImageDomainModel');
const START_Label = classStart('Label');
const START_PlebiscytDomainModel = classStart('PlebiscytDomainModel');
const START_PricePerPackageUnit = classStart('PricePerPackageUnit');
const START_ProductCardDomainModel = classStart('ProductCardDomainModel');
const START_ProductDetailsDomainModel = classStart('ProductDetailsDomainModel');
const START_RefundsList = classStart('RefundsList');
const START_RelatedItemsDomainModel = classStart('RelatedItemsDomainModel');
const START_ShortDateItems = classStart('ShortDateItems');
const START_ThisYearNominationDomainModel = classStart('ThisYearNominationDomainModel');
const START_VariantItemDomainModel = classStart('VariantItemDomainModel');

/**
 * The handwritten classes all follow this pattern: readonly constructor fields in declaration
 * order, an equals that joins field comparisons with &&, and a hashCode that mixes the same fields
 * in the same order. They set the baseline the mechanism is measured against.
 */
class HShortDateItems {
  constructor(
    readonly id: number,
    readonly shopItemId: number,
    readonly refunded: boolean,
    readonly price: number,
    readonly quantity: number,
    readonly expireDate: string,
  ) {}
  /**
   * The identity test is a shortcut; instanceof both rejects null and foreign objects and narrows
   * the unknown argument for the field reads. The && chain stops at the first differing field,
   * which is why the benchmark uses equal copies: they force the chain to its end.
   */
  equals(o: unknown): boolean {
    return (
      o === this ||
      (o instanceof HShortDateItems &&
        o.id === this.id &&
        o.shopItemId === this.shopItemId &&
        o.refunded === this.refunded &&
        sameDouble(o.price, this.price) &&
        o.quantity === this.quantity &&
        o.expireDate === this.expireDate)
    );
  }
  /**
   * Starts from the precomputed class entry, so the class name is not hashed again on each call.
   * Each result feeds the next step, so the sequence has to follow the declaration.
   */
  hashCode(): number {
    let h = START_ShortDateItems;
    h = hashMix(h, hashNumber(this.id));
    h = hashMix(h, hashNumber(this.shopItemId));
    h = hashMix(h, hashBool(this.refunded));
    h = hashMix(h, hashNumber(this.price));
    h = hashMix(h, hashNumber(this.quantity));
    h = hashMix(h, hashString(this.expireDate));
    // Counts the class entry along with the fields: 1 + 6 = 7. The same rule gives the final count
    // in the other classes.
    return hashFinish(h, 7);
  }
}

/**
 * Twin of ProductCardDomainModel. Nullability is written as a union with null, and an absent value
 * is expected as null; undefined would miss the null tests in the hash helpers.
 */
class HProductCard {
  constructor(
    readonly id: number,
    readonly image: string | null,
    readonly name: string,
    readonly price: number | null,
    readonly available: boolean,
  ) {}
  /**
   * The nullable image needs no helper, because === treats null as equal to null. The price goes
   * through sameDouble, which accepts null as well as numbers.
   */
  equals(o: unknown): boolean {
    return (
      o === this ||
      (o instanceof HProductCard &&
        o.id === this.id &&
        o.image === this.image &&
        o.name === this.name &&
        sameDouble(o.price, this.price) &&
        o.available === this.available)
    );
  }
  /**
   * Mixes nullable fields through hashText and hashNum and the required ones through the direct
   * functions, saving a null test where the type rules null out.
   */
  hashCode(): number {
    let h = START_ProductCardDomainModel;
    h = hashMix(h, hashNumber(this.id));
    h = hashMix(h, hashText(this.image));
    h = hashMix(h, hashString(this.name));
    h = hashMix(h, hashNum(this.price));
    h = hashMix(h, hashBool(this.available));
    return hashFinish(h, 6);
  }
}

/**
 * In the benchmark two fields are set and four are null, so this compares one list of four cards
 * and one string; the other lists return on their first identity test.
 */
class HRelatedItems {
  constructor(
    readonly brandline: readonly HProductCard[] | null,
    readonly brandlineName: string | null,
    readonly boughtTogether: readonly HProductCard[] | null,
    readonly similar: readonly HProductCard[] | null,
    readonly replacements: readonly HProductCard[] | null,
    readonly otherDoses: readonly HProductCard[] | null,
  ) {}
  /**
   * listEquals takes care of null on either side, so the optional lists need no tests here. The
   * name sits between the lists because the order follows the declaration.
   */
  equals(o: unknown): boolean {
    return (
      o === this ||
      (o instanceof HRelatedItems &&
        listEquals(o.brandline, this.brandline) &&
        o.brandlineName === this.brandlineName &&
        listEquals(o.boughtTogether, this.boughtTogether) &&
        listEquals(o.similar, this.similar) &&
        listEquals(o.replacements, this.replacements) &&
        listEquals(o.otherDoses, this.otherDoses))
    );
  }
  /**
   * The absent lists still take their step with ABSENT_HASH. Leaving them out would make the count
   * of 7 wrong and lose agreement with the mechanism's hash.
   */
  hashCode(): number {
    let h = START_RelatedItemsDomainModel;
    h = hashMix(h, listHash(this.brandline));
    h = hashMix(h, hashText(this.brandlineName));
    h = hashMix(h, listHash(this.boughtTogether));
    h = hashMix(h, listHash(this.similar));
    h = hashMix(h, listHash(this.replacements));
    h = hashMix(h, listHash(this.otherDoses));
    return hashFinish(h, 7);
  }
}

/**
 * At length 20 the product holds twenty of these, each with four strings, which makes text
 * comparison and string hashing a good share of its work.
 */
class HDeliveryType {
  constructor(
    readonly id: number,
    readonly active: boolean,
    readonly visible: boolean,
    readonly name: string,
    readonly fullName: string,
    readonly type: string,
    readonly deliveryFee: number,
    readonly deliveryFeeToValue: number,
    readonly group: string | null,
  ) {}
  /**
   * Only the two fees need sameDouble; the id is an integer by declaration, so === is enough.
   */
  equals(o: unknown): boolean {
    return (
      o === this ||
      (o instanceof HDeliveryType &&
        o.id === this.id &&
        o.active === this.active &&
        o.visible === this.visible &&
        o.name === this.name &&
        o.fullName === this.fullName &&
        o.type === this.type &&
        sameDouble(o.deliveryFee, this.deliveryFee) &&
        sameDouble(o.deliveryFeeToValue, this.deliveryFeeToValue) &&
        o.group === this.group)
    );
  }
  hashCode(): number {
    let h = START_DeliveryType;
    h = hashMix(h, hashNumber(this.id));
    h = hashMix(h, hashBool(this.active));
    h = hashMix(h, hashBool(this.visible));
    h = hashMix(h, hashString(this.name));
    h = hashMix(h, hashString(this.fullName));
    h = hashMix(h, hashString(this.type));
    h = hashMix(h, hashNumber(this.deliveryFee));
    h = hashMix(h, hashNumber(this.deliveryFeeToValue));
    h = hashMix(h, hashText(this.group));
    // Nine fields plus the class entry.
    return hashFinish(h, 10);
  }
}

class HDiscount {
  constructor(
    readonly name: string,
    readonly type: DiscountType,
    readonly id: number,
  ) {}
  /**
   * The enum value is compared by identity. That works because both copies are given the same
   * DiscountType.perQuantity object; two separate instances with equal content would count as
   * different here.
   */
  equals(o: unknown): boolean {
    return (
      o === this ||
      (o instanceof HDiscount && o.name === this.name && o.type === this.type && o.id === this.id)
    );
  }
  hashCode(): number {
    let h = START_DiscountDomainModel;
    h = hashMix(h, hashString(this.name));
    // The hash comes from the enum value itself, the same object the mechanism side is given.
    h = hashMix(h, this.type.hashCode());
    h = hashMix(h, hashNumber(this.id));
    return hashFinish(h, 4);
  }
}

/**
 * One refund row; the list around it belongs to HProductDetails and may be null there.
 */
class HRefunds {
  constructor(
    readonly refundType: string | null,
    readonly name: string,
    readonly price: number | null,
  ) {}
  equals(o: unknown): boolean {
    return (
      o === this ||
      (o instanceof HRefunds &&
        o.refundType === this.refundType &&
        o.name === this.name &&
        sameDouble(o.price, this.price))
    );
  }
  hashCode(): number {
    let h = START_RefundsList;
    h = hashMix(h, hashText(this.refundType));
    h = hashMix(h, hashString(this.name));
    h = hashMix(h, hashNum(this.price));
    return hashFinish(h, 4);
  }
}

/**
 * Two required fields, so neither equality nor hashing has a null branch.
 */
class HImage {
  constructor(
    readonly url: string,
    readonly isTransparent: boolean,
  ) {}
  equals(o: unknown): boolean {
    return (
      o === this ||
      (o instanceof HImage && o.url === this.url && o.isTransparent === this.isTransparent)
    );
  }
  hashCode(): number {
    let h = START_ImageDomainModel;
    h = hashMix(h, hashString(this.url));
    h = hashMix(h, hashBool(this.isTransparent));
    return hashFinish(h, 3);
  }
}

class HLabel {
  constructor(
    readonly name: string,
    readonly style: string,
    readonly key: string | null,
  ) {}
  /**
   * The nullable key is compared with ===. In the test data the first label alone has a key, so
   * the other nineteen compare null with null.
   */
  equals(o: unknown): boolean {
    return (
      o === this ||
      (o instanceof HLabel && o.name === this.name && o.style === this.style && o.key === this.key)
    );
  }
  hashCode(): number {
    let h = START_Label;
    h = hashMix(h, hashString(this.name));
    h = hashMix(h, hashString(this.style));
    h = hashMix(h, hashText(this.key));
    return hashFinish(h, 4);
  }
}

/**
 * The most numerous class along with HDictionaryValue: 60 instances in one product at length 20,
 * ten fields each. A change in the cost of one of its comparisons shows up sixty times in the
 * result.
 */
class HVariantItem {
  constructor(
    readonly shopItemId: number | null,
    readonly itemName: string,
    readonly text: string | null,
    readonly price: number | null,
    readonly offerPriceGross: number | null,
    readonly available: boolean | null,
    readonly selected: boolean,
    readonly image: string | null,
    readonly variantType: VariantType,
    readonly description: string | null,
  ) {}
  /**
   * Both prices go through sameDouble, while shopItemId, also nullable, uses === because it is
   * declared as an int. variantType is compared by identity, like the discount's type.
   */
  equals(o: unknown): boolean {
    return (
      o === this ||
      (o instanceof HVariantItem &&
        o.shopItemId === this.shopItemId &&
        o.itemName === this.itemName &&
        o.text === this.text &&
        sameDouble(o.price, this.price) &&
        sameDouble(o.offerPriceGross, this.offerPriceGross) &&
        o.available === this.available &&
        o.selected === this.selected &&
        o.image === this.image &&
        o.variantType === this.variantType &&
        o.description === this.description)
    );
  }
  /**
   * available is nullable and goes through hashFlag, selected is not and goes through hashBool.
   * Swapping the two helpers would let a null reach hashBool.
   */
  hashCode(): number {
    let h = START_VariantItemDomainModel;
    h = hashMix(h, hashNum(this.shopItemId));
    h = hashMix(h, hashString(this.itemName));
    h = hashMix(h, hashText(this.text));
    h = hashMix(h, hashNum(this.price));
    h = hashMix(h, hashNum(this.offerPriceGross));
    h = hashMix(h, hashFlag(this.available));
    h = hashMix(h, hashBool(this.selected));
    h = hashMix(h, hashText(this.image));
    h = hashMix(h, this.variantType.hashCode());
    h = hashMix(h, hashText(this.description));
    return hashFinish(h, 11);
  }
}

/**
 * Almost all fields are nullable strings, so hashing takes the hashText path here except for the
 * id and contractorTypeName.
 */
class HContractor {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly nameShort: string | null,
    readonly street: string | null,
    readonly zipCode: string | null,
    readonly city: string | null,
    readonly contractorTypeName: string,
    readonly email: string | null,
  ) {}
  equals(o: unknown): boolean {
    return (
      o === this ||
      (o instanceof HContractor &&
        o.id === this.id &&
        o.name === this.name &&
        o.nameShort === this.nameShort &&
        o.street === this.street &&
        o.zipCode === this.zipCode &&
        o.city === this.city &&
        o.contractorTypeName === this.contractorTypeName &&
        o.email === this.email)
    );
  }
  hashCode(): number {
    let h = START_ContractorList;
    h = hashMix(h, hashNum(this.id));
    h = hashMix(h, hashText(this.name));
    h = hashMix(h, hashText(this.nameShort));
    h = hashMix(h, hashText(this.street));
    h = hashMix(h, hashText(this.zipCode));
    h = hashMix(h, hashText(this.city));
    h = hashMix(h, hashString(this.contractorTypeName));
    h = hashMix(h, hashText(this.email));
    return hashFinish(h, 9);
  }
}

/**
 * Shared by dictionary entries and traits, just as DictionaryValue is in the declared shape. Both
 * hash with the same class entry, wherever the value sits.
 */
class HDictionaryValue {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
  ) {}
  equals(o: unknown): boolean {
    return (
      o === this || (o instanceof HDictionaryValue && o.id === this.id && o.name === this.name)
    );
  }
  hashCode(): number {
    let h = START_DictionaryValue;
    h = hashMix(h, hashNum(this.id));
    h = hashMix(h, hashText(this.name));
    return hashFinish(h, 3);
  }
}

/**
 * The inner list is required, so it is typed without null, though listEquals and listHash would
 * accept one.
 */
class HDictionaryEntry {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly count: number | null,
    readonly list: readonly HDictionaryValue[],
  ) {}
  equals(o: unknown): boolean {
    return (
      o === this ||
      (o instanceof HDictionaryEntry &&
        o.id === this.id &&
        o.name === this.name &&
        o.count === this.count &&
        listEquals(o.list, this.list))
    );
  }
  hashCode(): number {
    let h = START_DictionaryEntry;
    h = hashMix(h, hashNum(this.id));
    h = hashMix(h, hashText(this.name));
    h = hashMix(h, hashNum(this.count));
    // The inner list is finished with its own length before it enters here, so an entry with two
    // values contributes one mixed step, and the count below stays 5 however long the list is.
    h = hashMix(h, listHash(this.list));
    return hashFinish(h, 5);
  }
}

/**
 * Nullable as a whole in the product but not in its fields; null is dealt with by same and hashOf
 * in HProductDetails before these methods are called.
 */
class HPricePerUnit {
  constructor(
    readonly packageUnit: string,
    readonly price: number,
  ) {}
  equals(o: unknown): boolean {
    return (
      o === this ||
      (o instanceof HPricePerUnit &&
        o.packageUnit === this.packageUnit &&
        sameDouble(o.price, this.price))
    );
  }
  hashCode(): number {
    let h = START_PricePerPackageUnit;
    h = hashMix(h, hashString(this.packageUnit));
    h = hashMix(h, hashNumber(this.price));
    return hashFinish(h, 3);
  }
}

/**
 * Reached only through HPlebiscyt, which makes it two levels deep under the product.
 */
class HNomination {
  constructor(
    readonly categoryTitle: string,
    readonly categoryId: number,
    readonly status: string,
  ) {}
  equals(o: unknown): boolean {
    return (
      o === this ||
      (o instanceof HNomination &&
        o.categoryTitle === this.categoryTitle &&
        o.categoryId === this.categoryId &&
        o.status === this.status)
    );
  }
  hashCode(): number {
    let h = START_ThisYearNominationDomainModel;
    h = hashMix(h, hashString(this.categoryTitle));
    h = hashMix(h, hashNumber(this.categoryId));
    h = hashMix(h, hashString(this.status));
    return hashFinish(h, 4);
  }
}

/**
 * A wrapper around one required value. It still has its own class entry, so its hash is a further
 * step on top of the nomination's hash, with a count of 2 for the entry and the single field.
 */
class HPlebiscyt {
  constructor(readonly thisYearNomination: HNomination) {}
  equals(o: unknown): boolean {
    return (
      o === this ||
      (o instanceof HPlebiscyt && o.thisYearNomination.equals(this.thisYearNomination))
    );
  }
  hashCode(): number {
    return hashFinish(hashMix(START_PlebiscytDomainModel, this.thisYearNomination.hashCode()), 2);
  }
}

/**
 * The constructor takes 52 positional arguments, many neighbours sharing a type, so the compiler
 * cannot catch two swapped booleans or strings. The hash check before the timing catches a swap
 * only if the two test values differ: prescription and refunded are both false there, so
 * exchanging them would go unnoticed.
 */
class HProductDetails {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly type: string,
    readonly producer: string,
    readonly prescription: boolean,
    readonly refunded: boolean,
    readonly available: boolean,
    readonly limitPerOrder: number,
    readonly icon: string | null,
    readonly price: number,
    readonly priceGrossLowestShipment: number | null,
    readonly priceGrossLowest: number | null,
    readonly priceGrossLowestShipmentLabel: string | null,
    readonly favorite: boolean,
    readonly recommend: boolean,
    readonly promotion: boolean,
    readonly news: boolean,
    readonly bestseller: boolean,
    readonly gift: boolean,
    readonly onlyZav: boolean,
    readonly shortDate: boolean,
    readonly shortDateItems: readonly HShortDateItems[],
    readonly relatedItems: HRelatedItems,
    readonly deliveryTypes: readonly HDeliveryType[],
    readonly description: string | null,
    readonly richContent: string | null,
    readonly discount: HDiscount | null,
    readonly refundsList: readonly HRefunds[] | null,
    readonly externalId: number | null,
    readonly ean: string | null,
    readonly mainImages: readonly HImage[],
    readonly labels: readonly HLabel[] | null,
    readonly attributes: Comparable | null,
    readonly virtualItems: readonly HVariantItem[],
    readonly contractorList: readonly HContractor[] | null,
    readonly dictionary: readonly HDictionaryEntry[],
    readonly variants: readonly HVariantItem[],
    readonly promoSets: readonly HVariantItem[],
    readonly traits: readonly HDictionaryValue[],
    readonly hasPickupInPharmacy: boolean,
    readonly hasShipping: boolean,
    readonly url: string,
    readonly pricePerPackageUnit: HPricePerUnit | null,
    readonly priceInfo: string | null,
    readonly hasShortDate: boolean,
    readonly isWithdrawn: boolean | null,
    readonly isOwnBrand: boolean | null,
    readonly brandName: string | null,
    readonly winnerPreviousEdition: boolean | null,
    readonly plebiscyt: HPlebiscyt | null,
    readonly highResImages: readonly string[],
    readonly info: string | null,
  ) {}

  /**
   * Each kind of field has its own comparison: === for text, flags and ints, sameDouble for
   * prices, listEquals for lists and same for nested values that may be null. relatedItems is
   * required, so its equals is called directly. With equal copies the chain runs through to info,
   * the last field.
   */
  equals(o: unknown): boolean {
    return (
      o === this ||
      (o instanceof HProductDetails &&
        o.id === this.id &&
        o.name === this.name &&
        o.type === this.type &&
        o.producer === this.producer &&
        o.prescription === this.prescription &&
        o.refunded === this.refunded &&
        o.available === this.available &&
        o.limitPerOrder === this.limitPerOrder &&
        o.icon === this.icon &&
        sameDouble(o.price, this.price) &&
        sameDouble(o.priceGrossLowestShipment, this.priceGrossLowestShipment) &&
        sameDouble(o.priceGrossLowest, this.priceGrossLowest) &&
        o.priceGrossLowestShipmentLabel === this.priceGrossLowestShipmentLabel &&
        o.favorite === this.favorite &&
        o.recommend === this.recommend &&
        o.promotion === this.promotion &&
        o.news === this.news &&
        o.bestseller === this.bestseller &&
        o.gift === this.gift &&
        o.onlyZav === this.onlyZav &&
        o.shortDate === this.shortDate &&
        listEquals(o.shortDateItems, this.shortDateItems) &&
        o.relatedItems.equals(this.relatedItems) &&
        listEquals(o.deliveryTypes, this.deliveryTypes) &&
        o.description === this.description &&
        o.richContent === this.richContent &&
        same(o.discount, this.discount) &&
        listEquals(o.refundsList, this.refundsList) &&
        o.externalId === this.externalId &&
        o.ean === this.ean &&
        listEquals(o.mainImages, this.mainImages) &&
        listEquals(o.labels, this.labels) &&
        same(o.attributes, this.attributes) &&
        listEquals(o.virtualItems, this.virtualItems) &&
        listEquals(o.contractorList, this.contractorList) &&
        listEquals(o.dictionary, this.dictionary) &&
        listEquals(o.variants, this.variants) &&
        listEquals(o.promoSets, this.promoSets) &&
        listEquals(o.traits, this.traits) &&
        o.hasPickupInPharmacy === this.hasPickupInPharmacy &&
        o.hasShipping === this.hasShipping &&
        o.url === this.url &&
        same(o.pricePerPackageUnit, this.pricePerPackageUnit) &&
        o.priceInfo === this.priceInfo &&
        o.hasShortDate === this.hasShortDate &&
        o.isWithdrawn === this.isWithdrawn &&
        o.isOwnBrand === this.isOwnBrand &&
        o.brandName === this.brandName &&
        o.winnerPreviousEdition === this.winnerPreviousEdition &&
        same(o.plebiscyt, this.plebiscyt) &&
        listEquals(o.highResImages, this.highResImages) &&
        o.info === this.info)
    );
  }

  /**
   * Hashes the whole tree on each call and stores nothing, so repeated calls in the benchmark each
   * do the full walk. The steps follow the field order of ProductDetailsDomainModel; moving one
   * line alone would lose agreement with the mechanism.
   */
  hashCode(): number {
    let h = START_ProductDetailsDomainModel;
    h = hashMix(h, hashNumber(this.id));
    h = hashMix(h, hashString(this.name));
    h = hashMix(h, hashString(this.type));
    h = hashMix(h, hashString(this.producer));
    h = hashMix(h, hashBool(this.prescription));
    h = hashMix(h, hashBool(this.refunded));
    h = hashMix(h, hashBool(this.available));
    h = hashMix(h, hashNumber(this.limitPerOrder));
    h = hashMix(h, hashText(this.icon));
    h = hashMix(h, hashNumber(this.price));
    h = hashMix(h, hashNum(this.priceGrossLowestShipment));
    h = hashMix(h, hashNum(this.priceGrossLowest));
    h = hashMix(h, hashText(this.priceGrossLowestShipmentLabel));
    h = hashMix(h, hashBool(this.favorite));
    h = hashMix(h, hashBool(this.recommend));
    h = hashMix(h, hashBool(this.promotion));
    h = hashMix(h, hashBool(this.news));
    h = hashMix(h, hashBool(this.bestseller));
    h = hashMix(h, hashBool(this.gift));
    h = hashMix(h, hashBool(this.onlyZav));
    h = hashMix(h, hashBool(this.shortDate));
    h = hashMix(h, listHash(this.shortDateItems));
    h = hashMix(h, this.relatedItems.hashCode());
    h = hashMix(h, listHash(this.deliveryTypes));
    h = hashMix(h, hashText(this.description));
    h = hashMix(h, hashText(this.richContent));
    h = hashMix(h, hashOf(this.discount));
    h = hashMix(h, listHash(this.refundsList));
    h = hashMix(h, hashNum(this.externalId));
    h = hashMix(h, hashText(this.ean));
    h = hashMix(h, listHash(this.mainImages));
    h = hashMix(h, listHash(this.labels));
    // Typed as a general Comparable, since the declared shape has a JSON field here. Both builders
    // pass null, so the benchmark measures the absent case and not the walk through a JSON value.
    h = hashMix(h, hashOf(this.attributes));
    h = hashMix(h, listHash(this.virtualItems));
    h = hashMix(h, listHash(this.contractorList));
    h = hashMix(h, listHash(this.dictionary));
    h = hashMix(h, listHash(this.variants));
    h = hashMix(h, listHash(this.promoSets));
    h = hashMix(h, listHash(this.traits));
    h = hashMix(h, hashBool(this.hasPickupInPharmacy));
    h = hashMix(h, hashBool(this.hasShipping));
    h = hashMix(h, hashString(this.url));
    h = hashMix(h, hashOf(this.pricePerPackageUnit));
    h = hashMix(h, hashText(this.priceInfo));
    h = hashMix(h, hashBool(this.hasShortDate));
    h = hashMix(h, hashFlag(this.isWithdrawn));
    h = hashMix(h, hashFlag(this.isOwnBrand));
    h = hashMix(h, hashText(this.brandName));
    h = hashMix(h, hashFlag(this.winnerPreviousEdition));
    h = hashMix(h, hashOf(this.plebiscyt));
    h = hashMix(h, listHash(this.highResImages));
    h = hashMix(h, hashText(this.info));
    // 52 fields plus the class entry. This number does not follow from the code above by itself,
    // so it must be raised by hand with a new field.
    return hashFinish(h, 53);
  }
}

/**
 * Builds the same tree as buildWithMechanism from the same raw data. The arguments must follow the
 * HProductDetails constructor exactly, and the constants written here must match the other
 * builder's.
 */
function buildByHand(f: Fields): HProductDetails {
  // Adds the variant type missing from the raw data: imagePrice for virtualItems and promoSets,
  // infoPrice for variants, the same choice as on the mechanism side.
  const variant = (x: Fields['variants'][number], variantType: VariantType) =>
    new HVariantItem(
      x.shopItemId,
      x.itemName,
      x.text,
      x.price,
      x.offerPriceGross,
      x.available,
      x.selected,
      x.image,
      variantType,
      x.description,
    );
  // Lists of values are mapped to new instances, but highResImages is handed over as the raw array
  // itself. Two products built from one Fields object would thus share it, and listEquals would
  // return at once instead of comparing its strings.
  return new HProductDetails(
    f.id,
    f.name,
    f.type,
    f.producer,
    f.prescription,
    f.refunded,
    f.available,
    f.limitPerOrder,
    f.icon,
    f.price,
    f.priceGrossLowestShipment,
    f.priceGrossLowest,
    f.priceGrossLowestShipmentLabel,
    f.favorite,
    f.recommend,
    f.promotion,
    f.news,
    f.bestseller,
    f.gift,
    f.onlyZav,
    f.shortDate,
    f.shortDateItems.map(
      (x) => new HShortDateItems(x.id, x.shopItemId, x.refunded, x.price, x.quantity, x.expireDate),
    ),
    new HRelatedItems(
      null,
      'Linia Przykład',
      null,
      f.relatedCards.map((x) => new HProductCard(x.id, x.image, x.name, x.price, x.available)),
      null,
      null,
    ),
    f.deliveryTypes.map(
      (x) =>
        new HDeliveryType(
          x.id,
          x.active,
          x.visible,
          x.name,
          x.fullName,
          x.type,
          x.deliveryFee,
          x.deliveryFeeToValue,
          x.group,
        ),
    ),
    f.description,
    f.richContent,
    new HDiscount('Druga sztuka taniej', DiscountType.perQuantity, 4),
    f.refundsList.map((x) => new HRefunds(x.refundType, x.name, x.price)),
    f.externalId,
    f.ean,
    f.mainImages.map((x) => new HImage(x.url, x.isTransparent)),
    f.labels.map((x) => new HLabel(x.name, x.style, x.key)),
    null,
    f.virtualItems.map((x) => variant(x, VariantType.imagePrice)),
    f.contractorList.map(
      (x) =>
        new HContractor(
          x.id,
          x.name,
          x.nameShort,
          x.street,
          x.zipCode,
          x.city,
          x.contractorTypeName,
          x.email,
        ),
    ),
    f.dictionary.map(
      (x) =>
        new HDictionaryEntry(
          x.id,
          x.name,
          x.count,
          x.list.map((v) => new HDictionaryValue(v.id, v.name)),
        ),
    ),
    f.variants.map((x) => variant(x, VariantType.infoPrice)),
    f.promoSets.map((x) => variant(x, VariantType.imagePrice)),
    f.traits.map((x) => new HDictionaryValue(x.id, x.name)),
    f.hasPickupInPharmacy,
    f.hasShipping,
    f.url,
    new HPricePerUnit(f.pricePerPackageUnit.packageUnit, f.pricePerPackageUnit.price),
    f.priceInfo,
    f.hasShortDate,
    f.isWithdrawn,
    f.isOwnBrand,
    f.brandName,
    f.winnerPreviousEdition,
    new HPlebiscyt(
      new HNomination(f.nomination.categoryTitle, f.nomination.categoryId, f.nomination.status),
    ),
    f.highResImages,
    f.info,
  );
}

// ---- Measure ----

const mechanismA = buildWithMechanism(productFields(LIST_LENGTH));
/**
 * Each of the four products gets its own productFields call. Reusing one result would put shared
 * arrays into both copies and let an identity shortcut skip part of the walk being timed.
 */
const mechanismB = buildWithMechanism(productFields(LIST_LENGTH));
const handA = buildByHand(productFields(LIST_LENGTH));
const handB = buildByHand(productFields(LIST_LENGTH));

// Runs before any timing, because an unequal pair would end its comparison at the first difference
// and report a time for less work than intended.
if (!mechanismA.equals(mechanismB) || !handA.equals(handB))
  throw new Error('The copies must be equal');
// Guards the handwritten side: equal hashes show that class names, field order, null handling and
// final counts agree with the mechanism for this data. The two sides cannot be compared with
// equals, since the handwritten one accepts instances of its own class only.
if (mechanismA.hashCode() !== handA.hashCode())
  throw new Error('Both sides must hash the same shape alike');

/**
 * Collects the result of every measured call, so the engine has less room to drop a call whose
 * value nobody uses.
 */
let sink = 0;
/**
 * The keys must match those of best, which is indexed by the same names. Their order also sets the
 * order of measurement: the two equality cases run next to each other, then the two hash cases. An
 * equality result flips the lowest bit of sink; a hash is mixed in whole.
 */
const cases = {
  mechanismEquals: () => (sink ^= mechanismA.equals(mechanismB) ? 1 : 0),
  handEquals: () => (sink ^= handA.equals(handB) ? 1 : 0),
  mechanismHash: () => (sink ^= mechanismA.hashCode()),
  handHash: () => (sink ^= handA.hashCode()),
};
// The machine's load comes in bursts, so the sides are measured in turns and each keeps its best
// median: a burst then slows one round, not one side.
const best = {
  mechanismEquals: Infinity,
  handEquals: Infinity,
  mechanismHash: Infinity,
  handHash: Infinity,
};
// Five rounds over four cases make twenty measurements, five for each case.
for (let round = 0; round < 5; round++) {
  // Object.keys is typed as returning plain strings, so the cast restores the case names; it holds
  // because cases is a fixed literal with no other keys.
  for (const name of Object.keys(cases) as (keyof typeof cases)[]) {
    // The Infinity start values let the first round's median always replace them. Later rounds can
    // only lower the figure: medians of 900, 1400 and 880 ns leave 880.
    best[name] = Math.min(best[name], measure(cases[name], { minMs: 150 }).medianNs);
  }
}

// Pairs each mechanism figure with its handwritten counterpart. The const assertion keeps the rows
// as tuples, so the name stays a string and the two times stay numbers when destructured.
for (const [name, mechanism, hand] of [
  ['value equality', best.mechanismEquals, best.handEquals],
  ['value hash code', best.mechanismHash, best.handHash],
] as const) {
  // Above 1 the mechanism is slower. The goal is tested on the unrounded value and includes 2
  // itself: 300 ns against 200 ns gives 1.50 and meets it, while 2.004 is printed as 2.00 and
  // still misses it.
  const ratio = mechanism / hand;
  report(
    name,
    { mechanism: formatNs(mechanism), handWritten: formatNs(hand), ratio: ratio.toFixed(2) },
    ratio <= 2,
  );
}
// XOR leaves a 32-bit integer in sink, so it cannot equal 0.5 and nothing is printed. The
// comparison still reads the variable after the measurements, which keeps the accumulated results
// in use.
if (sink === 0.5) console.log(sink);
