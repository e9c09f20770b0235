import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { checkAccess } from './access_check';
import { benchPages, benchPrefix } from './bench_limit_page';
import { DevHttpError, type DevBackendContext } from './dev_backend_context';
import { devFeatures } from './features';
import { sandboxedWhenFramed } from './framed_app_documents';
import { webPages } from './web_pages';
import { registerDevControls } from './dev_controls';
import { failure, type DevRequest, type DevResponse } from './http_types';
import { RouteRegistry, type RouteMatch } from './route_registry';
import { SampleStore } from './sample_store';
import { parseSeedDay } from './seed_days';
import { SampleChatService, type ServiceConversation } from './chat_service';
import { sampleChatPeers } from './chat_peers';
import { SignalRHub } from './signalr_hub';
import { createStaticFiles, withAppDocumentPolicy } from './static_files';
import { encodeAnswer } from './answer_encoding';
import { TokenIssuer } from './token_issuer';
import { defaultBodyLimit } from './body_limits';
import { devControlsSecretHeader } from './dev_controls_secret';
import { newSecret, sameSecret } from './secrets';
import { asJsonList, asJsonObject, requestJson } from './json_reader';
import { requestLogLine } from './request_log_line';

export interface DevBackendOptions {
  port?: number;
  host?: string;
  /** A built app to serve on the same origin (the end-to-end tests and the benchmark). */
  staticDir?: string;
  /** Print every request on the console. */
  verbose?: boolean;
  /** Serve the bench's own pages too (its limit page), below "/__bench". */
  bench?: boolean;
  /**
   * The day the dated seeds are moved to: "today" or "yyyy-MM-dd"; left out, they keep the dates
   * they were written with (tests that count on fixed days).
   */
  day?: string;
  /** The secret the test hooks below "/__dev" ask for; left out, a random one of this start's. */
  devControlsSecret?: string;
}

export interface DevBackend {
  url: string;
  port: number;
  context: DevBackendContext;
  /** What a caller of the test hooks sends in `devControlsSecretHeader`. */
  devControlsSecret: string;
  /**
   * Lets an app served from another origin (the development server) call with credentials; the
   * backend's own origin, which serves the sample build, is one already.
   */
  allowAppOrigin: (origin: string) => void;
  close: () => Promise<void>;
}

/**
 * Address spaces by their path prefix; the rest of the path is matched in the registry. A mount's
 * `admits` checks every caller before its routes (the test hooks' secret).
 */
interface Mount {
  prefix: string;
  registry: RouteRegistry;
  admits?: (request: IncomingMessage) => boolean;
}

const tooLarge = () =>
  new DevHttpError(413, String(failure(413, 'The request body is too large.').body));

/**
 * The body, up to `limit` bytes: a longer one (by its stated length, or as it arrives) is refused
 * with 413 before more of it is kept.
 */
function readBody(request: IncomingMessage, limit: number): Promise<Buffer> {
  if (Number(request.headers['content-length'] ?? 0) > limit) return Promise.reject(tooLarge());
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) return void chunks.push(chunk);
      request.off('data', onData);
      chunks.length = 0;
      reject(tooLarge());
    };
    request.on('data', onData);
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

/** Whether a content type names JSON ("application/json", "application/problem+json" ...). */
const isJsonType = (type: string | undefined) =>
  /^application\/([\w.-]+\+)?json\s*(;|$)/i.test(type ?? '');

function toDevRequest(
  request: IncomingMessage,
  url: URL,
  path: string,
  params: Record<string, string>,
  body: Buffer,
): DevRequest {
  const bodyText = body.toString('utf8');
  const jsonValue = () => {
    if (!bodyText) return undefined;
    // A JSON body must say so: a page of another site can send a "text/plain" body unasked.
    if (!isJsonType(request.headers['content-type']))
      throw new DevHttpError(
        415,
        String(failure(415, 'A JSON body needs the content type application/json.').body),
      );
    return requestJson(bodyText);
  };
  return {
    method: request.method ?? 'GET',
    path,
    params,
    query: url.searchParams,
    headers: request.headers,
    bodyText,
    bytes: new Uint8Array(body),
    json: () => (bodyText ? asJsonObject(jsonValue()) : {}),
    jsonList: () => asJsonList(jsonValue()),
    jsonValue,
    form: async () => {
      const type = request.headers['content-type'] ?? '';
      if (!body.length) return new FormData();
      // A body that is no form (JSON, say) is the caller's fault: 400, never a crash.
      return new Request('http://localhost/', {
        method: 'POST',
        headers: { 'content-type': type },
        body: new Uint8Array(body),
      })
        .formData()
        .catch(() => {
          throw new DevHttpError(
            400,
            String(failure(400, 'A multipart form body is required.').body),
          );
        });
    },
  };
}

