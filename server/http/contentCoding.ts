import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** The content codings this server sends, best first. */
export const contentCodings = ['br', 'gzip'] as const;
export type ContentCoding = (typeof contentCodings)[number];

/** The suffix of a file's precompressed copy, which the build writes beside it. */
export const copySuffix: Readonly<Record<ContentCoding, string>> = { br: '.br', gzip: '.gz' };

type Weighed = ContentCoding | 'identity';
const preference: readonly Weighed[] = [...contentCodings, 'identity'];

/**
 * The coding to answer with, of those `available`, by an Accept-Encoding header: the highest
 * q-value wins, br before gzip before none between equals; q=0 refuses a coding and "*" stands
 * for every coding the header does not name. Undefined means the plain body: no header, nothing
 * acceptable available, or identity preferred. A refused identity still gets the plain body, as
 * that beats no answer.
 */
export function chooseCoding(
  acceptEncoding: string | undefined,
  available: readonly ContentCoding[],
): ContentCoding | undefined {
  if (acceptEncoding === undefined) return undefined;
  const weights = weighAcceptEncoding(acceptEncoding);
  const weightOf = (coding: Weighed) => weights.get(coding) ?? weights.get('*') ?? 0;
  let best: Weighed = 'identity';
  // Identity not named is the fallback, not a rival: "gzip;q=0.5" still asks for gzip.
  let bestWeight = weights.has('identity') ? weightOf('identity') : 0;
  for (const coding of preference) {
    if (coding === 'identity' || !available.includes(coding)) continue;
    const weight = weightOf(coding);
    if (weight > bestWeight || (weight === bestWeight && weight > 0 && best === 'identity')) {
      best = coding;
      bestWeight = weight;
    }
  }
  return best === 'identity' ? undefined : best;
}

/** Coding name → q-value; malformed entries are left out. */
function weighAcceptEncoding(header: string): Map<string, number> {
  const weights = new Map<string, number>();
  for (const entry of header.split(',')) {
    const [rawName = '', ...parameters] = entry.split(';');
    const name = rawName.trim().toLowerCase();
    if (name === '') continue;
    let weight = 1;
    for (const parameter of parameters) {
      const q = /^\s*q\s*=\s*(0(?:\.\d{0,3})?|1(?:\.0{0,3})?)\s*$/i.exec(parameter);
      weight = q === null ? Number.NaN : Number(q[1]);
    }
    if (Number.isNaN(weight)) continue;
    // Old clients still say x-gzip, which means gzip.
    weights.set(name === 'x-gzip' ? 'gzip' : name, weight);
  }
  return weights;
}

/**
 * Compresses an answer made on the fly: quicker settings than the build's, which spends seconds
 * per file once so that every later request gets the smallest copy.
 */
export function compressNow(coding: ContentCoding, body: Buffer): Buffer {
  return coding === 'br'
    ? brotliCompressSync(body, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: 5,
          [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      })
    : gzipSync(body, { level: 6 });
}
