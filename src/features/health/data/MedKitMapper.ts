import { MedKitDetailsDomainModel } from '@/core/health/MedKitDetailsDomainModel';
import { MedKitProductDomainModel } from '@/core/health/MedKitProductDomainModel';
import { parseIsoDateTime } from '@/models/dateForms';
import type { ClockPort } from '@/platform/clock/types';
import type { DashboardMedKitDomainModel } from './DashboardMedKitDomainModel';
import type { MedKitDetails } from './MedKitDetails';
import type { MedKitListItem } from './MedKitListAnswer';
import type { MedKitProduct } from './MedKitProduct';
import {
  MedKitProductDetailsDomainModel,
  ProductCardData,
} from './MedKitProductDetailsDomainModel';
import type { MedKitProductDetails } from './MedKitProductDetails';
import type { HourAndDoseModel, ReminderDomainModel } from './ReminderDomainModel';
import { toReminderDomainModel } from './toReminderDomainModel';

const minuteMs = 60_000;
const dayMs = 24 * 60 * minuteMs;
const nearExpiryDays = 30;

/** kg/m² of a height in centimetres and a weight in kilograms; none without a positive height. */
export function medKitBmi(item: Pick<MedKitListItem, 'height' | 'weight'>): number | null {
  if (item.height === null || item.weight === null || item.height <= 0) return null;
  const metres = item.height / 100;
  return item.weight / (metres * metres);
}

/**
 * Time from `now` to the row's next dose on a flagged weekday. A dose in the current minute has
 * passed. Steps are fixed 24-hour spans, so across a summer-time change the local hour shifts.
 */
export function nextDoseIn(
  row: Pick<HourAndDoseModel, 'hour'>,
  daysOfTheWeek: readonly boolean[],
  now: Date,
): number {
  const candidate = new Date(now.getTime());
  candidate.setHours(row.hour.getHours(), row.hour.getMinutes());
  const nowMinutes = now.getHours() * 60 + now.getMinutes();
  const rowMinutes = row.hour.getHours() * 60 + row.hour.getMinutes();
  if (isFlagged(daysOfTheWeek, candidate) && nowMinutes < rowMinutes) {
    return candidate.getTime() - now.getTime();
  }
  let next = candidate.getTime() + dayMs;
  // Seven steps reach every weekday; a reminder without a flag has no next dose this week either.
  for (let step = 1; step < 7 && !isFlagged(daysOfTheWeek, new Date(next)); step += 1) {
    next += dayMs;
  }
  return next - now.getTime();
}

function isFlagged(daysOfTheWeek: readonly boolean[], date: Date): boolean {
  // getDay counts from Sunday; the flags start with Monday.
  return daysOfTheWeek[(date.getDay() + 6) % 7] === true;
}

/** Turns the wire models into the health screens' models; "now" comes from the clock. */
export class MedKitMapper {
  constructor(private readonly clock: ClockPort) {}

  isNearExpiry(product: Pick<MedKitProductDomainModel, 'expirationDate'>): boolean {
    if (product.expirationDate === null) return false;
    const days = Math.trunc((product.expirationDate.getTime() - this.clock.nowMs()) / dayMs);
    return days < nearExpiryDays;
  }

  /** The reminders that read; `onUnmapped` hears of each one that does not, and it is left out. */
  remindersOf(
    entries: readonly Parameters<typeof toReminderDomainModel>[0][],
    onUnmapped: (reason: string) => void,
  ): ReminderDomainModel[] {
    const now = this.clock.now();
    return entries.flatMap((entry) => {
      const mapping = toReminderDomainModel(entry, now);
      if (mapping.case === 'malformed') onUnmapped(mapping.reason);
      return mapping.case === 'mapped' ? [mapping.reminder] : [];
    });
  }