/**
 * Cross-origin answers: with credentials for the app's own origins alone; any other origin may
 * read what needs no credentials (the bearer token is no cookie a page could borrow), never with
 * them.
 */
function corsHeaders(
  request: IncomingMessage,
  appOrigins: ReadonlySet<string>,
): Record<string, string> {
  const origin = request.headers.origin;
  if (!origin) return {};
  const shared = {
    'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': String(
      request.headers['access-control-request-headers'] ?? '*',
    ),
    'Access-Control-Expose-Headers': '*',
    Vary: 'Origin',
  };
  return appOrigins.has(origin)
    ? {
        ...shared,
        'Access-Control-Allow-Origin': origin,
        'Access-Control-Allow-Credentials': 'true',
      }
    : { ...shared, 'Access-Control-Allow-Origin': '*' };
}

type Answer =
  | DevResponse
  | { status: number; body: Buffer; contentType?: string; headers?: Record<string, string> };

function write(
  response: ServerResponse,
  request: IncomingMessage,
  appOrigins: ReadonlySet<string>,
  answer: Answer,
) {
  const sent = encodeAnswer(answer.body, answer.contentType, request.headers['accept-encoding']);
  response.writeHead(answer.status, {
    ...corsHeaders(request, appOrigins),
    ...(answer.contentType ? { 'Content-Type': answer.contentType } : {}),
    'Cache-Control': 'no-store',
    // A body refused before it was read in full is not read on: the connection ends with the answer.
    ...(hasUnreadBody(request) ? { Connection: 'close' } : {}),
    ...answer.headers,
    ...sent.headers,
  });
  response.end(sent.body);
}

const hasUnreadBody = (request: IncomingMessage) =>
  !request.complete &&
  (Number(request.headers['content-length'] ?? 0) > 0 || 'transfer-encoding' in request.headers);

/** Whether the path's escapes decode ("/%E0%A4%A" does not): the routes and files read it decoded. */
function decodes(pathname: string): boolean {
  try {
    decodeURIComponent(pathname);
    return true;
  } catch {
    return false;
  }
}

