import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { MarketplaceState } from './marketplace_state';
import { RecordViews } from './record_views';
import { RequestHandler } from './request_handler';
import { RequestLog } from './request_log';

export { MarketplaceState };

export interface SampleMarketplace {
  port: number;
  /** "http://127.0.0.1:<port>/api" */
  baseUrl: string;
  /** "http://<media host>:<port>/media": the host of every picture URL in the replies. */
  mediaBaseUrl: string;
  close(): Promise<void>;
  /** The live data, for tests that want to look or reach in. */
  state: MarketplaceState;
}

/** Starts the sample marketplace with fresh fixture data; port 0 takes any free port. */
/**
 * Picture URLs name a host with a letter top-level domain, as real media hosts have: the browser
 * tests map `media.marketplace.test` to 127.0.0.1; browsers resolve `*.localhost` there by themselves.
 */
export const DEFAULT_MEDIA_HOST = 'media.marketplace.test';

export interface SampleMarketplaceOptions {
  port?: number;
  host?: string;
  mediaHost?: string;
  /** Seeds 1,000 generated products for the first seller to browse, paged by 20. */
  largeCatalogue?: boolean;
}

export async function startSampleMarketplace(options: SampleMarketplaceOptions = {}): Promise<SampleMarketplace> {
  const host = options.host ?? '127.0.0.1';
  const state = new MarketplaceState({ largeCatalogue: options.largeCatalogue });
  const server = createServer();
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  const mediaBaseUrl = `http://${options.mediaHost ?? DEFAULT_MEDIA_HOST}:${port}/media`;
  const handler = new RequestHandler(state, new RecordViews(state, mediaBaseUrl), new RequestLog());
  server.on('request', (request, response) => {
    handler.handle(request, response).catch((error: unknown) => {
      console.error('[sample-marketplace] request failed:', error);
      if (!response.headersSent) response.writeHead(500).end();
    });
  });

  const localHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
  return {
    port,
    baseUrl: `http://${localHost.includes(':') ? `[${localHost}]` : localHost}:${port}/api`,
    mediaBaseUrl,
    state,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        // Keep-alive connections would hold close() open.
        server.closeAllConnections();
      }),
  };
}
