/**
 * A push and a pop on a stack 20 pages deep, every page mounted, against the same on a stack of
 * one, rendered by React into a jsdom document. Pages below the top must not render again, so the
 * cost stays flat: the deep stack may cost at most 1.5 times the shallow one.
 */
import { register } from 'node:module';
import type { PageProps } from '@/core/router/PageProps';
import { formatNs, measure, report } from './harness';

// jsdom ships no type declarations; this is the little of it used here.
type JsdomModule = {
  readonly JSDOM: new (html: string, options: { url: string }) => { readonly window: object };
};
const jsdomName = 'jsdom';
const { JSDOM } = (await import(jsdomName)) as JsdomModule;

// The view imports its CSS module; under Node it only needs the class names.
register(
  'data:text/javascript,' +
    encodeURIComponent(
      `export async function load(url, context, next) {
        if (url.endsWith('.css')) {
          return { format: 'module', shortCircuit: true,
            source: 'export default new Proxy({}, { get: (_, key) => String(key) });' };
        }
        return next(url, context);
      }`,
    ),
);

const dom = new JSDOM('<!doctype html><html><body></body></html>', { url: 'http://localhost/' });
const browserGlobals = [
  'window',
  'document',
  'navigator',
  'HTMLElement',
  'HTMLIFrameElement',
  'Node',
  'Element',
  'Event',
  'MutationObserver',
];
for (const name of browserGlobals) {
  Object.defineProperty(globalThis, name, {
    configurable: true,
    value: Reflect.get(dom.window, name),
  });
}
Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });

const { act, createElement } = await import('react');
const { createRoot } = await import('react-dom/client');
const { MemoryHistory } = await import('@/platform/history/MemoryHistory');
const { RouterProvider } = await import('@/core/navigation/RouterProvider');
const { RouterView } = await import('@/core/navigation/RouterView');
const { buildRouter } = await import('@/core/navigation/buildRouter');

/** A product page of some size: a heading and a list of 40 rows. */
function ProductScreen({ args }: PageProps<number>) {
  return createElement(
    'section',
    null,
    createElement('h1', null, `Produkt ${args}`),
    createElement(
      'ul',
      null,
      Array.from({ length: 40 }, (_, i) =>
        createElement('li', { key: i }, `Wiersz ${i} produktu ${args}`),
      ),
    ),
  );
}

const productScreen = () => Promise.resolve({ default: ProductScreen });
const dashboardScreen = () => Promise.resolve({ default: () => createElement('p', null, 'Start') });

async function mountStack(depth: number) {
  const router = buildRouter({
    history: new MemoryHistory('/home/dashboard'),
    initialLink: '/home/dashboard',
    isSignedIn: () => false,
    onDeepLinkEntered: () => undefined,
    onRouterError: (error) => {
      throw error;
    },
    screens: { 'home/dashboard': dashboardScreen, productDetails: productScreen },
  });
  const container = document.createElement('div');
  document.body.append(container);
  const root = createRoot(container);
  await act(async () => {
    root.render(createElement(RouterProvider, { router, children: createElement(RouterView) }));
  });
  for (let id = 1; id < depth; id++) {
    await act(async () => {
      void router.pushNamed('productDetails', id);
    });
  }
  if (router.pages.length !== depth) throw new Error(`Expected ${depth} pages`);
  const pushAndPop = () => {
    act(() => {
      void router.pushNamed('productDetails', 999);
    });
    act(() => router.pop());
  };
  return { pushAndPop, unmount: () => act(() => root.unmount()) };
}

const shallow = await mountStack(1);
const deep = await mountStack(20);
const options = { batch: 20, minMs: 400 };
// Alternate the two a few times and keep each one's best median, to damp the machine's noise.
let shallowNs = Infinity;
let deepNs = Infinity;
for (let round = 0; round < 6; round++) {
  shallowNs = Math.min(shallowNs, measure(shallow.pushAndPop, options).medianNs);
  deepNs = Math.min(deepNs, measure(deep.pushAndPop, options).medianNs);
}
shallow.unmount();
deep.unmount();

const ratio = deepNs / shallowNs;
report(
  'router push+pop, 20 pages mounted vs 1',
  { depth1: formatNs(shallowNs), depth20: formatNs(deepNs), ratio: ratio.toFixed(2) },
  ratio < 1.5,
);
