/**
 * The phone keychain accepts only letters, digits, ".", "-" and "_" in keys.
 * Every other character (and "_" itself, so the mapping stays one-to-one) is
 * written as "_" followed by its UTF-16 code in four hex digits.
 */
export function safeKey(key: string): string {
  let result = '';
  for (const char of key) {
    if (/^[A-Za-z0-9.-]$/.test(char)) {
      result += char;
      continue;
    }
    for (let i = 0; i < char.length; i += 1) {
      result += `_${char.charCodeAt(i).toString(16).toUpperCase().padStart(4, '0')}`;
    }
  }
  return result;
}
