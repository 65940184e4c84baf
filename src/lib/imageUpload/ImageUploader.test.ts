/*
 * Drives the uploader by hand through a transport that records each request it creates, so a test
 * decides when progress, an answer or a failure arrives. Each test starts a send, waits until the
 * request exists, fires events on it and then looks at the uploader's progress or at the pending
 * promise. The cases cover the form that is posted, the rounding and announcing of progress, and
 * the outcomes that settle or reject a send.
 */
import { FakeUploadRequest, uploadTransport } from '@/platform/imageUpload/testing';
import type { UploadTransport } from '@/platform/imageUpload/types';

import { ImageUploader } from './ImageUploader';

const UPLOAD_URL = 'https://images.example.com/v1_1/zolvane/image/upload';
const IMAGE = { uri: 'file:///cache/event.jpg', mimeType: 'image/jpeg' };
const FILE_FIELD = {
  name: 'file',
  value: { name: IMAGE.uri, type: 'image/jpeg' },
};

/** An uploader whose requests stay open until the test drives them. */
function uploaderWithFakes(url: string | null = UPLOAD_URL) {
  const requests: FakeUploadRequest[] = [];
  const transport: UploadTransport = {
    createRequest() {
      const request = new FakeUploadRequest();
      requests.push(request);
      return request;
    },
    appendFile: uploadTransport.appendFile,
  };
  // Null stands for "no address", because undefined would pick this helper's own default. The
  // constructor in turn replaces undefined with settings.IMAGE_UPLOAD_URL, so the test without an
  // address relies on that setting being empty.
  const uploader = new ImageUploader(url ?? undefined, transport);
  // The request is a function because none exists until a send has gone out; it returns the
  // newest, which matters when one test sends twice.
  return { uploader, request: () => requests[requests.length - 1], requests };
}

/** Starts a send and waits until its request has gone out (the file is read first). */
async function started(uploader: ImageUploader, preset?: string) {
  const sending = uploader.send(IMAGE, preset);
  // Marks a rejection as handled, so a send that fails before its test awaits it does not surface
  // as an unhandled rejection. The promise handed back still rejects for tests that expect it.
  sending.catch(() => undefined);
  // The uploader awaits appendFile before it creates the request; these microtask turns let that
  // finish. Without them request() would still be undefined.
  for (let i = 0; i < 3; i += 1) await Promise.resolve();
  // Wrapped, so that awaiting this does not wait for the upload itself.
  return { sending };
}

