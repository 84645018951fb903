import { sha256Hex } from '@/api/sha256Hex';

const encoder = new TextEncoder();

/**
 * AES-128-CBC (PKCS #7 padding) under a key and vector derived from a text, as the shop's web
 * pages expect their tokens. Each cipher keeps its own key, so two tokens built at once never
 * share one by accident.
 */
export class TextCipher {
  private constructor(
    private readonly key: CryptoKey,
    private readonly iv: Uint8Array<ArrayBuffer>,
  ) {}

  /** The key is the first 16 hex digits of the text's SHA-256, the vector the next 16. */
  static async fromText(text: string): Promise<TextCipher> {
    const hex = await sha256Hex(text);
    const key = await crypto.subtle.importKey(
      'raw',
      encoder.encode(hex.slice(0, 16)),
      'AES-CBC',
      false,
      ['encrypt'],
    );
    return new TextCipher(key, encoder.encode(hex.slice(16, 32)));
  }

  /** The cipher text of the plain text's UTF-8 bytes, in standard Base64 with padding. */
  async encryptToBase64(plain: string): Promise<string> {
    const sealed = await crypto.subtle.encrypt(
      { name: 'AES-CBC', iv: this.iv },
      this.key,
      encoder.encode(plain),
    );
    let binary = '';
    for (const byte of new Uint8Array(sealed)) binary += String.fromCharCode(byte);
    return btoa(binary);
  }
}
