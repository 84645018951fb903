/** The maps key the stand-in accepts; the app's build uses the same default. */
export const standinMapsKey = 'standin-maps-key';

/**
 * The description is both the text that suggestions are searched in and the key that geocoding
 * compares with. As both read the same list, a suggested description sent back unchanged finds its
 * coordinates.
 */
type Place = { readonly description: string; readonly lat: number; readonly lng: number };

/** Polish addresses with their coordinates; one is longer than a suggestion row shows. */
const places: readonly Place[] = [
  { description: 'Marszałkowska 1, Warszawa, Polska', lat: 52.2189, lng: 21.0173 },
  { description: 'Marszałkowska 84/92, Warszawa, Polska', lat: 52.2263, lng: 21.0143 },
  { description: 'Marszałkowska 126/134, Warszawa, Polska', lat: 52.2357, lng: 21.0086 },
  {
    description: 'Marszałkowska 140, 00-061 Warszawa, województwo mazowieckie, Polska',
    lat: 52.2386,
    lng: 21.0069,
  },
  { description: 'Plac Defilad 1, Warszawa, Polska', lat: 52.2319, lng: 21.0059 },
  { description: 'Złota 44, Warszawa, Polska', lat: 52.2298, lng: 21.0036 },
  { description: 'Aleje Jerozolimskie 54, Warszawa, Polska', lat: 52.2284, lng: 21.0034 },
  { description: 'Nowy Świat 15, Warszawa, Polska', lat: 52.2325, lng: 21.0195 },
  { description: 'Krakowskie Przedmieście 26, Warszawa, Polska', lat: 52.2403, lng: 21.0152 },
  { description: 'Puławska 145, Warszawa, Polska', lat: 52.1897, lng: 21.0215 },
  { description: 'Grójecka 22, Warszawa, Polska', lat: 52.2223, lng: 20.9858 },
  { description: 'Świętokrzyska 30, Warszawa, Polska', lat: 52.2352, lng: 21.0051 },
  { description: 'Floriańska 10, Kraków, Polska', lat: 50.0634, lng: 19.9397 },
  { description: 'Rynek Główny 1, Kraków, Polska', lat: 50.0617, lng: 19.9373 },
  { description: 'Długa 5, Kraków, Polska', lat: 50.0694, lng: 19.9359 },
  { description: 'Piotrkowska 100, Łódź, Polska', lat: 51.7626, lng: 19.4577 },
  { description: 'Rynek 12, Wrocław, Polska', lat: 51.1099, lng: 17.0316 },
  { description: 'Świdnicka 40, Wrocław, Polska', lat: 51.1036, lng: 17.0297 },
  { description: 'Półwiejska 2, Poznań, Polska', lat: 52.4024, lng: 16.9266 },
  { description: 'Święty Marcin 29, Poznań, Polska', lat: 52.4071, lng: 16.9219 },
  { description: 'Długa 47, Gdańsk, Polska', lat: 54.3489, lng: 18.6527 },
  { description: 'Grunwaldzka 82, Gdańsk, Polska', lat: 54.3797, lng: 18.6072 },
  { description: 'Świętojańska 20, Gdynia, Polska', lat: 54.5188, lng: 18.5367 },
  { description: 'Wojska Polskiego 5, Szczecin, Polska', lat: 53.4305, lng: 14.5493 },
  { description: 'Krakowskie Przedmieście 10, Lublin, Polska', lat: 51.2486, lng: 22.5619 },
  { description: 'Lipowa 14, Białystok, Polska', lat: 53.1325, lng: 23.1564 },
  { description: 'Gdańska 30, Bydgoszcz, Polska', lat: 53.1285, lng: 18.0051 },
  { description: 'Szeroka 16, Toruń, Polska', lat: 53.0103, lng: 18.6083 },
  { description: '3 Maja 7, Katowice, Polska', lat: 50.2587, lng: 19.0217 },
  { description: 'Warszawska 8, Kielce, Polska', lat: 50.8687, lng: 20.6309 },
  { description: 'Marszałkowska 2, Piaseczno, Polska', lat: 52.0808, lng: 21.0248 },
];

/**
 * Spread into both refusals next to their status, so the two services deny with the same body.
 */
const notAuthorised = { error_message: 'This API project is not authorized to use this API.' };

/** At most five places whose address holds the typed text, whatever its case. */
export function placeAutocomplete(query: URLSearchParams): object {
  // The key is checked before the input is read; a missing key is null here and is refused like a
  // wrong one.
  if (query.get('key') !== standinMapsKey) return { status: 'REQUEST_DENIED', ...notAuthorised };
  // Both sides of the comparison are lowered by Polish rules. Accents are kept, so "zlota" does
  // not find "Złota".
  const input = (query.get('input') ?? '').trim().toLocaleLowerCase('pl');
  // Every string includes the empty one, so without this case a blank input would match the whole
  // list. The text may stand anywhere in the address: "gdańsk" finds the two streets in Gdańsk and
  // also Gdańska 30 in Bydgoszcz.
  const found =
    input === ''
      ? []
      : places.filter((place) => place.description.toLocaleLowerCase('pl').includes(input));
  // The first five matches are kept in list order, with no ranking. The place_id is the position
  // in the full list, not among the matches: Złota 44 is always "standin-5". The filter keeps the
  // same objects, which is what lets indexOf find them. Inserting or reordering places changes the
  // ids.
  return {
    status: found.length === 0 ? 'ZERO_RESULTS' : 'OK',
    predictions: found.slice(0, 5).map((place) => ({
      description: place.description,
      place_id: `standin-${places.indexOf(place)}`,
      types: ['street_address', 'geocode'],
    })),
  };
}

/** The place whose address is the given one, whatever its case. */
export function geocode(query: URLSearchParams): object {
  // Same check and same refusal as in placeAutocomplete, so a key that works for one works for the
  // other.
  if (query.get('key') !== standinMapsKey) return { status: 'REQUEST_DENIED', ...notAuthorised };
  // Must be normalised the same way as the listed description below, or equal addresses would not
  // compare equal. A missing address becomes empty and matches nothing.
  const address = (query.get('address') ?? '').trim().toLocaleLowerCase('pl');
  // The whole address has to be equal, unlike the partial match of the suggestions: "Złota 44"
  // alone finds nothing, "złota 44, warszawa, polska" does.
  const place = places.find((one) => one.description.toLocaleLowerCase('pl') === address);
  // An unknown address still gets a results array, only an empty one; a known one gets exactly one
  // result, with the description in its listed spelling rather than as it was sent.
  return place === undefined
    ? { status: 'ZERO_RESULTS', results: [] }
    : {
        status: 'OK',
        results: [
          {
            formatted_address: place.description,
            geometry: { location: { lat: place.lat, lng: place.lng } },
          },
        ],
      };
}
