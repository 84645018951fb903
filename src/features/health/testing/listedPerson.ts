import { MedKitListItem } from '../data/MedKitListAnswer';

/** A person of the med-kit list with only an id and a name. */
export const listedPerson = (id: number, name = `Osoba ${id}`) =>
  MedKitListItem.create({
    id,
    name,
    sex: 'F',
    verificationSeen: null,
    image: null,
    height: null,
    weight: null,
    birthDate: null,
  });
