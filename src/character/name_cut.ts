// Names are held to a length in UTF-16 code units, cut where a character ends.

export const NAME_LIMIT = 20;

/** The text cut to at most `limit` code units, never inside a surrogate pair. */
export function cutName(text: string, limit: number = NAME_LIMIT): string {
  if (text.length <= limit) return text;
  let end = limit;
  const last = text.charCodeAt(end - 1);
  // A high surrogate whose partner would fall past the limit goes with it.
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return text.slice(0, end);
}
