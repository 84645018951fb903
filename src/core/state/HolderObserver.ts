/** One step of a holder's life, as its observer sees it. */
export type StateChange<S> = { readonly currentState: S; readonly nextState: S };

/**
 * Hooks the facility calls for every holder. The default observer does nothing; the app installs
 * its own at start-up, before the first holder exists.
 */
export type HolderObserver = {
  onCreate(holder: object): void;
  onChange(holder: object, change: StateChange<unknown>): void;
  onError(holder: object, error: unknown): void;
  onClose(holder: object): void;
};

export const defaultHolderObserver: HolderObserver = {
  onCreate: () => undefined,
  onChange: () => undefined,
  onError: () => undefined,
  onClose: () => undefined,
};

let installed: HolderObserver = defaultHolderObserver;

export function setHolderObserver(observer: HolderObserver): void {
  installed = observer;
}

export function holderObserver(): HolderObserver {
  return installed;
}
