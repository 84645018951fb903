/**
 * An answer's body, read only up to `maxBytes`: a larger one (by its declared length or as it
 * arrives) is cancelled where it is found and gives 'tooLarge'. Read errors reach the caller.
 */
export async function readBodyWithin(
  answer: Response,
  maxBytes: number,
): Promise<Uint8Array | 'tooLarge'> {
  const declared = Number(answer.headers.get('content-length') ?? '');
  if (declared > maxBytes || answer.body === null) {
    await answer.body?.cancel();
    return declared > maxBytes ? 'tooLarge' : new Uint8Array(0);
  }
  const reader = answer.body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > maxBytes) {
      await reader.cancel();
      return 'tooLarge';
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(size);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return bytes;
}
