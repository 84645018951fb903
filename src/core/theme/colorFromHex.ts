/** A colour's channels, each 0 to 255. */
export type ArgbChannels = {
  readonly alpha: number;
  readonly red: number;
  readonly green: number;
  readonly blue: number;
};

const hexDigits = /^[0-9A-Fa-f]+$/;

/**
 * Reads a server colour text as ARGB: six digits (with or without one leading "#") are opaque,
 * eight keep their own alpha, and any other count is read as it stands, so "#FFF" is the
 * transparent 0x00000FFF. Null when the text is not hexadecimal once its first "#" is gone.
 */
export function argbFromHex(text: string): ArgbChannels | null {
  const digits = (text.length === 6 || text.length === 7 ? 'ff' : '') + text.replace('#', '');
  if (!hexDigits.test(digits)) return null;
  // Only the lowest 32 bits carry a channel; anything above them is dropped.
  const value = Number.parseInt(digits.slice(-8), 16);
  return {
    alpha: (value >>> 24) & 0xff,
    red: (value >>> 16) & 0xff,
    green: (value >>> 8) & 0xff,
    blue: value & 0xff,
  };
}

/** A CSS colour of the given channels; the alpha keeps its fraction of 255. */
function cssColorOf({ alpha, red, green, blue }: ArgbChannels): string {
  return `rgba(${red}, ${green}, ${blue}, ${alpha / 255})`;
}

/** The CSS colour of a server colour text, or the fallback of its place when it is not one. */
export function colorFromHex(text: string, fallback: string): string {
  const channels = argbFromHex(text);
  return channels === null ? fallback : cssColorOf(channels);
}
