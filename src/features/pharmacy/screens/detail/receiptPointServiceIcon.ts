/** The picture of a pharmacy's service by its key; a key the app does not know gets an arrow. */
const servicePictures: Readonly<Record<string, string>> = {
  '24h': 'resources/images/allhours.svg',
  '24h_for_7': 'resources/images/alldays.svg',
  opened_on_non_commercial_sunday: 'resources/images/door_open.svg',
  ereceipt: 'resources/images/erecepta.svg',
  inco: 'resources/images/inco.svg',
  medical_marijuana: 'resources/images/marihuana.svg',
  narcotic_drugs: 'resources/images/diamond_exclamation.svg',
  insulin_pumps: 'resources/images/Insulina.svg',
  medical_food: 'resources/images/medical_food.svg',
  punkt_apteczny: 'resources/images/map_pin.svg',
  vaccination_point: 'resources/images/mask_face.svg',
  flu_vaccination_point: 'resources/images/virus_covid_19.svg',
  covid_vaccination_point: 'resources/images/covid.svg',
  expired_drugs: 'resources/images/expired_drugs.svg',
  orthopedic_equipment: 'resources/images/kule.svg',
};

export function receiptPointServiceIcon(key: string): string {
  return Object.hasOwn(servicePictures, key)
    ? (servicePictures[key] ?? '')
    : 'resources/images/arrow_square_right.svg';
}

/** A service the sheet lists no row for: the all-week mark says nothing the hours do not. */
export const unlistedServiceKey = '24h_for_7';