describe('ImageUploader', () => {
  it.each([
    [
      'the preset, then the file',
      'imagePreset',
      [{ name: 'upload_preset', value: 'imagePreset' }, FILE_FIELD],
    ],
    ['only the file without a preset', undefined, [FILE_FIELD]],
    ['only the file with an empty preset', '', [FILE_FIELD]],
  ])('posts %s as a multipart form', async (_case, preset, fields) => {
    const { uploader, request } = uploaderWithFakes();
    await started(uploader, preset);
    expect(request().method).toBe('POST');
    expect(request().url).toBe(UPLOAD_URL);
    expect(request().headers).toEqual([['X-Requested-With', 'XMLHttpRequest']]);
    // The comparison is ordered, so the preset has to precede the file. An empty preset is falsy
    // and adds no field, just like a missing one.
    expect(request().fields()).toEqual(fields);
  });

  it.each([
    [1, 3, 33],
    [1, 200, 1],
    [3, 8, 38],
    [149, 1000, 15],
    [0, 100, 0],
    [100, 100, 100],
    [120, 100, 100],
  ])('reports %i of %i bytes as %i%%', async (loaded, total, percent) => {
    const { uploader, request } = uploaderWithFakes();
    await started(uploader);
    request().progress({ loaded, total, lengthComputable: true });
    // Halves go up: 1 of 200 is 0.5 and reads as 1, 3 of 8 is 37.5 and reads as 38. A count beyond
    // the total, 120 of 100, is capped at 100.
    expect(uploader.progress).toBe(percent);
  });

  it.each([
    ['a total of 0', { loaded: 10, total: 0, lengthComputable: true }],
    ['a total it cannot compute', { loaded: 10, total: 0, lengthComputable: false }],
    ['a negative total', { loaded: 10, total: -1 }],
    ['a sent count that is no number', { loaded: Number.NaN, total: 100 }],
    ['a negative sent count', { loaded: -10, total: 100 }],
  ])('keeps the last share on %s', async (_case, event) => {
    const { uploader, request } = uploaderWithFakes();
    await started(uploader);
    request().progress({ loaded: 40, total: 100 });
    request().progress(event);
    // The first event sets 40; the second gives no usable share and leaves it alone. Events
    // without lengthComputable still count, since only an explicit false rules them out.
    expect(uploader.progress).toBe(40);
  });

  it('tells its listeners of each new share and starts every upload from 0', async () => {
    const { uploader, request } = uploaderWithFakes();
    const seen: number[] = [];
    const stop = uploader.subscribe(() => seen.push(uploader.getProgress()));
    await started(uploader);
    request().progress({ loaded: 50, total: 100 });
    request().progress({ loaded: 50, total: 100 });
    request().respond(200, '{"secure_url":"https://images.example.com/a.jpg"}');
    await started(uploader);
    stop();
    request().progress({ loaded: 10, total: 100 });
    // The first upload's reset to 0 changes nothing and is silent, 50 is announced once although
    // it arrives twice, and the second upload's reset from 50 announces 0. The final 10 comes
    // after unsubscribing.
    expect(seen).toEqual([50, 0]);
  });

  it('completes with the answer of a 200 in JSON', async () => {
    const { uploader, request } = uploaderWithFakes();
    const { sending } = await started(uploader);
    request().respond(200, '{"secure_url":"https://images.example.com/a.jpg","eager":[]}');
    await expect(sending).resolves.toEqual({
      secure_url: 'https://images.example.com/a.jpg',
      eager: [],
    });
  });

  // Outcomes are functions because the request does not exist yet when the table is built. The
  // text null is valid JSON but no record, and only status 200 counts as success, so 201 fails
  // too.
  it.each([
    [
      'a 200 that is not JSON',
      (request: FakeUploadRequest) => request.respond(200, '<html>ok</html>'),
    ],
    [
      'a 200 in JSON that is no record',
      (request: FakeUploadRequest) => request.respond(200, 'null'),
    ],
    [
      'a 400 in JSON',
      (request: FakeUploadRequest) => request.respond(400, '{"error":{"message":"Bad"}}'),
    ],
    ['a 201', (request: FakeUploadRequest) => request.respond(201, '{"secure_url":"x"}')],
    ['a network failure', (request: FakeUploadRequest) => request.failNetwork()],
    ['a time-out', (request: FakeUploadRequest) => request.ontimeout?.()],
  ])('fails on %s', async (_case, outcome) => {
    const { uploader, request } = uploaderWithFakes();
    const { sending } = await started(uploader);
    outcome(request());
    await expect(sending).rejects.toThrow('The image upload failed');
  });

  it('aborts the running request on cancel, which fails the upload', async () => {
    const { uploader, request } = uploaderWithFakes();
    // There is nothing to cancel until a send has reached its request, which is why callers use
    // the optional call.
    expect(uploader.cancel).toBeUndefined();
    const { sending } = await started(uploader);
    uploader.cancel?.();
    expect(request().aborted).toBe(true);
    await expect(sending).rejects.toThrow('The image upload failed');
  });

  it('fails without a request when no upload address is set', async () => {
    const { uploader, requests } = uploaderWithFakes(null);
    await expect(uploader.send(IMAGE, 'imagePreset')).rejects.toThrow('The image upload failed');
    // The address is checked before the form is built, so not even an unsent request is created.
    expect(requests).toHaveLength(0);
  });
});
