/** Bytes read as UTF-8 text; malformed UTF-8 throws a URIError (decodeURIComponent rejects it). */
export function utf8Text(bytes: ArrayLike<number>): string {
  return decodeURIComponent(Array.from(bytes, (b) => `%${b.toString(16).padStart(2, '0')}`).join(''));
}
