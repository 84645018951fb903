/** A colour's channels, each 0 to 255. */
export type ArgbChannels = {
  readonly alpha: number;
  readonly red: number;
  readonly green: number;
  readonly blue: number;
};

// Six digits are an opaque colour, eight carry their own alpha first; one leading "#" may stand.
const colourText = /^#?([0-9A-Fa-f]{6}|[0-9A-Fa-f]{8})$/;

/**
 * Reads a server colour text as ARGB: six hexadecimal digits (with or without one leading "#")
 * are opaque, eight keep their own alpha. Null for any other text, so its place takes its fallback.
 */
export function argbFromHex(text: string): ArgbChannels | null {
  const match = colourText.exec(text);
  const digits = match?.[1];
  if (digits === undefined) return null;
  const value = Number.parseInt(digits.length === 6 ? `ff${digits}` : digits, 16);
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
