/** The dose field's text as a number: a decimal comma counts as the point; null when unreadable. */
export function parseDose(text: string): number | null {
  const normalised = text.trim().replace(',', '.');
  if (!/^\d+(\.\d*)?$|^\.\d+$/.test(normalised)) return null;
  const dose = Number(normalised);
  return Number.isFinite(dose) ? dose : null;
}
