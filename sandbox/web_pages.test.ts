/*
 * Fetches the demo pages over loopback HTTP from one sandbox that the first two tests share,
 * started with a second origin. The last test starts a sandbox of its own without `webPort` and
 * closes it itself.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSandbox, type Sandbox } from './server';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, webPort: 0, keys: ['0123456789abcdef0123456789abcdef'] });
});

afterAll(async () => {
  await sandbox.close();
});

describe('the demo web pages', () => {
  it('are served on the API origin and on a second origin, each with the bridge script', async () => {
    expect(sandbox.webUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    expect(sandbox.webUrl).not.toBe(sandbox.url);
    for (const url of [`${sandbox.url}/api/web/index.html`, `${sandbox.webUrl}/web/index.html`]) {
      const res = await fetch(url);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toMatch(/^text\/html/);
      const html = await res.text();
      expect(html).toContain('<title>活动页</title>');
      // The bridge script is inlined in the page's head, so its marker in the HTML shows it was
      // sent, though nothing runs it here.
      expect(html).toContain("var TAG = 'vrkWebView'");
      // The short link points at the second origin, where a landing page answers it.
      expect(html).toContain(`href="${sandbox.webUrl}/l/shop_list?from=web"`);
    }
    expect((await fetch(`${sandbox.webUrl}/l/shop_list?from=web`)).status).toBe(200);
  });

  it('answer an unknown page with 404 and stay out of the API request log', async () => {
    expect((await fetch(`${sandbox.url}/api/web/nope.html`)).status).toBe(404);
    // Nothing resets the shared sandbox between tests, so the page fetches of the test above must
    // be missing from this log too, not just the 404.
    expect(sandbox.control.entries({})).toEqual([]);
  });

  it('have no second origin unless asked for', async () => {
    // `startWebPages` compares its port with undefined: 0 still starts a second listener, and an
    // absent port leaves the URL null.
    const plain = await startSandbox({ port: 0, keys: ['0123456789abcdef0123456789abcdef'] });
    try {
      expect(plain.webUrl).toBeNull();
      expect((await fetch(`${plain.url}/api/web/second.html`)).status).toBe(200);
    } finally {
      await plain.close();
    }
  });
});
