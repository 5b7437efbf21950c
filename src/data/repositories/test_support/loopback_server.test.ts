import { startLoopbackServer } from './loopback_server';

describe('the loopback server', () => {
  // A connection left open keeps the Jest worker alive after its last test file.
  test('closing it with a request still unanswered cuts that request off at once', async () => {
    const server = await startLoopbackServer({ hang: true });
    const request = fetch(`${server.baseUrl}/product/taxes`).then(
      () => 'answered',
      () => 'cut off',
    );
    while (server.requests.length === 0) await new Promise((resolve) => setTimeout(resolve, 5));
    await server.close();
    expect(await request).toBe('cut off');
  });
});
