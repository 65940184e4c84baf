/*
 * Exercises the card checkout in two ways: over real HTTP, where the script is fetched and charges
 * are posted to a running server, and in a Node vm context, where the script is evaluated without
 * a browser. The first test compares the HTTP answers with server.state, which the posted charge
 * changes. The second needs no server, since loading the script just defines an object on window.
 */
import { runInNewContext } from 'node:vm';

import { standInCheckoutScript } from './cardCheckout';
import { startHttpServer } from './http';
import { createDevServer } from './server';
import { callHttp } from './testingHttp';

describe('the stand-in card checkout', () => {
  it('serves its script, records a charge and answers with its reference', async () => {
    const server = createDevServer();
    const http = await startHttpServer(server, 0);
    const at = (path: string) => new URL(path, http.url).href;
    try {
      const script = await callHttp(at('/card-checkout/inline.js'));
      expect(script).toMatchObject({ status: 200, type: 'text/javascript; charset=utf-8' });
      expect(script.text).toBe(standInCheckoutScript);

      const charge = { key: 'pk', email: 'ada@example.com', amount: 515000, currency: 'NGN' };
      const paid = await callHttp(at('/card-checkout/charges'), {
        method: 'POST',
        body: JSON.stringify(charge),
      });
      const { reference } = JSON.parse(paid.text) as { reference: string };
      expect(reference).toMatch(/^T\d+$/);
      expect(server.state.cardCharges).toEqual([
        expect.objectContaining({ ...charge, reference, metadata: null }),
      ]);
      const listed = await callHttp(at('/__card-charges'));
      expect(JSON.parse(listed.text)).toHaveLength(1);

      // Both bodies make recordCardCharge return null: the first is not JSON, and 5.5 is not a
      // whole number. The count after the loop shows that neither was stored.
      for (const refused of ['nonsense', JSON.stringify({ ...charge, amount: 5.5 })]) {
        expect(
          (await callHttp(at('/card-checkout/charges'), { method: 'POST', body: refused })).status,
        ).toBe(400);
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
    // The script reads document.currentScript and URL as it loads, so the context must supply
    // them. window stays the same object, which is why the new property can be read from it
    // afterwards.
    runInNewContext(standInCheckoutScript, {
      ...context,
      document: { currentScript: { src: 'http://127.0.0.1:4000/card-checkout/inline.js' } },
      location: { href: 'about:blank' },
      URL,
    });
    expect(context.window.PaystackPop?.setup({})).toHaveProperty('openIframe');
  });
});
