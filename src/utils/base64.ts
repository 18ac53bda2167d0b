/**
 * Encodes bytes three at a time as four 6-bit indexes into this alphabet, whose order therefore
 * must not change.
 */
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Bytes as Base64 text (RFC 4648, with padding). */
export function bytesToBase64(bytes: ArrayBuffer | Uint8Array): string {
  const data = bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes);
  let out = '';
  for (let i = 0; i < data.length; i += 3) {
    const a = data[i];
    const b = i + 1 < data.length ? data[i + 1] : 0;
    const c = i + 2 < data.length ? data[i + 2] : 0;
    const triple = (a << 16) | (b << 8) | c;
    out += ALPHABET[(triple >> 18) & 63] + ALPHABET[(triple >> 12) & 63];
    // Missing bytes count as zero bits and print as padding: a lone 0x4D becomes "TQ==".
    out += i + 1 < data.length ? ALPHABET[(triple >> 6) & 63] : '=';
    out += i + 2 < data.length ? ALPHABET[triple & 63] : '=';
  }
  return out;
}
