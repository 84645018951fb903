import { schema, type Infer } from '../api/schema';

const text = schema.optional(schema.nullable(schema.string));

/**
 * A nominated item: a catalogue product (name, category and pictures come from the catalogue) or a
 * brand line's promotional link with its own name and picture.
 */
const itemSchema = schema.object({
  id: schema.int,
  product_id: schema.optional(schema.int),
  promotional_link_id: schema.optional(schema.int),
  name: schema.optional(schema.string),
  category_name: schema.optional(schema.string),
  /** Below the served resources: "promotions/syrop.svg". */
  picture: schema.optional(schema.string),
});
export type PlebisciteItemFixture = Infer<typeof itemSchema>;

const categorySchema = schema.object({
  id: schema.int,
  name: schema.string,
  items: schema.array(itemSchema),
});

const gallerySchema = schema.object({
  type: schema.string,
  images: schema.array(schema.object({ alt: schema.string, picture: schema.string })),
});
export type PlebisciteGalleryFixture = Infer<typeof gallerySchema>;

export const plebisciteSchema = schema.object({
  edition: schema.object({
    id: schema.int,
    name: schema.string,
    lottery_end_date: text,
    plebiscyt_end_date: text,
    voting_end_date: text,
    plebiscite_start: schema.bool,
    voting_end: schema.bool,
    lottery_end: schema.bool,
    plebiscite_end: schema.bool,
    winning_lottery_ticket: text,
    /** Whether the results are out; the previous edition's page then stands in for them. */
    current_summary: schema.optional(schema.bool),
    /** Below the served resources. */
    main_video_url: text,
    main_regulations_url: text,
    lottery_regulations_url: text,
    category_types: schema.array(
      schema.object({
        id: schema.int,
        key: schema.string,
        name: schema.string,
        title: text,
        categories: schema.array(categorySchema),
      }),
    ),
    faq_items: schema.array(schema.object({ title: schema.string, content: text })),
    partners_images: schema.array(schema.object({ url: schema.string })),
    media_partners_images: schema.array(schema.object({ url: schema.string })),
    campaign_items: schema.array(
      schema.object({
        id: schema.string,
        name: schema.string,
        goal: text,
        place: text,
        problem: text,
        description: text,
        target_group: schema.string,
        estimated_range: schema.string,
        website_url: schema.string,
        picture: schema.string,
      }),
    ),
  }),
  previous_edition: schema.object({
    products_header: text,
    promotional_links_header: text,
    gallery_video_url: text,
    main_gallery: schema.optional(gallerySchema),
    celebrities_gallery: schema.optional(gallerySchema),
    products: schema.array(itemSchema),
    promotional_links: schema.optional(schema.array(itemSchema)),
  }),
});
export type PlebisciteFixture = Infer<typeof plebisciteSchema>;

const day = 24 * 60 * 60 * 1000;

/** The sample edition's milestones, in days from the stand-in's start: the voting open, the gala ahead. */
const milestoneDaysFromStart = {
  voting_end_date: 14,
  lottery_end_date: 16,
  plebiscyt_end_date: 30,
} as const;

/** A time as the API writes it, in the stand-in's local time: "2026-10-15 17:00:00". */
function apiDateText(ms: number): string {
  const at = new Date(ms);
  const two = (value: number) => String(value).padStart(2, '0');
  return (
    `${String(at.getFullYear())}-${two(at.getMonth() + 1)}-${two(at.getDate())} ` +
    `${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`
  );
}

/**
 * The edition with each milestone date its fixture leaves out counted from `startMs`, so that a
 * fresh stand-in shows one phase, the voting, whatever the day. The control moves them on.
 */
export function datedFromStart(fixture: PlebisciteFixture, startMs: number): PlebisciteFixture {
  const edition = { ...fixture.edition };
  for (const [key, days] of Object.entries(milestoneDaysFromStart) as [
    keyof typeof milestoneDaysFromStart,
    number,
  ][]) {
    if (edition[key] === undefined) edition[key] = apiDateText(startMs + days * day);
  }
  return { ...fixture, edition };
}

/** What a test may set of the edition: its dates, its flag and ticket, its published results. */
export const plebisciteEditionFields = {
  voting_end_date: text,
  lottery_end_date: text,
  plebiscyt_end_date: text,
  voting_end: schema.optional(schema.bool),
  winning_lottery_ticket: text,
  current_summary: schema.optional(schema.bool),
};

export type PlebisciteVote = { readonly categoryId: number; readonly itemId: number };

/** What a user has confirmed, with the phone given then. */
export type PlebisciteConfirmation = {
  readonly lottery: boolean;
  readonly phone: number | null;
};

/** Votes and confirmations per user, in memory; empty after a reset. */
export class PlebisciteVotes {
  private readonly votes = new Map<number, PlebisciteVote[]>();
  private readonly confirmations = new Map<number, PlebisciteConfirmation>();

  reset(): void {
    this.votes.clear();
    this.confirmations.clear();
  }

  of(userId: number): readonly PlebisciteVote[] {
    return this.votes.get(userId) ?? [];
  }

  add(userId: number, vote: PlebisciteVote): void {
    this.votes.set(userId, [...this.of(userId), vote]);
  }

  remove(userId: number, itemId: number): void {
    this.votes.set(
      userId,
      this.of(userId).filter((vote) => vote.itemId !== itemId),
    );
  }

  confirmationOf(userId: number): PlebisciteConfirmation | undefined {
    return this.confirmations.get(userId);
  }

  confirm(userId: number, confirmation: PlebisciteConfirmation): void {
    this.confirmations.set(userId, confirmation);
  }
}
