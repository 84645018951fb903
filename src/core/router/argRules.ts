import type { JsonObject, JsonValue } from '@/models/JsonValue';
import { TypeFailure } from '@/models/TypeFailure';
import type {
  ArgResult,
  ArgRule,
  KeptExtra,
  RouterErrorKind,
  RouterState,
} from './RouteDefinition';
import { RouterError } from './RouteDefinition';

export type ExtraGuard<T> = (extra: unknown) => extra is T;

export const isInteger: ExtraGuard<number> = (extra): extra is number => Number.isInteger(extra);
export const isText: ExtraGuard<string> = (extra): extra is string => typeof extra === 'string';
export const isFlag: ExtraGuard<boolean> = (extra): extra is boolean => typeof extra === 'boolean';

/** A plain record whose every field passes its own guard. */
export function recordOf<T extends object>(fields: {
  readonly [K in keyof T]-?: ExtraGuard<T[K]>;
}): ExtraGuard<T> {
  const checks: readonly [string, ExtraGuard<unknown>][] = Object.entries(fields);
  return (extra): extra is T =>
    typeof extra === 'object' &&
    extra !== null &&
    checks.every(([key, isValue]) => isValue(Reflect.get(extra, key)));
}

export function argsOk<Args>(args: Args, screenKey: string | null = null): ArgResult<Args> {
  return { isOk: true, args, screenKey };
}

export function argsFailed(kind: RouterErrorKind, message: string): ArgResult<never> {
  return { isOk: false, error: new RouterError(kind, message) };
}

const noParams = {};

export const noArgs: ArgRule<[], undefined> = {
  toTarget: () => ({ params: noParams, extra: undefined }),
  resolve: () => argsOk(undefined),
};

/** The page needs an extra of this type; a missing one (after a reload) or another type fails. */
export function requiredExtra<T>(isValue: ExtraGuard<T>): ArgRule<[extra: T], T> {
  return {
    toTarget: (extra) => ({ params: noParams, extra }),
    resolve: (state) => {
      if (state.extra === undefined)
        return argsFailed('missingExtra', `${state.fullPath} needs an argument`);
      if (!isValue(state.extra))
        return argsFailed('wrongExtra', `${state.fullPath} got an argument of another type`);
      return argsOk(state.extra);
    },
  };
}

/** Passed on only when the extra has the type; anything else counts as none. */
export function optionalExtra<T>(isValue: ExtraGuard<T>): ArgRule<[extra?: T], T | undefined> {
  return {
    toTarget: (extra) => ({ params: noParams, extra }),
    resolve: (state) => argsOk(isValue(state.extra) ? state.extra : undefined),
  };
}

/** An optional integer, 0 when absent. */
export const optionalInteger: ArgRule<[extra?: number], number> = withDefault(isInteger, 0);

/** A yes/no flag, taken only when the extra is one. */
export function optionalFlag(whenAbsent: boolean): ArgRule<[extra?: boolean], boolean> {
  return withDefault(isFlag, whenAbsent);
}

function withDefault<T>(isValue: ExtraGuard<T>, whenAbsent: T): ArgRule<[extra?: T], T> {
  return {
    toTarget: (extra) => ({ params: noParams, extra }),
    resolve: (state) => argsOk(isValue(state.extra) ? state.extra : whenAbsent),
  };
}

/** A route that always hands its screen the same value. */
export function constantArgs<Args>(args: Args): ArgRule<[], Args> {
  return { toTarget: noArgs.toTarget, resolve: () => argsOk(args) };
}

/**
 * A route that reads its argument from the path. Navigation by name gives the parameters, which
 * are filled into the pattern.
 */
export function pathArgs<Param extends string, Args>(
  read: (params: Readonly<Record<Param, string>>, state: RouterState) => ArgResult<Args>,
): ArgRule<[params: Readonly<Record<Param, string>>], Args> {
  return {
    toTarget: (params) => ({ params, extra: undefined }),
    resolve: (state) => read(state.params as Readonly<Record<Param, string>>, state),
  };
}

/** The same rule, handing the screen a value made from what the rule resolved. */
export function mapArgs<Nav extends readonly unknown[], From, To>(
  rule: ArgRule<Nav, From>,
  map: (args: From) => To,
): ArgRule<Nav, To> {
  return {
    toTarget: rule.toTarget,
    resolve: (state) => {
      const result = rule.resolve(state);
      return result.isOk ? argsOk(map(result.args), result.screenKey) : result;
    },
  };
}

/** Keeps an extra that is JSON already (a number, a text) as it is. */
export function keptAs<T extends JsonValue>(isValue: ExtraGuard<T>): KeptExtra {
  return {
    write: (extra) => (isValue(extra) ? extra : undefined),
    read: (kept) => (isValue(kept) ? kept : undefined),
  };
}

/** What a value class offers for keeping: its type check and its JSON reader. */
export type KeptValueClass<T extends { toJson(): JsonObject }> = {
  readonly is: (x: unknown) => x is T;
  /** Throws only TypeFailure. */
  readonly fromJson: (json: unknown) => T;
};

/** Keeps a value class's extra as its JSON form, read back by the class's reader. */
export function keptValue<T extends { toJson(): JsonObject }>(
  valueClass: KeptValueClass<T>,
): KeptExtra {
  return {
    write: (extra) => (valueClass.is(extra) ? extra.toJson() : undefined),
    read: (kept) => {
      try {
        return valueClass.fromJson(kept);
      } catch (error) {
        if (error instanceof TypeFailure) return undefined;
        throw error;
      }
    },
  };
}
