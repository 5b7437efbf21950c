import { spawn, type ChildProcess } from 'node:child_process';

/** Serves the web export from its own process, as the browser tests do, and waits until it answers. */
export async function serveWebExport(root: string, port: number): Promise<{ url: string; stop(): void }> {
  const child: ChildProcess = spawn(process.execPath, ['tools/e2e/static_server.mjs'], {
    env: { ...process.env, WEB_PORT: String(port), WEB_ROOT: root },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  // Whatever way the bench ends, the server goes with it.
  process.once('exit', () => child.kill());
  const url = `http://127.0.0.1:${port}`;
  const until = Date.now() + 30_000;
  for (;;) {
    if (child.exitCode !== null) throw new Error(`the web server stopped with code ${child.exitCode} (is port ${port} taken?)`);
    try {
      if ((await fetch(`${url}/`)).ok) break;
    } catch {
      // not listening yet
    }
    if (Date.now() > until) {
      child.kill();
      throw new Error(`the web server did not answer on ${url}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return { url, stop: () => child.kill() };
}
