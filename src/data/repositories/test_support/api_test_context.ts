import { SharedPreference } from '../../../domain/helpers/shared_preference';
import { captureLog } from '../../../platform/log';
import { API } from '../api';
import { perPage } from '../per_page';
import { startLoopbackServer, type LoopbackServer } from './loopback_server';

export const TEST_TOKEN = 'Bearer t0k-4f9a';

export interface ApiTestContext {
  server: LoopbackServer;
  /** Log lines of the running test. */
  log: string[];
}

/** One loopback server for a test file, the API pointed at it, a stored token and a fresh log per test. */
export function setUpApiTestServer(): ApiTestContext {
  const context = { log: [] as string[] } as ApiTestContext;
  let stopLog = () => {};
  beforeAll(async () => {
    context.server = await startLoopbackServer();
    API.resetForTests(context.server.baseUrl);
  });
  afterAll(async () => {
    API.resetForTests(undefined);
    await context.server.close();
  });
  beforeEach(async () => {
    context.server.requests.length = 0;
    context.server.answer({ json: {} });
    perPage.resetForTests();
    await new SharedPreference().setToken(TEST_TOKEN);
    const capture = captureLog();
    context.log = capture.lines;
    stopLog = capture.stop;
  });
  afterEach(() => stopLog());
  return context;
}
