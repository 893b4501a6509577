import { sha512 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/**
 * SHA-512 of the text's UTF-8 bytes in lower-case hexadecimal. The text holds
 * a merchant salt: neither it nor the digest may reach a log.
 */
export function calculateHash(text: string): string {
  return bytesToHex(sha512(utf8ToBytes(text)));
}