/** Starts the sample backend and hub; port 0 picks a free port. */
export async function startDevBackend(options: DevBackendOptions = {}): Promise<DevBackend> {
  const store = new SampleStore();
  const devControlsSecret = options.devControlsSecret ?? newSecret();
  const appOrigins = new Set<string>();
  const tokens = new TokenIssuer(store);
  const hub = new SignalRHub('/apprealtime', (token) => tokens.credentialOfAccessToken(token));
  const chatService = new SampleChatService(
    (token) => tokens.chatTokenOf(token),
    () => store.keep<Map<string, ServiceConversation>>('chatConversations', () => new Map()),
    sampleChatPeers(store, tokens),
  );
  // The sockets of a sign-in close as its credentials end.
  tokens.onCredentialsMoved(() => {
    hub.closeEnded();
    chatService.closeEnded();
  });
  const requireCaller = (request: DevRequest) => {
    const caller = tokens.callerOf(request.headers);
    // A deleted account's sign-in token serves its restore alone, which reads the token itself.
    if (!caller || caller.user.askForAccountReActivation) throw new DevHttpError(401, '');
    return caller;
  };
  const requireUser = (request: DevRequest) => requireCaller(request).user;
  const context: DevBackendContext = {
    api: new RouteRegistry(),
    dmr: new RouteRegistry(),
    doorAccess: new RouteRegistry(),
    pages: new RouteRegistry(),
    store,
    tokens,
    hub,
    chatService,
    requireCaller,
    requireUser,
    requireAccess: (request, rule) =>
      checkAccess(requireCaller(request), rule, (userId) => tokens.buildingOf(userId)),
  };
  [...devFeatures, ...webPages].forEach((register) => register(context));
  // Every caller of the hooks is checked by their mount: their writes need no bearer token.
  const controls = new RouteRegistry('anyone');
  registerDevControls(controls, context);

  const mounts: Mount[] = [
    { prefix: '/api/v3.1', registry: context.api },
    { prefix: '/mobileapp/v1/communications', registry: context.dmr },
    { prefix: '/public', registry: context.doorAccess },
    {
      prefix: '/__dev',
      registry: controls,
      admits: (request) =>
        sameSecret(String(request.headers[devControlsSecretHeader] ?? ''), devControlsSecret),
    },
    ...(options.bench ? [{ prefix: benchPrefix, registry: benchPages() }] : []),
  ];
  const staticFiles = options.staticDir ? createStaticFiles(options.staticDir) : undefined;
  // The host the app is served on, once the port is known; none when the app is served elsewhere.
  let appHost: string | null = null;

  const server = createServer(async (request, response) => {
    const url = new URL(request.url ?? '/', 'http://localhost');
    const method = (request.method ?? 'GET').toUpperCase();
    const send = (answer: Answer) =>
      write(response, request, appOrigins, sandboxedWhenFramed(answer, request, appHost));
    if (options.verbose) console.log(requestLogLine(method, url));
    if (method === 'OPTIONS') return send({ status: 204, body: '' });
    if (!decodes(url.pathname)) return send(failure(400, 'The address is not well formed.'));
    const answer = async (match: RouteMatch, path: string) => {
      // The caller is known before a byte of the body is read.
      if (match.caller === 'token' && !tokens.userOf(request.headers))
        return send({ status: 401, body: '' });
      const limit = match.maxBodyBytes ?? defaultBodyLimit(request.headers['content-type']);
      const body = await readBody(request, limit);
      const devRequest = toDevRequest(request, url, path, match.params, body);
      return send(await match.handler(devRequest));
    };
    try {
      if (method === 'POST') {
        const negotiation = hub.negotiate(url.pathname, request.headers);
        if (negotiation !== undefined) return send(negotiation);
      }
      const mount = mounts.find(
        ({ prefix }) =>
          url.pathname.toLowerCase() === prefix ||
          url.pathname.toLowerCase().startsWith(`${prefix}/`),
      );
      if (mount) {
        if (mount.admits && !mount.admits(request))
          return send(failure(403, 'You are not allowed to do this.'));
        const path = url.pathname.slice(mount.prefix.length) || '/';
        const match = mount.registry.match(method, path);
        if (!match)
          return send(
            mount.registry.knowsPath(path)
              ? failure(405, 'Method not allowed')
              : failure(404, `No sample route for ${method} ${url.pathname}`),
          );
        return await answer(match, path);
      }
      const page = context.pages.match(method, url.pathname);
      if (page) return await answer(page, url.pathname);
      const file = method === 'GET' ? staticFiles?.(url.pathname) : undefined;
      if (file) return send(withAppDocumentPolicy(file, server));
      return send(failure(404, `Nothing at ${url.pathname}`));
    } catch (error) {
      if (error instanceof DevHttpError)
        return send({
          status: error.status,
          body: error.body,
          contentType: error.body ? 'application/json; charset=utf-8' : undefined,
        });
      console.error(error);
      return send(failure(500, 'An error has occurred.'));
    }
  });
  server.on('upgrade', (request, socket, head) => {
    if (
      !hub.handleUpgrade(request, socket, head) &&
      !chatService.handleUpgrade(request, socket, head)
    )
      socket.destroy();
  });

  // A port already taken fails the start (its caller may try another) rather than the process.
  await new Promise<void>((resolve, reject) => {
    server.once('error', (error) => {
      hub.close();
      chatService.close();
      reject(error);
    });
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => {
      server.removeAllListeners('error');
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  const origin = `http://${options.host ?? '127.0.0.1'}:${port}`;
  store.serveFrom(origin);
  if (staticFiles) appHost = new URL(origin).host;
  appOrigins.add(origin);
  if (options.day !== undefined) store.resetToDay(parseSeedDay(options.day));
  return {
    url: origin,
    port,
    context,
    devControlsSecret,
    allowAppOrigin: (appOrigin) => void appOrigins.add(new URL(appOrigin).origin),
    close: () =>
      new Promise<void>((resolve) => {
        hub.close();
        chatService.close();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
