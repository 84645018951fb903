import { schema, type Infer } from '../api/schema';

const serviceSchema = schema.object({ key: schema.string, name: schema.string });

/** One pickup point of the sample data, with what the answers about it carry. */
export const receiptPointSchema = schema.object({
  id: schema.int,
  name: schema.string,
  street: schema.string,
  city: schema.string,
  voivodeship: schema.string,
  /** Digits only, "00950". */
  postcode: schema.string,
  /** Coordinates are texts, as the shop keeps them. */
  gps_lat: schema.string,
  gps_lng: schema.string,
  is_pharmacy_point: schema.bool,
  all_day: schema.optional(schema.bool),
  can_select_receipt_point: schema.optional(schema.bool),
  currently_opened: schema.optional(schema.bool),
  opening_date: schema.optional(schema.string),
  opening_day_name: schema.optional(schema.string),
  closing_date: schema.optional(schema.string),
  closing_day_name: schema.optional(schema.string),
  hours_week: schema.optional(schema.string),
  hours_saturday: schema.optional(schema.string),
  hours_sunday: schema.optional(schema.string),
  is_opened_on_non_commercial_sunday: schema.optional(schema.bool),
  delivery_time: schema.optional(schema.string),
  services: schema.array(serviceSchema),
  /** A franchise pharmacy's stock is not shown: its product lists come back empty. */
  is_franchise: schema.optional(schema.bool),
});
export type ReceiptPoint = Infer<typeof receiptPointSchema>;

const favouritePointsSchema = schema.object({
  user_id: schema.int,
  /** In the order the user added them. */
  receipt_point_ids: schema.array(schema.int),
  default_id: schema.optional(schema.int),
});

export const pharmaciesSchema = schema.object({
  receipt_points: schema.array(receiptPointSchema),
  favourites: schema.array(favouritePointsSchema),
});
export type PharmaciesFixture = Infer<typeof pharmaciesSchema>;

/** One favourite pharmacy as "/user/favourites_receipt_points" and the account list it. */
export type FavouriteReceiptPointRecord = Omit<
  ReceiptPoint,
  'voivodeship' | 'delivery_time' | 'is_franchise'
> & { readonly is_default: boolean };

type Favourites = { ids: number[]; defaultId: number | null };

export type FavouriteChange = 'done' | 'unknownPoint' | 'notFavourite';

/** The pickup points and each user's favourites among them; `reset` brings back the fixture. */
export class Pharmacies {
  private points: readonly ReceiptPoint[] = [];
  private readonly favourites = new Map<number, Favourites>();

  reset(fixture: PharmaciesFixture): void {
    this.points = fixture.receipt_points;
    this.favourites.clear();
    for (const entry of fixture.favourites) {
      this.favourites.set(entry.user_id, {
        ids: [...new Set(entry.receipt_point_ids)],
        defaultId: entry.default_id ?? null,
      });
    }
  }

  all(): readonly ReceiptPoint[] {
    return this.points;
  }

  point(id: number): ReceiptPoint | undefined {
    return this.points.find((point) => point.id === id);
  }

  /** The user's favourites in the order added, the default one marked. */
  favouritesOf(userId: number): readonly FavouriteReceiptPointRecord[] {
    const { ids, defaultId } = this.of(userId);
    return ids.flatMap((id) => {
      const point = this.point(id);
      return point === undefined
        ? []
        : [{ ...this.favouriteFormOf(point), is_default: id === defaultId }];
    });
  }

  /** A point without the members only the map and the stand-in know. */
  favouriteFormOf(point: ReceiptPoint): Omit<FavouriteReceiptPointRecord, 'is_default'> {
    const { voivodeship: _v, delivery_time: _d, is_franchise: _f, ...record } = point;
    return record;
  }

  isFavourite(userId: number, pointId: number): boolean {
    return this.of(userId).ids.includes(pointId);
  }

  /** Adding a favourite twice keeps it once, where it was. */
  add(userId: number, pointId: number): FavouriteChange {
    if (this.point(pointId) === undefined) return 'unknownPoint';
    const favourites = this.of(userId);
    if (!favourites.ids.includes(pointId)) favourites.ids.push(pointId);
    return 'done';
  }

  /** Removing the default pharmacy leaves the user without one. */
  remove(userId: number, pointId: number): FavouriteChange {
    const favourites = this.of(userId);
    if (!favourites.ids.includes(pointId)) return 'notFavourite';
    favourites.ids = favourites.ids.filter((id) => id !== pointId);
    if (favourites.defaultId === pointId) favourites.defaultId = null;
    return 'done';
  }

  /** Only one of the user's favourites can be the default. */
  setDefault(userId: number, pointId: number): FavouriteChange {
    const favourites = this.of(userId);
    if (!favourites.ids.includes(pointId)) return 'notFavourite';
    favourites.defaultId = pointId;
    return 'done';
  }

  private of(userId: number): Favourites {
    let favourites = this.favourites.get(userId);
    if (favourites === undefined) {
      favourites = { ids: [], defaultId: null };
      this.favourites.set(userId, favourites);
    }
    return favourites;
  }
}
