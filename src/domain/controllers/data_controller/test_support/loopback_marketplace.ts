import {
  startLoopbackServer,
  type LoopbackServer,
  type RecordedRequest,
  type ShapedReply,
} from '../../../../data/repositories/test_support/loopback_server';

export type Handler = ShapedReply | ((request: RecordedRequest) => ShapedReply);

/**
 * A loopback marketplace that signs users in by their e-mail and answers GET /user with the
 * record of whoever holds the token. Other routes answer from `routes` ("GET /cart"), else an
 * empty list.
 */
export interface LoopbackMarketplace {
  server: LoopbackServer;
  users: Record<string, Record<string, unknown>>;
  routes: Record<string, Handler>;
  /** "METHOD /path" of every request, in order. */
  requestLines(): string[];
}

export async function startLoopbackMarketplace(): Promise<LoopbackMarketplace> {
  const server = await startLoopbackServer();
  const marketplace: LoopbackMarketplace = {
    server,
    users: {},
    routes: {},
    requestLines: () => server.requests.map((request) => `${request.method} ${request.url}`),
  };
  server.answer((request) => {
    const line = `${request.method} ${request.url}`;
    const handler = marketplace.routes[line];
    if (handler) return typeof handler === 'function' ? handler(request) : handler;
    if (line === 'POST /auth/login') {
      const body = JSON.parse(request.body.toString('utf8')) as { phone_or_email: string; password: string };
      if (!marketplace.users[body.phone_or_email]) return { status: 422, json: { message: 'Wrong credentials' } };
      return { json: { token: body.phone_or_email } };
    }
    if (line === 'GET /user') {
      const token = String(request.headers.authorization ?? '').replace(/^Bearer /, '');
      const user = marketplace.users[token];
      return user ? { json: { data: user } } : { status: 401, json: { message: 'Unauthenticated' } };
    }
    return { json: { data: [] } };
  });
  return marketplace;
}
