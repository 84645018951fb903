/**
 * Locale names as the message lookup uses them: "pl", "pl_PL". Canonical form: language, "_",
 * and a region of up to three letters in upper case.
 */
export function canonicalizedLocale(name: string): string {
  if (name.length < 5) return name;
  const separator = name.charAt(2);
  if (separator !== '-' && separator !== '_') return name;
  const region = name.slice(3);
  return `${name.slice(0, 2)}_${region.length <= 3 ? region.toUpperCase() : region}`;
}

/** The language part alone: "pl" for "pl_PL". */
export function languagePart(name: string): string {
  return name.length < 2 ? name : name.slice(0, 2).toLowerCase();
}

/**
 * The first of the name, its canonical form and its language part for which `exists` holds;
 * a test that throws counts as no.
 */
export function verifiedLocale(
  name: string,
  exists: (candidate: string) => boolean,
): string | undefined {
  return [name, canonicalizedLocale(name), languagePart(name)].find((candidate) => {
    try {
      return exists(candidate);
    } catch {
      return false;
    }
  });
}
