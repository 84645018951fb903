// An EAN-13 symbol: each digit is 7 modules, coded by set L, G or R; the first digit picks the
// sets of the next six.
const setL = [
  '0001101',
  '0011001',
  '0010011',
  '0111101',
  '0100011',
  '0110001',
  '0101111',
  '0111011',
  '0110111',
  '0001011',
];
const setR = setL.map((code) => [...code].map((bit) => (bit === '0' ? '1' : '0')).join(''));
const setG = setR.map((code) => [...code].reverse().join(''));
const leftSets = [
  'LLLLLL',
  'LLGLGG',
  'LLGGLG',
  'LLGGGL',
  'LGLLGG',
  'LGGLLG',
  'LGGGLL',
  'LGLGLG',
  'LGLGGL',
  'LGGLGL',
];

/** The 95 modules of a 13-digit code's symbol, "1" for a black one, without the margins. */
export function ean13Modules(code: string): string {
  const [first = 0, ...rest] = [...code].map(Number);
  const sets = leftSets[first] ?? '';
  const left = rest.slice(0, 6).map((digit, i) => (sets[i] === 'G' ? setG : setL)[digit]);
  const right = rest.slice(6).map((digit) => setR[digit]);
  return `101${left.join('')}01010${right.join('')}101`;
}

/** One row of pixels of the symbol with white margins of 10 modules, `scale` pixels a module. */
export function ean13Row(code: string, scale: number): boolean[] {
  const margin = '0'.repeat(10);
  return [...`${margin}${ean13Modules(code)}${margin}`].flatMap((bit) =>
    Array.from({ length: scale }, () => bit === '1'),
  );
}
