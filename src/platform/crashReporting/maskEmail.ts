// Also the percent-encoded form, as an address stands in a link's query.
const emailPattern = /[\w.%+-]+(?:@|%40)[a-z\d-]+(?:\.[a-z\d-]+)+/gi;

/** The text with every e-mail address replaced by "***": reports leave the device. */
export function maskEmail(text: string): string {
  return text.replace(emailPattern, '***');
}
