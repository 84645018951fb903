/*
 * Feeds raw answer bodies to `readChatMessagesAnswer` and checks which case comes back, when
 * neither reading fits, and how numbers end up in the records.
 */
import { describe, expect, it } from 'vitest';
import { TypeFailure } from '@/models/TypeFailure';
import { readChatMessagesAnswer } from './chatMessagesAnswer';

const consent = { id: 9, name: 'Regulamin', content: '<p>…</p>', required: true, key: 'chat' };
/**
 * The reader needs the source text beside the parsed value: after `JSON.parse`, 12.0 and 12 are
 * the same number.
 */
const read = (text: string) => readChatMessagesAnswer(JSON.parse(text) as unknown, text);
const categoryAnswer = (product: string) =>
  `{"data":{"messages":[{"id":1,"data":[{"type":"category","value":{"data":{"data":[${product}]}}}]}]}}`;

describe('the answer of the chat messages', () => {
  // In the last row `slice(1)` drops the consent's opening brace, so its fields sit beside
  // `messages` in one object. The messages reading is tried first and fails on the string value,
  // and only then do the consent fields count.
  it.each([
    { answer: '{"data":{"messages":[]}}', read: 'messages' },
    { answer: `{"data":${JSON.stringify(consent)}}`, read: 'consent' },
    // A received text part's value must be an object; the answer then reads as the consent.
    {
      answer: `{"data":{"messages":[{"data":[{"type":"text","value":"Hej"}]}],${JSON.stringify(consent).slice(1)}}`,
      read: 'consent',
    },
  ])('reads $answer as $read', ({ answer, read: expected }) => {
    expect(read(answer).case).toBe(expected);
  });

  // The first body has the same bad part but no consent fields to fall back on; the second has
  // just two of the consent's fields.
  it.each([
    '{"data":{"messages":[{"data":[{"type":"text","value":"Hej"}]}]}}',
    '{"data":{"id":9,"name":"Regulamin"}}',
    '{"data":null}',
  ])('fails %s as neither', (answer) => {
    expect(() => read(answer)).toThrow(TypeFailure);
  });

  it('truncates the ids of a product part', () => {
    const answer = read(
      '{"data":{"messages":[{"id":4.7,"data":[{"type":"product","value":{"id":123}}]}]}}',
    );
    expect(answer.case === 'messages' && answer.messages[0]?.data?.[0]?.value?.id).toBe(123);
    expect(answer.case === 'messages' && answer.messages[0]?.id).toBe(4);
  });

  // Unlike a product part's whole-number id, a category product's id and price are compared as
  // strings, so 12.0 and 12 must stay distinct.
  it.each([
    { product: '{"id":123,"price":9.9}', id: '123', price: '9.9' },
    { product: '{"id":"77","price":12.0}', id: '77', price: '12.0' },
    { product: '{"id":5,"price":12}', id: '5', price: '12' },
    { product: '{"id":5,"price":"12,50 zł"}', id: '5', price: '12,50 zł' },
  ])('keeps a category product $product as texts', ({ product, id, price }) => {
    const answer = read(categoryAnswer(product));
    const shown =
      answer.case === 'messages' ? answer.messages[0]?.data?.[0]?.value?.data?.data?.[0] : null;
    expect([shown?.id, shown?.price]).toEqual([id, price]);
  });
});
