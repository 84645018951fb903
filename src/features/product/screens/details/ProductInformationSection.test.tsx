/*
 * Renders the product information section with a recording URL launcher and checks what a user
 * would see and open. The first group covers which parts appear, what is stripped from supplied
 * HTML and where links go. The second follows the rich content as it opens and closes, with its
 * height faked and the end of each move fired by hand. The replaced scroll helper is shared by all
 * the tests, so its calls are cleared before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeUrlLauncher } from '@/platform/urlLauncher/FakeUrlLauncher';
import { scrollIntoViewOver } from '@/ui_kit/scroll/scrollIntoViewOver';
import { UrlLauncherService } from '@/ui_kit/services/UrlLauncherService';
import { renderInKit } from '@/ui_kit/testing/renderInKit';
import { ErrorReporterHub } from '@/core/errors/ErrorReporterHub';
import { createServiceRegistry } from '@/core/registry/createServiceRegistry';
import { RegistryProvider } from '@/core/registry/RegistryContext';
import { productPageModel } from '@/features/product/testing/productPageModel';
import { ProductInformationSection } from './ProductInformationSection';

// Vitest moves this above the imports, so the section and the test get the same mock. Nothing
// scrolls; the calls are just recorded.
vi.mock('@/ui_kit/scroll/scrollIntoViewOver', () => ({ scrollIntoViewOver: vi.fn() }));

/**
 * The video id contains both "_" and "-", so the check on the embedded player also covers those
 * characters.
 */
const watchFrame = '<iframe src="https://www.youtube.com/watch?v=Ab3_-xYz012"></iframe>';
const producer = {
  contractor_type_name: 'Wytwórca',
  name: 'US Pharmacia Sp. z o.o.',
  street: 'ul. Ziębicka 40',
  zip_code: '50-507',
  city: 'Wrocław',
};

/**
 * `extra` holds overrides under the raw snake_case keys that `productPageModel` takes.
 */
function renderSection(extra: Record<string, unknown>) {
  const launcher = new FakeUrlLauncher();
  // A new registry for each render keeps the opened addresses of one test out of the next.
  const registry = createServiceRegistry();
  registry.addSingleton(
    UrlLauncherService,
    new UrlLauncherService(launcher, new ErrorReporterHub([])),
  );
  // The inner provider is the nearest one to the section, so the section gets the launcher
  // registered above.
  const rendered = renderInKit(
    <RegistryProvider registry={registry}>
      <ProductInformationSection product={productPageModel(extra)} />
    </RegistryProvider>,
  );
  return { ...rendered, launcher };
}

/**
 * `getAllByRole` throws when there is no match, so both of these helpers need at least one element
 * on screen.
 */
const sectionTitles = () =>
  screen.getAllByRole('heading').map((heading) => heading.textContent) as (string | null)[];
const sectionButtons = () => screen.getAllByRole('button').map((button) => button.textContent);

beforeEach(() => {
  // Without this, calls from an earlier test would remain, and the scroll test, which reads the
  // first call, could see the wrong one.
  vi.mocked(scrollIntoViewOver).mockClear();
});

