/*
 * Tests picture uploads through the HTTP server, from hand-built multipart bodies to the addresses
 * the pictures are served at, along with planned failures. The tests run inside withHost, which
 * starts a server for each and closes it afterwards. The stalled upload is the exception: closing
 * the server is part of what it checks, so it starts and stops its own.
 */
import { startHttpServer } from './http';
import { createDevServer } from './server';
import type { HttpAnswer } from './testingHttp';
import { callHttp } from './testingHttp';

const BOUNDARY = '----zolvaneTestBoundary';
/**
 * The byte 0xff never occurs in valid UTF-8, so a picture that passed through text on its way
 * would fail the byte comparison.
 */
const PICTURE = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]);

/** The form the app sends: the preset (when given), then the file. */
function uploadForm({ preset, type = 'image/jpeg' }: { preset?: string; type?: string }) {
  // The line breaks must be exact: parseMultipart cuts two bytes after each delimiter and two
  // before the next, and splits the headers from the value at the first blank line.
  const field = (headers: string, value: Buffer | string) =>
    Buffer.concat([
      Buffer.from(`--${BOUNDARY}\r\n${headers}\r\n\r\n`),
      Buffer.from(value),
      Buffer.from('\r\n'),
    ]);
  // An undefined preset leaves its part out of the form altogether, which is how the refusal for a
  // missing preset is reached.
  return Buffer.concat([
    ...(preset === undefined
      ? []
      : [field('Content-Disposition: form-data; name="upload_preset"', preset)]),
    field(
      `Content-Disposition: form-data; name="file"; filename="file:///cache/event.jpg"\r\nContent-Type: ${type}`,
      PICTURE,
    ),
    Buffer.from(`--${BOUNDARY}--\r\n`),
  ]);
}

const multipart = {
  'Content-Type': `multipart/form-data; boundary=${BOUNDARY}`,
  'X-Requested-With': 'XMLHttpRequest',
};

async function withHost(
  body: (base: string, server: ReturnType<typeof createDevServer>) => Promise<void>,
) {
  const server = createDevServer();
  const http = await startHttpServer(server, 0);
  try {
    await body(new URL('/', http.url).href.replace(/\/$/, ''), server);
  } finally {
    await http.close();
  }
}

const json = (answer: HttpAnswer) => JSON.parse(answer.text);

describe('the fake image host', () => {
  it('keeps an upload and serves it at the addresses it answers with', () =>
    withHost(async (base) => {
      const answer = await callHttp(`${base}/image-upload`, {
        method: 'POST',
        body: uploadForm({ preset: 'imagePreset' }),
        headers: multipart,
      });
      expect(answer.status).toBe(200);
      const record = json(answer);
      expect(record).toMatchObject({
        secure_url: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/images\/.+\.jpg$/),
        eager: [{ secure_url: expect.stringMatching(/\/images\/.+-event\.jpg$/) }],
      });
      // Both addresses must give back the same bytes, because the fake host stores the file under
      // two names without cropping it.
      for (const address of [record.secure_url, record.eager[0].secure_url]) {
        const picture = await callHttp(address);
        expect(picture).toMatchObject({ status: 200, type: 'image/jpeg' });
        expect(picture.body.equals(PICTURE)).toBe(true);
      }
    }));

  it.each([
    [
      'without a preset',
      uploadForm({}),
      'Upload preset must be specified when using unsigned upload',
    ],
    ['with an unknown preset', uploadForm({ preset: 'other' }), 'Upload preset not found: other'],
    [
      'of a file that is no picture',
      uploadForm({ preset: 'imagePreset', type: 'text/html' }),
      'Invalid image file',
    ],
  ])('refuses an upload %s', (_case, form, message) =>
    withHost(async (base) => {
      const answer = await callHttp(`${base}/image-upload`, {
        method: 'POST',
        body: form,
        headers: multipart,
      });
      expect(answer.status).toBe(400);
      expect(json(answer)).toEqual({ error: { message } });
    }),
  );

  it('fails the next upload when told to, then takes uploads again', () =>
    withHost(async (base) => {
      const plan = await callHttp(`${base}/__image-host`, {
        method: 'POST',
        body: Buffer.from('{"next":"fail"}'),
      });
      expect(plan.status).toBe(204);
      // The same form is sent twice, so the plan alone accounts for the first answer being 500 and
      // the second 200.
      const form = uploadForm({ preset: 'imagePreset' });
      expect(
        (await callHttp(`${base}/image-upload`, { method: 'POST', body: form, headers: multipart }))
          .status,
      ).toBe(500);
      expect(
        (await callHttp(`${base}/image-upload`, { method: 'POST', body: form, headers: multipart }))
          .status,
      ).toBe(200);
    }));

  it('leaves a stalled upload unanswered until the server stops', async () => {
    const server = createDevServer();
    const http = await startHttpServer(server, 0);
    const base = new URL('/', http.url).href.replace(/\/$/, '');
    await callHttp(`${base}/__image-host`, {
      method: 'POST',
      body: Buffer.from('{"next":"stall"}'),
    });
    let settled = false;
    const stalled = callHttp(`${base}/image-upload`, {
      method: 'POST',
      body: uploadForm({ preset: 'imagePreset' }),
      headers: multipart,
    }).finally(() => (settled = true));
    // Closing the server rejects this promise before the last line awaits it. Attaching a handler
    // now keeps that from counting as an unhandled rejection, while the promise itself stays
    // rejected for the final check.
    stalled.catch(() => undefined);
    // Once the plan is taken, the upload has been read in full.
    while (server.state.imageHostPlans.length > 0) await new Promise((next) => setImmediate(next));
    // This round trip shows that one stalled upload does not block other requests, and it gives a
    // wrongly sent answer time to arrive before settled is checked.
    expect((await callHttp(`${base}/health`)).status).toBe(200);
    expect(settled).toBe(false);
    expect(server.state.uploadedImages).toEqual([]);
    // Closing ends the open connection, so the upload that got no answer now fails on the client's
    // side.
    await http.close();
    await expect(stalled).rejects.toThrow();
  });
});
