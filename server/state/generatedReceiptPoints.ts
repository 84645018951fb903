import type { ReceiptPoint } from './Pharmacies';

/** City centres the generated points are scattered around. */
const cities: readonly { readonly city: string; readonly lat: number; readonly lng: number }[] = [
  { city: 'Warszawa', lat: 52.2297, lng: 21.0122 },
  { city: 'Kraków', lat: 50.0647, lng: 19.945 },
  { city: 'Łódź', lat: 51.7592, lng: 19.456 },
  { city: 'Wrocław', lat: 51.1079, lng: 17.0385 },
  { city: 'Poznań', lat: 52.4064, lng: 16.9252 },
  { city: 'Gdańsk', lat: 54.352, lng: 18.6466 },
  { city: 'Szczecin', lat: 53.4285, lng: 14.5528 },
  { city: 'Bydgoszcz', lat: 53.1235, lng: 18.0084 },
  { city: 'Lublin', lat: 51.2465, lng: 22.5684 },
  { city: 'Białystok', lat: 53.1325, lng: 23.1688 },
  { city: 'Katowice', lat: 50.2649, lng: 19.0238 },
  { city: 'Rzeszów', lat: 50.0412, lng: 21.999 },
];

export const generatedReceiptPointCount = 3000;
const firstId = 200_001;
/** How far from its city's centre a point may stand, in degrees of latitude (about 9 km). */
const spread = 0.08;

let generated: readonly ReceiptPoint[] | null = null;

/** The same 3,000 pickup points on every call, spread over the cities by a fixed sequence. */
export function generatedReceiptPoints(): readonly ReceiptPoint[] {
  generated ??= Array.from({ length: generatedReceiptPointCount }, (_, n) => {
    const centre = cities[n % cities.length];
    if (centre === undefined) throw new Error('No city');
    // Two low-discrepancy sequences place the points evenly without a random source.
    const along = ((n * 0.618_033_988_75) % 1) * 2 - 1;
    const across = ((n * 0.414_213_562_37) % 1) * 2 - 1;
    const id = firstId + n;
    return {
      id,
      name: `Apteka nr ${n + 1}`,
      street: `ul. Zielona ${(n % 200) + 1}`,
      city: centre.city,
      voivodeship: '',
      postcode: String(10_000 + (n % 89_000)).padStart(5, '0'),
      gps_lat: (centre.lat + along * spread).toFixed(6),
      gps_lng: (centre.lng + across * spread * 1.6).toFixed(6),
      is_pharmacy_point: true,
      can_select_receipt_point: true,
      hours_week: '08:00-20:00',
      services: [],
    };
  });
  return generated;
}
