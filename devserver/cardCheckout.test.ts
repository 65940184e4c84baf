import { request } from 'node:http';
import { runInNewContext } from 'node:vm';

import { standInCheckoutScript } from './cardCheckout';
import { startHttpServer } from './http';
import { createDevServer } from './server';

function call(url: string, method: string, body?: string) {
  return new Promise<{ status: number; type?: string; body: string }>((resolve, reject) => {
    const outgoing = request(url, { method }, (incoming) => {
      let text = '';
      incoming.setEncoding('utf8');
      incoming.on('data', (chunk: string) => (text += chunk));
      incoming.on('end', () =>
        resolve({
          status: incoming.statusCode ?? 0,
          type: incoming.headers['content-type'],
          body: text,
        }),
      );
    });
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

describe('the stand-in card checkout', () => {
  it('serves its script, records a charge and answers with its reference', async () => {
    const server = createDevServer();
    const http = await startHttpServer(server, 0);
    const at = (path: string) => new URL(path, http.url).href;
    try {
      const script = await call(at('/card-checkout/inline.js'), 'GET');
      expect(script).toMatchObject({ status: 200, type: 'text/javascript; charset=utf-8' });
      expect(script.body).toBe(standInCheckoutScript);

      const charge = { key: 'pk', email: 'ada@example.com', amount: 515000, currency: 'NGN' };
      const paid = await call(at('/card-checkout/charges'), 'POST', JSON.stringify(charge));
      const { reference } = JSON.parse(paid.body) as { reference: string };
      expect(reference).toMatch(/^T\d+$/);
      expect(server.state.cardCharges).toEqual([
        expect.objectContaining({ ...charge, reference, metadata: null }),
      ]);
      const listed = await call(at('/__card-charges'), 'GET');
      expect(JSON.parse(listed.body)).toHaveLength(1);

      for (const refused of ['nonsense', JSON.stringify({ ...charge, amount: 5.5 })]) {
        expect((await call(at('/card-checkout/charges'), 'POST', refused)).status).toBe(400);
      }
      expect(server.state.cardCharges).toHaveLength(1);
    } finally {
      await http.close();
    }
  });

  it('defines the vendor entry point the checkout page calls', () => {
    const context: { window: { PaystackPop?: { setup: (o: object) => object } } } = {
      window: {},
    };
    runInNewContext(standInCheckoutScript, {
      ...context,
      document: { currentScript: { src: 'http://127.0.0.1:4000/card-checkout/inline.js' } },
      location: { href: 'about:blank' },
      URL,
    });
    expect(context.window.PaystackPop?.setup({})).toHaveProperty('openIframe');
  });
});
