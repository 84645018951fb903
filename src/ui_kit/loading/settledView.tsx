import { use } from 'react';
import type { ComponentType } from 'react';
import { forgetSettled, readSettled } from '@/core/state/settledLoads';

type PropsOf<C> = C extends ComponentType<infer P> ? P & object : never;

/**
 * A view whose code loads on its first draw, or sooner through `readSettled` of the same load.
 * Unlike `lazy`, a view whose code has come before it is drawn draws at once, without a blank
 * frame and the wait React keeps between revealing frames. A failed load throws to the nearest
 * error boundary, and the boundary's retry asks for the code again.
 */
export function settledView<M extends { readonly default: unknown }>(
  load: () => Promise<M>,
): ComponentType<PropsOf<M['default']>> {
  type P = PropsOf<M['default']>;
  return function SettledView(props: P) {
    const settled = use(readSettled(load));
    if (settled.status === 'failed') {
      forgetSettled(load);
      throw settled.error;
    }
    // Its props are the ones its own type names.
    const View = settled.value.default as ComponentType<P>;
    return <View {...props} />;
  };
}
