/*
 * Runs BrowserClipboard on the test page's real document, with a made-up navigator and copy
 * command. The cases check which of the two ways is tried and how often, and what the fallback
 * leaves behind: no field, and the focus where it was.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserClipboard } from './BrowserClipboard';

type Api = 'none' | 'writes' | 'refuses';
type Command = 'missing' | 'copies' | 'refuses' | 'throws';

/** A clipboard over this page's document, with the browser's API and copy command as told. */
function setUp(api: Api, command: Command) {
  const writeText = vi.fn((_text: string) =>
    api === 'writes' ? Promise.resolve() : Promise.reject(new DOMException('denied')),
  );
  // What the field held, and whether it was selected whole, when the copy command ran.
  const atCommand: { value: string; selected: string }[] = [];
  // The spy looks at the page while the command runs, because the field is already gone when
  // copyText resolves.
  const execCommand = vi.fn((name: string) => {
    const field = document.querySelector('textarea');
    atCommand.push({
      value: field?.value ?? '',
      selected: field?.value.slice(field.selectionStart, field.selectionEnd) ?? '',
    });
    if (command === 'throws') throw new DOMException('not allowed');
    return name === 'copy' && command === 'copies';
  });
  // createElement is bound because a DOM method called on this plain object would throw for its
  // wrong receiver.
  const doc = {
    createElement: document.createElement.bind(document),
    body: document.body,
    // A getter, so that the focus is read when the adapter asks for it, not when setUp ran.
    get activeElement() {
      return document.activeElement;
    },
    ...(command === 'missing' ? {} : { execCommand }),
  };
  // With 'none' the property is absent, so the adapter skips the API instead of catching a
  // refusal.
  const nav = api === 'none' ? {} : { clipboard: { writeText } };
  return { clipboard: new BrowserClipboard(nav, doc), writeText, execCommand, atCommand };
}

describe('BrowserClipboard', () => {
  // The columns are the API, the copy command, the answer and how often the command ran. A
  // successful API write never reaches the command (0); a missing command also counts 0, as the
  // spy is not handed over.
  it.each<[Api, Command, boolean, number]>([
    ['writes', 'copies', true, 0],
    ['refuses', 'copies', true, 1],
    ['none', 'copies', true, 1],
    ['refuses', 'refuses', false, 1],
    ['none', 'throws', false, 1],
    ['none', 'missing', false, 0],
  ])('API %s, copy command %s → %s', async (api, command, expected, commands) => {
    const { clipboard, execCommand } = setUp(api, command);
    await expect(clipboard.copyText('Apap Extra')).resolves.toBe(expected);
    expect(execCommand).toHaveBeenCalledTimes(commands);
  });

  it('hands the text to the API unchanged', async () => {
    const { clipboard, writeText } = setUp('writes', 'copies');
    await clipboard.copyText('Apap  "Extra" 500 mg');
    expect(writeText).toHaveBeenCalledWith('Apap  "Extra" 500 mg');
  });

  it('copies from a selected field holding the whole text, then removes it', async () => {
    const { clipboard, atCommand } = setUp('none', 'copies');
    await clipboard.copyText('Ibuprom 200 mg, 10 tabletek');
    expect(atCommand).toEqual([
      { value: 'Ibuprom 200 mg, 10 tabletek', selected: 'Ibuprom 200 mg, 10 tabletek' },
    ]);
    expect(document.querySelector('textarea')).toBeNull();
  });

  // The throwing command matters here: field removal and focus must happen on that path too.
  it.each<Command>(['copies', 'throws'])(
    'gives the focus back after the field (copy command %s)',
    async (command) => {
      const button = document.createElement('button');
      document.body.append(button);
      button.focus();
      const { clipboard } = setUp('none', command);
      await clipboard.copyText('Apap');
      expect(document.activeElement).toBe(button);
      expect(document.querySelector('textarea')).toBeNull();
      button.remove();
    },
  );
});
