/**
 * A text of more than `max` characters becomes its first `keep` characters and "...".
 * Characters are code points, so an emoji or other astral character is never split in half.
 */
export function cutText(text: string, max: number, keep: number): string {
  const characters = Array.from(text);
  if (characters.length <= max) return text;
  return `${characters.slice(0, keep).join('')}...`;
}

export default cutText;
