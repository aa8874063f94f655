/*
 * Runs the file server on a temporary folder with one page and one script, and asks it for paths
 * over HTTP. One server is shared by the cases, started before them and closed after, so a request
 * that brought it down would also fail those that follow.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { serveFolder } from '../e2e/staticServer.mjs';

describe('the browser tests’ file server', () => {
  let server: Awaited<ReturnType<typeof serveFolder>>;
  beforeAll(async () => {
    const root = mkdtempSync(path.join(tmpdir(), 'orvane-static-'));
    writeFileSync(path.join(root, 'index.html'), '<html>app</html>');
    writeFileSync(path.join(root, 'app.js'), 'run()');
    server = await serveFolder(root);
  });
  afterAll(() => server.close());

  it.each([
    ['a file', '/app.js', 200, 'run()'],
    ['a deep path, which loads the app', '/MainStackNav/NotificationsScreen', 200, '<html>app</html>'],
    ['a malformed escape', '/auth/%ZZ', 400, 'Bad request'],
  ])('%s answers %i', async (_name, route, status, body) => {
    const reply = await fetch(server.url + route);
    expect(reply.status).toBe(status);
    expect(await reply.text()).toBe(body);
  });

  it('keeps answering after a malformed escape', async () => {
    // The last escape is cut short and cannot be decoded; the request after it shows that the
    // failure stayed within its own reply.
    await fetch(`${server.url}/%E0%A4%A`);
    expect((await fetch(`${server.url}/app.js`)).status).toBe(200);
  });
});
