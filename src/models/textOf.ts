import { dateTimeText } from './dateForms';
import { isMapLike } from './ReadonlyMapView';
import { isValueLike } from './valueBrand';

/**
 * The text form of any field value whose kind is not known: texts as they are, absent as
 * "null", values by their own text form, lists as "[a, b]", maps and plain objects as
 * "{key: value}". Whole numbers print without a fraction here; a field declared as a double
 * prints through `doubleText` instead.
 */
export function textOf(v: unknown): string {
  if (v === null || v === undefined) return 'null';
  switch (typeof v) {
    case 'string':
      return v;
    case 'number':
      return Number.isInteger(v) ? String(v) : doubleText(v);
    case 'function':
      return 'Closure';
    case 'object':
      break;
    default:
      return String(v);
  }
  if (isValueLike(v)) return v.toString();
  if (Array.isArray(v)) return listText(v, textOf);
  if (isMapLike(v)) return mapText(v, textOf, textOf);
  if (v instanceof Set) return `{${Array.from(v, textOf).join(', ')}}`;
  if (v instanceof Date) return dateTimeText(v);
  return mapText(new Map(Object.entries(v)), textOf, textOf);
}

/** A floating-point number: the shortest text that reads back to it, whole ones with ".0". */
export function doubleText(n: number): string {
  if (Object.is(n, -0)) return '-0.0';
  const text = String(n);
  if (!Number.isFinite(n) || text.includes('.') || text.includes('e')) return text;
  return `${text}.0`;
}

export function listText<T>(list: readonly T[], elementText: (element: T) => string): string {
  let text = '[';
  for (let i = 0; i < list.length; i++) {
    if (i > 0) text += ', ';
    text += elementText(list[i] as T);
  }
  return `${text}]`;
}

export function mapText<K, V>(
  map: ReadonlyMap<K, V>,
  keyText: (key: K) => string,
  valueText: (value: V) => string,
): string {
  let text = '{';
  let isFirst = true;
  for (const [key, value] of map) {
    if (!isFirst) text += ', ';
    text += `${keyText(key)}: ${valueText(value)}`;
    isFirst = false;
  }
  return `${text}}`;
}
