/*
 * Runs GraphQL requests in process against an in-memory store, with controls to observe and
 * disturb the traffic. A request is parsed and given an operation name, waits if that name is on
 * hold, is logged, and then takes the oldest failure planned for the name; unless that failure
 * replaces the answer, it goes on to validation and execution with the merged resolvers. The
 * store, log, planned failures and holds belong to one `createDevServer` call, so two servers do
 * not affect each other. Holds and failures match by operation name, so they must be in place
 * before a request reaches their step.
 */
import type {
  DocumentNode,
  ExecutionResult,
  GraphQLFieldResolver,
  OperationDefinitionNode,
} from 'graphql';
import { defaultFieldResolver, execute, GraphQLError, Kind, parse, validate } from 'graphql';

import { issueToken, staffForAuthorization, userForAuthorization } from './auth';
import { accountResolvers } from './resolvers/accounts';
import { orderResolvers } from './resolvers/orders';
import { checkinResolvers } from './resolvers/checkin';
import { meetingResolvers } from './resolvers/meetings';
import { checkoutResolvers } from './resolvers/checkout';
import { discoveryResolvers } from './resolvers/discovery';
import { eventWizardResolvers } from './resolvers/eventWizards';
import { organizerResolvers } from './resolvers/organizer';
import { organizerSalesResolvers } from './resolvers/organizerSales';
import { payoutSettingsResolvers } from './resolvers/payoutSettings';
import { pictureResolvers } from './resolvers/pictures';
import { shellResolvers } from './resolvers/shell';
import { staffResolvers } from './resolvers/staff';
import { ticketResolvers } from './resolvers/tickets';
import { wishlistResolvers } from './resolvers/wishlist';
import type { Context, Resolver } from './resolvers/types';
import { mergeResolvers } from './resolvers/types';
import { loadSchema } from './schema';
import { seedState } from './seed';
import { originOfHost } from './seedPictures';
import type { DevState } from './state';
import { createEmptyState } from './state';

/**
 * `authorization` is the header value as sent, scheme included, and is recorded whether or not it
 * belongs to an account. `variables` is a copy taken before any resolver runs.
 */
export type RequestLogEntry = {
  operationName: string | null;
  variables: Record<string, unknown>;
  authorization: string | null;
};

/**
 * `graphql`, `network`, `nullData` and `nullField` take the place of execution, so the store stays
 * as it was. `cutOff` and `fieldValue` let the request run first, so its changes to the store
 * remain.
 */
export type Failure =
  | { kind: 'graphql'; message: string }
  | { kind: 'network' }
  // The request is carried out, then its answer is lost: over HTTP the answer begins and the
  // connection drops. A browser sends a request again by itself when a kept-alive connection
  // drops before any answer, so only this kind reaches a web page as a network failure. In
  // process it fails as `network` does, once the request has taken effect.
  | { kind: 'cutOff' }
  | { kind: 'nullData' }
  | { kind: 'nullField' }
  /** The request is carried out, and its answer holds `value` at `path` below `data`. */
  | { kind: 'fieldValue'; path: string[]; value: string | number | boolean | null };

export type DevServer = {
  handle(request: {
    body: unknown;
    headers: Record<string, string | undefined>;
  }): Promise<{ status: number; body: unknown }>;
  /** Every GraphQL request in order, failed ones included. */
  log: RequestLogEntry[];
  requests(operationName: string | null): RequestLogEntry[];
  /** Makes only the next request of that operation fail, or answer oddly. */
  failNext(operationName: string | null, failure: Failure): void;
  /**
   * Keeps every request of that operation from being answered, or logged, until `release` is
   * called, so a test can look at the app while such a request is under way.
   */
  hold(operationName: string): HeldAnswers;
  state: DevState;
  /** A valid bearer token for an existing account, for test setup. */
  signInAs(email: string): string;
  /** Back to the seed, with the log and the planned failures cleared and held requests let go. */
  reset(): void;
};

export type HeldAnswers = {
  /** How many requests are being held. */
  readonly held: number;
  /** Answers the held requests and ends the hold. */
  release(): void;
};

/** Thrown by `handle` when a request is to fail as if the connection had dropped. */
export class DevServerNetworkError extends Error {
  /** The connection drops once the answer has begun, rather than before it. */
  readonly midAnswer: boolean;

  /**
   * `midAnswer` is false for a `network` failure, thrown before any resolver runs, and true for
   * `cutOff`, thrown when the store may already have changed.
   */
  constructor(midAnswer = false) {
    super('The fake server dropped the connection');
    this.name = 'DevServerNetworkError';
    this.midAnswer = midAnswer;
  }
}

const resolvers = mergeResolvers(
  shellResolvers,
  accountResolvers,
  organizerResolvers,
  organizerSalesResolvers,
  orderResolvers,
  wishlistResolvers,
  checkinResolvers,
  staffResolvers,
  payoutSettingsResolvers,
  meetingResolvers,
  checkoutResolvers,
  discoveryResolvers,
  ticketResolvers,
  eventWizardResolvers,
  pictureResolvers,
);