  /** Each row of the reminder with the time to its next dose. */
  withTimesToNext(reminder: ReminderDomainModel): ReminderDomainModel {
    const now = this.clock.now();
    return reminder.copyWith({
      hoursAndDoses: reminder.hoursAndDoses.map((row) =>
        row.copyWith({ timeToNext: nextDoseIn(row, reminder.daysOfTheWeek, now) }),
      ),
    });
  }

  parseMedKitDetails(details: MedKitDetails): MedKitDetailsDomainModel {
    return MedKitDetailsDomainModel.create({
      id: details.id,
      status: details.status,
      name: details.name,
      sex: details.sex,
      medkitProducts: details.medkitProducts.map(toMedKitProductDomainModel),
      medkitPillsReminders: details.medkitPillsReminders,
      birthday: details.birthday,
      weight: details.weight,
      height: details.height,
      imageUrl: details.imageUrl,
      imageHash: details.imageHash,
      medkitInteractionsCount: details.medkitInteractionsCount,
      medkitInteractions: details.medkitInteractions,
      pharmacistName: details.pharmacistName,
      pharmacistIcon: details.pharmacistIcon,
      pharmacistComment: details.pharmacistComment,
      dateVerified: details.dateVerified,
    });
  }

  /**
   * The cached person with freshly read details: their reminders with the time to each next
   * dose, and the products near expiry. `onUnmapped` hears of a reminder that does not read.
   */
  applyDetails(
    model: DashboardMedKitDomainModel,
    details: MedKitDetailsDomainModel,
    onUnmapped: (reason: string) => void,
  ): DashboardMedKitDomainModel {
    const reminders = this.remindersOf(details.medkitPillsReminders, onUnmapped).map((reminder) =>
      this.withTimesToNext(reminder),
    );
    return model.copyWith({
      details,
      medKitReminders: reminders,
      expiringProducts: details.medkitProducts.filter((product) => this.isNearExpiry(product)),
    });
  }

  parseMedKitProductDetails(
    product: MedKitProductDetails,
    onUnmapped: (reason: string) => void,
  ): MedKitProductDetailsDomainModel {
    const expirationDate = parseIsoDateTime(product.expirationDate ?? '');
    const image =
      product.transparentIcon !== null && product.transparentIcon !== ''
        ? product.transparentIcon
        : product.productIcon;
    const reminders = this.remindersOf(product.reminders ?? [], onUnmapped);
    return MedKitProductDetailsDomainModel.create({
      medkitProductId: product.medkitProductId,
      productId: product.productId,
      productName: product.productName,
      productCount: product.productCount,
      expirationDate,
      timeToExpiration:
        expirationDate === null ? null : expirationDate.getTime() - this.clock.nowMs(),
      userComments: product.userComments,
      productIcon: product.productIcon,
      available: product.available,
      price: product.price,
      favorite: product.favorite,
      reminders,
      image,
      description: product.description,
      contractorList: product.contractorList,
      productCardData: ProductCardData.create({
        productId: product.productId,
        image,
        name: product.productName,
        available: product.available,
        price: product.price,
      }),
    });
  }
}

/** The cut-out picture when there is one (even empty), else the plain one. */
export function toMedKitProductDomainModel(product: MedKitProduct): MedKitProductDomainModel {
  return MedKitProductDomainModel.create({
    medKitProductId: product.medKitProductId,
    productId: product.productId,
    productName: product.productName,
    productCount: product.productCount,
    expirationDate:
      product.expirationDate === null ? null : parseIsoDateTime(product.expirationDate),
    userComments: product.userComments,
    image: product.productTransparentIcon ?? product.productIcon,
    available: product.available,
    price: product.price,
    productTypeId: product.productTypeId,
    productTypeName: product.productTypeName,
    productTypeDescription: product.productTypeDescription,
    favorite: product.favorite,
    hasSubstitutes: product.hasSubstitutes,
    bestseller: product.bestseller,
    recommended: product.recommended,
    promotion: product.promotion,
    newOffer: product.newOffer,
    pillsReminderId: product.pillsReminderId,
    isPill: product.isPill,
    medKitId: product.medKitId,
  });
}
