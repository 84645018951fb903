/** From three characters on, the search screen shows what matches the phrase, else what is popular. */
export function isLongPhrase(phrase: string): boolean {
  return phrase.length >= 3;
}