/**
 * Looks a resolver up by parent type and then field name. Without an entry, the graphql-js default
 * reads the property of that name from the source, so a field needs a resolver here only where the
 * record does not already hold its value.
 */
const fieldResolver: GraphQLFieldResolver<unknown, Context> = (source, args, context, info) => {
  const resolve = resolvers[info.parentType.name]?.[info.fieldName] as Resolver | undefined;
  return resolve
    ? resolve(source, args, context, info)
    : defaultFieldResolver(source, args, context, info);
};

type GraphQLRequest = {
  query: string | null;
  variables: Record<string, unknown>;
  operationName: string | null;
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Takes the body as JSON text or as an already parsed object. Null means it was not a JSON object
 * at all; a member of the wrong type is replaced by null or `{}` instead, and an empty operation
 * name counts as none.
 */
function readRequest(body: unknown): GraphQLRequest | null {
  let value = body;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return null;
    }
  }
  if (!isRecord(value)) return null;
  let variables = value.variables;
  // Variables may themselves be JSON text inside the body. Text that does not parse, or that
  // parses to a list or null, ends up as `{}`, and the request still goes on.
  if (typeof variables === 'string') {
    try {
      variables = JSON.parse(variables);
    } catch {
      variables = undefined;
    }
  }
  return {
    query: typeof value.query === 'string' ? value.query : null,
    variables: isRecord(variables) ? variables : {},
    operationName:
      typeof value.operationName === 'string' && value.operationName !== ''
        ? value.operationName
        : null,
  };
}

/**
 * Lower-cases the names, so `Authorization` and `authorization` are found alike. If both are
 * present, the later one wins.
 */
function normaliseHeaders(headers: Record<string, string | undefined>): Record<string, string> {
  const normalised: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined) normalised[name.toLowerCase()] = value;
  }
  return normalised;
}

function selectOperation(
  document: DocumentNode,
  operationName: string | null,
): OperationDefinitionNode | null {
  const operations = document.definitions.filter(
    (definition): definition is OperationDefinitionNode =>
      definition.kind === Kind.OPERATION_DEFINITION,
  );
  // Without a name the choice is clear only when the document holds exactly one operation; with
  // two, the result is null and the request stays unnamed.
  if (operationName === null) return operations.length === 1 ? operations[0] : null;
  return operations.find((operation) => operation.name?.value === operationName) ?? null;
}

/**
 * Gives the key the first root field has in the answer, which is its alias if it has one: `me:
 * user { id }` gives `me`. A selection that starts with a fragment gives null.
 */
function rootFieldOf(operation: OperationDefinitionNode | null): string | null {
  const first = operation?.selectionSet.selections[0];
  if (!first || first.kind !== Kind.FIELD) return null;
  return (first.alias ?? first.name).value;
}

function failureAnswer(
  failure: Exclude<Failure, { kind: 'fieldValue' | 'cutOff' }>,
  rootField: string | null,
): { status: number; body: unknown } {
  // With the root field `me` this is `{ me: null }`; with no known root field, `data` itself is
  // null, and `nullField` then answers just as `nullData` does.
  const nulledRoot = rootField === null ? null : { [rootField]: null };
  switch (failure.kind) {
    case 'network':
      throw new DevServerNetworkError();
    case 'graphql':
      // The shape a graphql-ruby server gives when a root field raises.
      return {
        status: 200,
        body: {
          errors: [
            rootField === null
              ? { message: failure.message }
              : { message: failure.message, path: [rootField] },
          ],
          data: nulledRoot,
        },
      };
    case 'nullData':
      return { status: 200, body: { data: null } };
    case 'nullField':
      return { status: 200, body: { data: nulledRoot } };
  }
}

// Answers travel as JSON; this also turns GraphQLError instances into their wire form.
const asJson = (result: ExecutionResult): unknown => JSON.parse(JSON.stringify(result));

/**
 * Changes the body in place, which is possible because `asJson` has built it afresh. For the path
 * `['me', 'name']` it walks to `data.me` and sets `name` there. If a step on the way is null,
 * missing or a list, or the path is empty, the body is returned unchanged.
 */
function withFieldValue(
  body: unknown,
  { path, value }: Extract<Failure, { kind: 'fieldValue' }>,
): unknown {
  let record = isRecord(body) ? body.data : undefined;
  for (const key of path.slice(0, -1)) record = isRecord(record) ? record[key] : undefined;
  const last = path[path.length - 1];
  if (isRecord(record) && last !== undefined) record[last] = value;
  return body;
}