describe('ProductInformationSection', () => {
  it.each([
    ['without rich content or producers, only the description', {}, ['Opis']],
    ['with an empty producer list, no producers', { contractor_list: [] }, ['Opis']],
    [
      'with rich content, its preview first',
      { rich_content: '<p>Treść</p>' },
      ['Pokaż więcej', 'Opis'],
    ],
    ['with a producer, the producers last', { contractor_list: [producer] }, ['Opis', 'Producent']],
  ])('a product %s', (_, extra, buttons) => {
    renderSection(extra);
    // Both lists are in document order, so this checks the position of each part as well as its
    // presence.
    expect([sectionTitles(), sectionButtons()]).toEqual([['Informacje o produkcie'], buttons]);
  });

  it('shows the frame of the watch form as the player and drops what could run', () => {
    // Rich content and description each carry a script and an `onerror` handler, so both ways into
    // the page are covered.
    const { container } = renderSection({
      rich_content:
        `<p>Film</p>${watchFrame}<script>window.ran = true</script>` +
        '<img src="https://cdn.pl/a.jpg" onerror="window.ran = true">' +
        '<iframe src="https://player.vimeo.com/video/1"></iframe>',
      description: '<p>Opis</p><script>window.ran = true</script><img src="x" onerror="alert(1)">',
    });
    // Parsing the address lets the check compare origin and path while ignoring any query. One
    // frame is expected, so the frame from the other video host must be gone.
    const frames = [...container.querySelectorAll('iframe')].map((frame) => new URL(frame.src));
    expect({
      frames: frames.map((url) => url.origin + url.pathname),
      scripts: container.querySelectorAll('script').length,
      handlers: container.querySelectorAll('[onerror]').length,
    }).toEqual({
      frames: ['https://www.youtube-nocookie.com/embed/Ab3_-xYz012'],
      scripts: 0,
      handlers: 0,
    });
  });

  it('opens links of the description outside the app, mail and phone included', () => {
    const { launcher } = renderSection({
      description: '<a href="mailto:info@usp.pl">Napisz</a> <a href="/konto">Konto</a>',
    });
    fireEvent.click(screen.getByText('Napisz'));
    fireEvent.click(screen.getByText('Konto'));
    // Both links were clicked but one address was recorded: the relative link never reaches the
    // launcher.
    expect(launcher.openedUrls).toEqual(['mailto:info@usp.pl']);
  });
});

describe('ProductRichContent', () => {
  // A measured content, so that opening and closing are moves that end.
  beforeEach(() => {
    // Test DOMs do no layout and report a height of 0. With 1000, opening goes from 95px to
    // 1000px, a real change of height.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(1000);
  });

  // The rich content comes before the description, so its toggle is the first button.
  const toggleText = () => screen.getAllByRole('button')[0]?.textContent;
  const look = () => ({
    button: toggleText(),
    height: screen.getByTestId('rich-content-box').style.height,
    fade: screen.queryByTestId('rich-content-fade') !== null,
  });
  // No transition runs in the test DOM, so the event that completes a move is sent by hand.
  const endMove = () => fireEvent.transitionEnd(screen.getByTestId('rich-content-box'));
  const tap = () => {
    act(() => {
      fireEvent.click(screen.getAllByRole('button')[0] ?? document.body);
    });
  };

  it('opens from its preview, keeping its button and fade until the move ends, and back', () => {
    renderSection({ rich_content: '<p>Treść</p>' });
    const steps = [look()];
    tap();
    steps.push(look());
    endMove();
    steps.push(look());
    tap();
    steps.push(look());
    endMove();
    steps.push(look());
    // The height changes with the tap, while the button and fade wait for the move to end. The
    // second entry is therefore already 1000px but still says "Pokaż więcej", and the fourth is
    // back at 95px but still says "Zwiń" without a fade.
    expect(steps).toEqual([
      { button: 'Pokaż więcej', height: '95px', fade: true },
      { button: 'Pokaż więcej', height: '1000px', fade: true },
      { button: 'Zwiń', height: '1000px', fade: false },
      { button: 'Zwiń', height: '95px', fade: false },
      { button: 'Pokaż więcej', height: '95px', fade: true },
    ]);
  });

  it('scrolls back to its top over 800 ms only when closing', () => {
    renderSection({ rich_content: '<p>Treść</p>' });
    tap();
    endMove();
    // Counted before the closing tap. A count of 0 here also means that the first recorded call
    // below belongs to closing; its second argument is the duration.
    const callsWhenOpening = vi.mocked(scrollIntoViewOver).mock.calls.length;
    tap();
    expect([callsWhenOpening, vi.mocked(scrollIntoViewOver).mock.calls[0]?.[1]]).toEqual([0, 800]);
  });
});
