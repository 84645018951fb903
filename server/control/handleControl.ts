import type { IncomingMessage, ServerResponse } from 'node:http';
import { schema } from '../api/schema';
import { timeOfDay } from '../endpoints/chat';
import { parseUrl } from '../http/parseUrl';
import { readBody } from '../http/readBody';
import { sendJson } from '../http/respond';
import type { StandinContext } from '../StandinContext';
import { chatPartsMax } from '../state/PharmacistChat';
import { plebisciteEditionFields } from '../state/Plebiscite';
import { switchFields } from '../state/switches';
import { hasControlHeader } from './controlHeader';
import { isLoopbackAddress } from './isLoopbackAddress';
import { listedMails } from './listedMails';

/**
 * The lower bound of 1 for times matters: the fault table counts down before it compares, so 0
 * would still let one request take the fault.
 */
const faultSchema = schema.object({
  path: schema.string,
  status: schema.optional(schema.intBetween(100, 599)),
  body: schema.optional(schema.json),
  delayMs: schema.optional(schema.intBetween(0, 600_000)),
  malformed: schema.optional(schema.bool),
  text: schema.optional(schema.string),
  drop: schema.optional(schema.bool),
  times: schema.optional(schema.intBetween(1, 1_000_000)),
});

const sessionSchema = schema.object({ email: schema.string });

const trackingSchema = schema.object({
  id: schema.string,
  chain: schema.array(schema.string),
});

/**
 * Each switch may be sent alone; those left out keep their present value.
 */
const switchesSchema = schema.partial(switchFields);

const plebiscitePhaseSchema = schema.object(plebisciteEditionFields);
const chatReplySchema = schema.object({
  email: schema.string,
  /** The pharmacist's name, or "assistant" for the virtual assistant. */
  from: schema.string,
  /** A picture under resources/. */
  photo: schema.optional(schema.string),
  /** "HH:mm"; the current time when left out. */
  time: schema.optional(schema.string),
  parts: schema.array(schema.object({ type: schema.string, value: schema.json })),
});

/**
 * The schema lets any JSON through as data; the push action then narrows it to an object of texts.
 */
const pushSchema = schema.object({
  data: schema.json,
  title: schema.optional(schema.string),
  body: schema.optional(schema.string),
});

type ControlAnswer = { readonly status: number; readonly body: unknown };

/**
 * The body arrives as unknown, so an action that uses it has to check it first. The answer is
 * returned directly, not as a promise, so an action cannot wait for anything.
 */
type ControlAction = {
  readonly method: 'GET' | 'POST';
  run(context: StandinContext, body: unknown): ControlAnswer;
};

const done: ControlAnswer = { status: 200, body: { ok: true } };

function invalid(message: string): ControlAnswer {
  return { status: 400, body: { error: message } };
}

/**
 * Keys are the path after "/__standin/", so a name may itself hold a slash, as "faults/clear"
 * does.
 */
const actions: Readonly<Record<string, ControlAction>> = {
  reset: {
    method: 'POST',
    run(context) {
      context.reset();
      return done;
    },
  },
  fault: {
    method: 'POST',
    run(context, body) {
      const checked = faultSchema.check(body, '');
      if (!checked.ok) return invalid(describeIssues(checked.issues));
      // Arming a path again replaces its earlier fault and starts the count anew.
      context.faults.set(checked.value);
      return { status: 200, body: { ok: true, fault: checked.value } };
    },
  },
  'faults/clear': {
    method: 'POST',
    run(context) {
      context.faults.clear();
      return done;
    },
  },
  log: {
    method: 'GET',
    run: (context) => ({ status: 200, body: context.log.list() }),
  },
  mails: {
    method: 'GET',
    run: (context) => ({ status: 200, body: listedMails(context) }),
  },
  session: {
    method: 'POST',
    run(context, body) {
      const checked = sessionSchema.check(body, '');
      if (!checked.ok) return invalid(describeIssues(checked.issues));
      const user = context.state.userByEmail(checked.value.email);
      if (user === undefined)
        return { status: 404, body: { error: 'No sample user has this e-mail' } };
      // Signs in with the stored address, not the one sent, which may be written in other
      // capitals.
      return { status: 200, body: context.state.signIn(user.email) };
    },
  },
  tracking: {
    method: 'POST',
    run(context, body) {
      const checked = trackingSchema.check(body, '');
      if (!checked.ok) return invalid(describeIssues(checked.issues));
      const { id, chain } = checked.value;
      // The id becomes the last part of the link's path, so only characters that need no escaping
      // there are allowed.
      if (!/^[\w-]{1,64}$/.test(id))
        return invalid('id must be 1 to 64 letters, digits, "_" or "-"');
      if (chain.length === 0) return invalid('chain must name at least one redirect');
      // Written as absolute addresses, so a Location header never carries anything but a URL.
      const locations: string[] = [];
      // Every address is checked before anything is stored, so one bad entry leaves an earlier
      // chain under the same id as it was.
      for (const entry of chain) {
        // The tracking address serves as the base, so an entry may be relative: "/next" leads to
        // that path on the tracking host.
        const url = parseUrl(entry, context.urls.tracking);
        if (url === null || (url.protocol !== 'http:' && url.protocol !== 'https:')) {
          return invalid(`not an http(s) address: ${entry}`);
        }
        locations.push(url.href);
      }
      context.state.trackedLinks.set(id, locations);
      return { status: 200, body: { url: `${context.urls.tracking}/t/${id}` } };
    },
  },
  // A test push: checked and logged here, then handed to the page's worker by the test itself.
  push: {
    method: 'POST',
    run(context, body) {
      const checked = pushSchema.check(body, '');
      if (!checked.ok) return invalid(describeIssues(checked.issues));
      const { data, title, body: text } = checked.value;
      if (!isTextMap(data)) return invalid('data: expected an object of texts');
      const payload = { data, notification: { title, body: text } };
      // The entry holds the same payload as the answer, so a test can read the push from either.
      context.log.add({
        origin: 'app',
        method: 'POST',
        path: '/__standin/push',
        endpoint: null,
        headers: {},
        body: payload,
        time: new Date(context.now()).toISOString(),
      });
      return { status: 200, body: payload };
    },
  },
  // Moves the edition to another phase until the next reset: dates, the voting's end, the ticket.
  plebiscite: {
    method: 'POST',
    run(context, body) {
      const checked = plebiscitePhaseSchema.check(body, '');
      if (!checked.ok) return invalid(describeIssues(checked.issues));
      const { edition } = context.state.db.plebiscite;
      // Fields left out may be present as undefined, and Object.assign would copy that over the
      // stored value, so they are removed first. A field sent as false or null stays in.
      const given = Object.entries(checked.value).filter(([, value]) => value !== undefined);
      // The edition is changed in place, so whatever else holds this object sees the new phase.
      Object.assign(edition, Object.fromEntries(given));
      return { status: 200, body: edition };
    },
  },
  // A pharmacist's answer in a user's conversation, read by the app's next fetch.
  'chat/reply': {
    method: 'POST',
    run(context, body) {
      const checked = chatReplySchema.check(body, '');
      if (!checked.ok) return invalid(describeIssues(checked.issues));
      // The address and time are taken out, so the rest holds only the sender, photo and parts;
      // the time goes back in below once it is settled.
      const { email, time, ...reply } = checked.value;
      // The count is checked before the user is looked up, so too many parts give 400 even for an
      // unknown address.
      if (reply.parts.length > chatPartsMax) return invalid(`parts: at most ${chatPartsMax}`);
      const user = context.state.userByEmail(email);
      if (user === undefined)
        return { status: 404, body: { error: 'No sample user has this e-mail' } };
      const at = time ?? timeOfDay(new Date(context.now()));
      return { status: 200, body: context.state.chat.add(user.id, { ...reply, time: at }) };
    },
  },
  switches: {
    method: 'POST',
    run(context, body) {
      const checked = switchesSchema.check(body, '');
      if (!checked.ok) return invalid(describeIssues(checked.issues));
      // Values sent win over the current ones because they are spread last. A new object is made,
      // so a reference to the old switches does not see the change.
      context.state.switches = { ...context.state.switches, ...checked.value };
      return { status: 200, body: context.state.switches };
    },
  },
};

