// Talks to a running sample marketplace the way the app does; used by this folder's tests.
import { startSampleMarketplace, type SampleMarketplace, type SampleMarketplaceOptions } from './server';

export interface Reply {
  status: number;
  headers: Headers;
  // Replies are checked key by key in the tests.
  body: any;
}

export interface RequestOptions {
  method?: 'GET' | 'POST' | 'DELETE' | 'OPTIONS';
  token?: string;
  json?: unknown;
  form?: FormData;
  headers?: Record<string, string>;
}

export const MAIN_SELLER = { email: 'emre.yildiz@marketplace.test', phone: '+905321112233', password: 'Satici123' };

export class MarketplaceTestClient {
  private running?: SampleMarketplace;

  constructor(private readonly options: Omit<SampleMarketplaceOptions, 'port'> = {}) {}

  static async start(): Promise<MarketplaceTestClient> {
    const client = new MarketplaceTestClient();
    await client.open();
    return client;
  }

  get marketplace(): SampleMarketplace {
    // Reached only when a test talks to the server before the file's start-up hook ran.
    if (!this.running) throw new Error('the sample marketplace has not started');
    return this.running;
  }

  async open(): Promise<void> {
    this.running = await startSampleMarketplace({ ...this.options, port: 0 });
  }

  /** The server root, without "/api". */
  get root(): string {
    return this.marketplace.baseUrl.replace(/\/api$/, '');
  }

  async request(path: string, options: RequestOptions = {}): Promise<Reply> {
    const headers: Record<string, string> = { Accept: 'application/json', 'X-Requested-With': 'XMLHttpRequest', 'X-platform': 'mobile', ...options.headers };
    if (options.token) headers.Authorization = `Bearer ${options.token}`;
    let body: string | FormData | undefined;
    if (options.json !== undefined) {
      headers['Content-Type'] = 'application/json; charset=utf-8';
      body = JSON.stringify(options.json);
    } else if (options.form) {
      body = options.form;
    }
    const response = await fetch(`${this.root}${path}`, { method: options.method ?? (body ? 'POST' : 'GET'), headers, body });
    const text = await response.text();
    let parsed: unknown = text;
    try {
      parsed = text ? JSON.parse(text) : undefined;
    } catch {
      // not JSON: keep the text
    }
    return { status: response.status, headers: response.headers, body: parsed };
  }

  api(path: string, options: RequestOptions = {}): Promise<Reply> {
    return this.request(`/api${path}`, options);
  }

  async login(phoneOrEmail = MAIN_SELLER.email, password = MAIN_SELLER.password): Promise<string> {
    const reply = await this.api('/auth/login', { json: { phone_or_email: phoneOrEmail, password } });
    if (reply.status !== 200) throw new Error(`login failed with ${reply.status}`);
    return reply.body.token as string;
  }

  async reset(): Promise<void> {
    await this.request('/__control/reset', { method: 'POST' });
    await this.request('/__control/requests', { method: 'DELETE' });
  }

  close(): Promise<void> {
    return this.marketplace.close();
  }
}

/**
 * One sample marketplace for the calling test file: started before its first test, closed after its last,
 * and reset to the seeded data before each test.
 */
export function marketplaceForTests(options: Omit<SampleMarketplaceOptions, 'port'> = {}): MarketplaceTestClient {
  const client = new MarketplaceTestClient(options);
  beforeAll(() => client.open());
  afterAll(() => client.close());
  beforeEach(() => client.reset());
  return client;
}

/** A small file part, as the app's uploads send them. */
export function filePart(bytes: number[] | string, type = 'application/octet-stream'): Blob {
  return new Blob([typeof bytes === 'string' ? bytes : new Uint8Array(bytes)], { type });
}
