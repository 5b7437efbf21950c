// Runs the sample marketplace on MARKETPLACE_PORT (default 4010) until SIGINT or SIGTERM;
// MARKETPLACE_MEDIA_HOST names the host of picture URLs (default media.marketplace.test);
// MARKETPLACE_LARGE_CATALOGUE=1 seeds the large catalogue of the benchmarks.
import { startSampleMarketplace } from './server';

async function main(): Promise<void> {
  const port = Number(process.env.MARKETPLACE_PORT ?? 4010);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`MARKETPLACE_PORT must be a port number, not "${process.env.MARKETPLACE_PORT}"`);
    process.exit(2);
  }
  const marketplace = await startSampleMarketplace({
    port,
    host: '127.0.0.1',
    mediaHost: process.env.MARKETPLACE_MEDIA_HOST || undefined,
    largeCatalogue: process.env.MARKETPLACE_LARGE_CATALOGUE === '1',
  });
  console.log(`Sample marketplace listening on ${marketplace.baseUrl}`);
  const stop = () => {
    marketplace.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('The sample marketplace could not start:', error);
  process.exit(1);
});