export function createDevServer(): DevServer {
  const state = createEmptyState();
  seedState(state);
  const schema = loadSchema();
  const log: RequestLogEntry[] = [];
  // Queues by operation name, oldest failure first. The null key matches requests without a name,
  // not requests of any name.
  const plannedFailures = new Map<string | null, Failure[]>();
  const holds = new Map<string, (() => void)[]>();

  function release(operationName: string) {
    const waiting = holds.get(operationName) ?? [];
    // The hold ends before the waiting requests are let go, so a request of this name that arrives
    // afterwards passes straight through.
    holds.delete(operationName);
    for (const answer of waiting) answer();
  }

  // Removes the failure it returns, so each planned one affects a single request. Two `failNext`
  // calls for one name therefore fail the next two requests of that name.
  function takeFailure(operationName: string | null): Failure | undefined {
    const queue = plannedFailures.get(operationName);
    const failure = queue?.shift();
    if (queue && queue.length === 0) plannedFailures.delete(operationName);
    return failure;
  }

  async function handle({
    body,
    headers,
  }: {
    body: unknown;
    headers: Record<string, string | undefined>;
  }): Promise<{ status: number; body: unknown }> {
    const normalisedHeaders = normaliseHeaders(headers);
    const authorization = normalisedHeaders.authorization ?? null;
    const request = readRequest(body);

    let document: DocumentNode | null = null;
    let syntaxError: GraphQLError | null = null;
    if (request?.query) {
      try {
        document = parse(request.query);
      } catch (error) {
        syntaxError = error instanceof GraphQLError ? error : new GraphQLError(String(error));
      }
    }
    const operation = document && selectOperation(document, request?.operationName ?? null);
    // The name sent with the request comes first, even if the document has no such operation.
    // Otherwise the document's own name serves, so a body with just `query Foo { … }` is held,
    // logged and failed as `Foo`.
    const operationName = request?.operationName ?? operation?.name?.value ?? null;

    const held = operationName === null ? undefined : holds.get(operationName);
    // Waits before logging and before taking a failure, so a failure planned while the request is
    // held still applies to it.
    if (held) await new Promise<void>((answer) => held.push(answer));

    log.push({
      operationName,
      variables: JSON.parse(JSON.stringify(request?.variables ?? {})),
      authorization,
    });

    // Taken for requests that would not parse or validate too, so such a request also uses up a
    // planned failure.
    const failure = takeFailure(operationName);
    if (failure && failure.kind !== 'fieldValue' && failure.kind !== 'cutOff') {
      return failureAnswer(failure, rootFieldOf(operation));
    }

    // The viewers are worked out after any wait, so a held request is judged by the sessions and
    // staff as they stand on release.
    const answer = await carryOut(request, document, syntaxError, {
      state,
      viewer: userForAuthorization(state, authorization),
      staffViewer: staffForAuthorization(state, authorization),
      origin: originOfHost(normalisedHeaders.host),
    });
    if (failure?.kind === 'cutOff') throw new DevServerNetworkError(true);
    return failure?.kind === 'fieldValue'
      ? { status: answer.status, body: withFieldValue(answer.body, failure) }
      : answer;
  }

  async function carryOut(
    request: GraphQLRequest | null,
    document: DocumentNode | null,
    syntaxError: GraphQLError | null,
    contextValue: Context,
  ): Promise<{ status: number; body: unknown }> {
    // A null request, a missing query and an empty one all end here with status 400; syntax and
    // validation errors below answer with 200 and an `errors` list.
    if (!request || !request.query) {
      return { status: 400, body: { errors: [{ message: 'No query string was present' }] } };
    }
    if (!document) {
      return {
        status: 200,
        body: asJson({ errors: [syntaxError ?? new GraphQLError('Syntax Error')] }),
      };
    }

    // `execute` expects a document that has already been validated against the schema, so errors
    // stop the request before any resolver runs.
    const validationErrors = validate(schema, document);
    if (validationErrors.length > 0) {
      return { status: 200, body: asJson({ errors: validationErrors }) };
    }

    const result = await execute({
      schema,
      document,
      variableValues: request.variables,
      operationName: request.operationName,
      contextValue,
      fieldResolver,
    });
    return { status: 200, body: asJson(result) };
  }

  return {
    handle,
    log,
    // Returns a new array, which does not grow with later requests, unlike `log` itself.
    requests: (operationName) => log.filter((entry) => entry.operationName === operationName),
    failNext(operationName, failure) {
      const queue = plannedFailures.get(operationName) ?? [];
      queue.push(failure);
      plannedFailures.set(operationName, queue);
    },
    hold(operationName) {
      // A second hold of the same name keeps the existing list. Replacing it would strand the
      // requests waiting there, as their callbacks are kept nowhere else. Releasing through either
      // handle frees them all.
      if (!holds.has(operationName)) holds.set(operationName, []);
      return {
        get held() {
          // Looked up at each read, so the count follows new arrivals and is 0 after the release.
          return holds.get(operationName)?.length ?? 0;
        },
        release: () => release(operationName),
      };
    },
    state,
    signInAs(email) {
      const user = state.users.get(email);
      if (!user) throw new Error(`No account for ${email}`);
      return issueToken(state, user);
    },
    reset() {
      seedState(state);
      // Emptied in place, because callers hold this same array as `server.log`.
      log.length = 0;
      plannedFailures.clear();
      // The names are copied first, since `release` deletes from the map. Released requests resume
      // after `reset` has returned, so they are logged in the emptied log and meet none of the
      // earlier planned failures.
      for (const operationName of [...holds.keys()]) release(operationName);
    },
  };
}
