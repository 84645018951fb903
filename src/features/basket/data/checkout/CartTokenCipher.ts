import { TextCipher } from '@/core/session/TextCipher';

/**
 * The cart token's cipher: the shop's checkout decrypts tokens under a key and vector derived from
 * a word both sides share. Derived once, on first use, and kept.
 */
export class CartTokenCipher {
  private cipher: Promise<TextCipher> | null = null;

  constructor(private readonly word: string) {}

  /** The plain text's cipher text in standard Base64 with padding. */
  encryptToBase64(plain: string): Promise<string> {
    this.cipher ??= TextCipher.fromText(this.word);
    return this.cipher.then((cipher) => cipher.encryptToBase64(plain));
  }
}