/**
 * Null and arrays need their own checks, since typeof gives "object" for both. An empty object
 * passes.
 */
function isTextMap(value: unknown): value is Record<string, string> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every((entry) => typeof entry === 'string')
  );
}

/**
 * An issue about the whole body has an empty path and is shown as "body"; several issues are
 * joined with "; " into one message.
 */
function describeIssues(issues: readonly { path: string; expected: string }[]): string {
  return issues.map((issue) => `${issue.path || 'body'}: expected ${issue.expected}`).join('; ');
}

/**
 * Test controls under /__standin/. They answer only to this machine, and only to requests that
 * name a loopback host, come from no other web origin and carry `controlHeaders`, so that a page
 * in a browser cannot drive them.
 */
export async function handleControl(
  context: StandinContext,
  request: IncomingMessage,
  response: ServerResponse,
  pathname: string,
): Promise<void> {
  // Access is checked before the name or method, so a refused caller gets 403 whether or not the
  // control exists.
  const refusal = refusalOf(context, request);
  if (refusal !== undefined) {
    // The body will not be used, but it has to be drained so that the connection can carry on; the
    // other early refusals below do the same.
    request.resume();
    sendJson(response, 403, { error: refusal });
    return;
  }
  // "/__standin/faults/clear" becomes "faults/clear", the key in the table.
  const action = actions[pathname.slice('/__standin/'.length)];
  if (action === undefined) {
    request.resume();
    sendJson(response, 404, { error: `No control ${pathname}` });
    return;
  }
  if (request.method !== action.method) {
    request.resume();
    sendJson(response, 405, { error: `Use ${action.method}` }, { allow: action.method });
    return;
  }
  const text = (await readBody(request, 1024 * 1024)).toString('utf8');
  // An empty or blank body counts as an empty object, so a control without parameters can be
  // called with no body.
  let body: unknown = {};
  if (text.trim() !== '') {
    try {
      body = JSON.parse(text) as unknown;
    } catch {
      sendJson(response, 400, { error: 'The body is not JSON' });
      return;
    }
  }
  let answer: ControlAnswer;
  // Nothing has been sent while the action runs, so an error it throws can still become a complete
  // 500 answer with its message.
  try {
    answer = action.run(context, body);
  } catch (error) {
    answer = {
      status: 500,
      body: { error: error instanceof Error ? error.message : String(error) },
    };
  }
  sendJson(response, answer.status, answer.body);
}

function refusalOf(context: StandinContext, request: IncomingMessage): string | undefined {
  if (!isLoopbackAddress(request.socket.remoteAddress))
    return 'Controls answer only on this machine';
  const host = parseUrl(`http://${request.headers.host ?? ''}`)?.hostname;
  if (host === undefined || !context.controlHosts.has(host))
    return 'Controls answer only to a loopback host name';
  const origin = request.headers.origin;
  // A request without an Origin header passes this check, since browsers leave it out of some
  // requests and other clients seldom send it; the control header below still has to be there.
  if (origin !== undefined && !context.appOrigins.includes(origin)) {
    return 'Controls do not answer other web origins';
  }
  if (!hasControlHeader(request))
    return 'Controls answer only with the header "x-standin-control: 1"';
  return undefined;
}
