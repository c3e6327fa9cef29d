const WORD_CHAR = /[A-Za-z0-9_]/;
const WHITE_SPACE = /\s/u;

/**
 * The short display form of a player's full name: the initials of all words but the last, then
 * the last word cut to six characters, in capitals. A name without a blank is only put in capitals.
 */
export function shortName(fullName: string | null | undefined): string {
  if (typeof fullName !== 'string') return '';
  const pieces = fullName.split(' ');
  if (pieces.length === 1) return fullName.toUpperCase();

  const initials: string[] = [];
  let previousIsWord = false;
  for (const ch of fullName) {
    const isWord = WORD_CHAR.test(ch);
    if (isWord !== previousIsWord && !WHITE_SPACE.test(ch)) initials.push(ch);
    previousIsWord = isWord;
  }
  initials.pop();

  const last = Array.from(pieces[pieces.length - 1])
    .slice(0, 6)
    .join('');
  return `${initials.join('').toUpperCase()} ${last.toUpperCase()}`;
}
