import type { IncomingHttpHeaders } from 'node:http';
import type { StandinState } from '../state/StandinState';
import type { User } from '../state/User';
import { apiFailures } from './apiFailures';
import { fail, ok, type Reply } from './reply';
import { isRecord, schema, type Fields, type InferFields } from './schema';

/** What the pipeline knows about a request once its signature and session have been checked. */
export type RequestScope = {
  readonly user: User | undefined;
  readonly state: StandinState;
  readonly headers: IncomingHttpHeaders;
};

export type EndpointContext<P, U> = {
  readonly payload: P;
  /** The signed-in user, from `api-user-id` and `api-user-hash`. */
  readonly user: U;
  readonly state: StandinState;
  readonly headers: IncomingHttpHeaders;
  readonly ok: typeof ok;
  readonly fail: typeof fail;
};

export type Endpoint = {
  /** Below "/api/v5/", without a leading slash: "system/check_version". */
  readonly path: string;
  /** Checks the decoded body (undefined when there is none) and runs the handler. */
  answer(body: unknown, scope: RequestScope): Reply | Promise<Reply>;
};

type NoFields = Record<never, never>;

type EndpointDefinition<F extends Fields, S extends boolean> = {
  readonly path: string;
  /** The fields of `payload`; leave out for an endpoint called with no body at all. */
  readonly payload?: F;
  /** When true, a request without a signed-in user is answered 401. */
  readonly signedIn?: S;
  /**
   * Signed-in endpoints answer 403 "regulations_required" while the user has not accepted the
   * current regulations; the ones that let them accept (or leave) say true here.
   */
  readonly beforeRegulations?: boolean;
  readonly handle: (
    ctx: EndpointContext<InferFields<F>, S extends true ? User : User | undefined>,
  ) => Reply | Promise<Reply>;
};

/** Declares one endpoint; each API area lists its endpoints in server/endpoints/<area>.ts. */
export function endpoint<F extends Fields = NoFields, S extends boolean = false>(
  definition: EndpointDefinition<F, S>,
): Endpoint {
  const payloadSchema = definition.payload && schema.object(definition.payload);
  return {
    path: definition.path,
    answer(body, scope) {
      if (definition.signedIn === true && scope.user === undefined) {
        return apiFailures.sessionExpired();
      }
      if (
        definition.signedIn === true &&
        definition.beforeRegulations !== true &&
        scope.user !== undefined &&
        !scope.state.accounts.hasAcceptedRegulations(scope.user.id)
      ) {
        return apiFailures.regulationsRequired();
      }
      let payload: unknown = {};
      if (payloadSchema) {
        if (!isRecord(body) || !isRecord(body.payload)) {
          return apiFailures.invalidBody('The body must be {"payload": {...}}');
        }
        const checked = payloadSchema.check(body.payload, 'payload');
        if (!checked.ok) return apiFailures.invalidFields(checked.issues);
        payload = checked.value;
      }
      // The payload matches F (or is empty when F is), and the user is present when S requires it.
      const ctx = {
        payload,
        user: scope.user,
        state: scope.state,
        headers: scope.headers,
        ok,
        fail,
      };
      return definition.handle(
        ctx as EndpointContext<InferFields<F>, S extends true ? User : User | undefined>,
      );
    },
  };
}
