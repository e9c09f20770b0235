import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { checkAccess } from './access_check';
import { benchPages, benchPrefix } from './bench_limit_page';
import { DevHttpError, type DevBackendContext } from './dev_backend_context';
import { devFeatures } from './features';
import { webPages } from './web_pages';
import { registerDevControls } from './dev_controls';
import { failure, type DevRequest, type DevResponse } from './http_types';
import { RouteRegistry, type RouteMatch } from './route_registry';
import { SampleStore } from './sample_store';
import { parseSeedDay } from './seed_days';
import { SampleChatService, type IssuedChatToken, type ServiceConversation } from './chat_service';
import { SignalRHub } from './signalr_hub';
import { createStaticFiles, withFramePolicy } from './static_files';
import { TokenIssuer } from './token_issuer';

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
}

export interface DevBackend {
  url: string;
  port: number;
  context: DevBackendContext;
  close: () => Promise<void>;
}

/** Address spaces by their path prefix; the rest of the path is matched in the registry. */
interface Mount {
  prefix: string;
  registry: RouteRegistry;
}

function readBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

function toDevRequest(
  request: IncomingMessage,
  url: URL,
  path: string,
  params: Record<string, string>,
  body: Buffer,
): DevRequest {
  const bodyText = body.toString('utf8');
  return {
    method: request.method ?? 'GET',
    path,
    params,
    query: url.searchParams,
    headers: request.headers,
    bodyText,
    json: () => (bodyText ? JSON.parse(bodyText) : undefined),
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

function corsHeaders(request: IncomingMessage): Record<string, string> {
  const origin = request.headers.origin;
  return origin
    ? {
        'Access-Control-Allow-Origin': origin,
        'Access-Control-Allow-Credentials': 'true',
        'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
        'Access-Control-Allow-Headers': String(
          request.headers['access-control-request-headers'] ?? '*',
        ),
        'Access-Control-Expose-Headers': '*',
        Vary: 'Origin',
      }
    : {};
}

function write(
  response: ServerResponse,
  request: IncomingMessage,
  answer:
    | DevResponse
    | { status: number; body: Buffer; contentType?: string; headers?: Record<string, string> },
) {
  response.writeHead(answer.status, {
    ...corsHeaders(request),
    ...(answer.contentType ? { 'Content-Type': answer.contentType } : {}),
    'Cache-Control': 'no-store',
    ...answer.headers,
  });
  response.end(answer.body);
}

/** Starts the sample backend and hub; port 0 picks a free port. */
export async function startDevBackend(options: DevBackendOptions = {}): Promise<DevBackend> {
  const store = new SampleStore();
  const tokens = new TokenIssuer(store);
  const hub = new SignalRHub(
    '/apprealtime',
    (token) => tokens.userOf({ authorization: `Bearer ${token}` })?.id,
  );
  const chatService = new SampleChatService(
    (token) => store.keep<Map<string, IssuedChatToken>>('chatTokens', () => new Map()).get(token),
    () => store.keep<Map<string, ServiceConversation>>('chatConversations', () => new Map()),
  );
  const requireUser = (request: DevRequest) => {
    const user = tokens.userOf(request.headers);
    if (!user) throw new DevHttpError(401, '');
    return user;
  };
  const context: DevBackendContext = {
    api: new RouteRegistry(),
    dmr: new RouteRegistry(),
    doorAccess: new RouteRegistry(),
    pages: new RouteRegistry(),
    store,
    tokens,
    hub,
    chatService,
    requireUser,
    requireAccess: (request, rule) => checkAccess(requireUser(request), rule),
  };
  [...devFeatures, ...webPages].forEach((register) => register(context));
  const controls = new RouteRegistry();
  registerDevControls(controls, context);

  const mounts: Mount[] = [
    { prefix: '/api/v3.1', registry: context.api },
    { prefix: '/mobileapp/v1/communications', registry: context.dmr },
    { prefix: '/public', registry: context.doorAccess },
    { prefix: '/__dev', registry: controls },
    ...(options.bench ? [{ prefix: benchPrefix, registry: benchPages() }] : []),
  ];
  const staticFiles = options.staticDir ? createStaticFiles(options.staticDir) : undefined;

  const server = createServer(async (request, response) => {
    const url = new URL(request.url ?? '/', 'http://localhost');
    const method = (request.method ?? 'GET').toUpperCase();
    if (options.verbose) console.log(`${method} ${url.pathname}${url.search}`);
    if (method === 'OPTIONS') return write(response, request, { status: 204, body: '' });
    const answer = async (match: RouteMatch, path: string) => {
      const body = await readBody(request);
      const devRequest = toDevRequest(request, url, path, match.params, body);
      return write(response, request, await match.handler(devRequest));
    };
    try {
      if (method === 'POST') {
        const negotiation = hub.negotiate(url.pathname, request.headers);
        if (negotiation !== undefined) return write(response, request, negotiation);
      }
      const mount = mounts.find(
        ({ prefix }) =>
          url.pathname.toLowerCase() === prefix ||
          url.pathname.toLowerCase().startsWith(`${prefix}/`),
      );
      if (mount) {
        const path = url.pathname.slice(mount.prefix.length) || '/';
        const match = mount.registry.match(method, path);
        if (!match)
          return write(
            response,
            request,
            mount.registry.knowsPath(path)
              ? failure(405, 'Method not allowed')
              : failure(404, `No sample route for ${method} ${url.pathname}`),
          );
        return await answer(match, path);
      }
      const page = context.pages.match(method, url.pathname);
      if (page) return await answer(page, url.pathname);
      const file = method === 'GET' ? staticFiles?.(url.pathname) : undefined;
      if (file) return write(response, request, withFramePolicy(file, server));
      return write(response, request, failure(404, `Nothing at ${url.pathname}`));
    } catch (error) {
      if (error instanceof DevHttpError)
        return write(response, request, {
          status: error.status,
          body: error.body,
          contentType: error.body ? 'application/json; charset=utf-8' : undefined,
        });
      console.error(error);
      return write(response, request, failure(500, 'An error has occurred.'));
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
  if (options.day !== undefined) store.resetToDay(parseSeedDay(options.day));
  return {
    url: origin,
    port,
    context,
    close: () =>
      new Promise<void>((resolve) => {
        hub.close();
        chatService.close();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
