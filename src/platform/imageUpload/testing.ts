import { File as NodeFile } from 'node:buffer';

import type { UploadProgressEvent, UploadRequest, UploadTransport } from './types';

/** What the fake host answers when nothing else is planned. */
export const HOST_ANSWER = {
  public_id: 'events/uploaded',
  secure_url: 'https://images.devserver.test/image/upload/events/uploaded.jpg',
  eager: [{ secure_url: 'https://images.devserver.test/image/upload/c_fill/events/uploaded.jpg' }],
};

/**
 * A request that records what the app did with it; a test then makes it progress or answer.
 * `onSend`, when given, is told of the sending.
 */
export class FakeUploadRequest implements UploadRequest {
  method?: string;
  url?: string;
  headers: [string, string][] = [];
  body?: FormData;
  aborted = false;
  status = 0;
  responseText = '';
  upload: UploadRequest['upload'] = { onprogress: null };
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;
  ontimeout: (() => void) | null = null;

  constructor(private readonly onSend?: (request: FakeUploadRequest) => void) {}

  open(method: 'POST', url: string) {
    this.method = method;
    this.url = url;
  }

  setRequestHeader(name: string, value: string) {
    this.headers.push([name, value]);
  }

  send(body: FormData) {
    this.body = body;
    this.onSend?.(this);
  }

  abort() {
    this.aborted = true;
    this.onabort?.();
  }

  /** The form's fields in order; a file shows as its name and type. */
  fields(): { name: string; value: string | { name: string; type: string } }[] {
    return [...(this.body?.entries() ?? [])].map(([name, value]) => ({
      name,
      value: typeof value === 'string' ? value : { name: value.name, type: value.type },
    }));
  }

  progress(event: UploadProgressEvent) {
    this.upload.onprogress?.(event);
  }

  respond(status: number, body: string) {
    this.status = status;
    this.responseText = body;
    this.onload?.();
  }

  failNetwork() {
    this.onerror?.();
  }
}

type Plan = 'answer' | 'hold' | { status: number; body: string };

/**
 * The requests the app sent, newest last. Each answers like the image host unless the test
 * holds it (to drive it by hand) or plans another answer.
 */
export const uploadDouble = {
  requests: [] as FakeUploadRequest[],
  planned: [] as Plan[],
  holdNext() {
    this.planned.push('hold');
  },
  answerNext(status: number, body: string) {
    this.planned.push({ status, body });
  },
  sent(request: FakeUploadRequest) {
    const plan = this.planned.shift() ?? 'answer';
    if (plan === 'hold') return;
    const { status, body } =
      plan === 'answer' ? { status: 200, body: JSON.stringify(HOST_ANSWER) } : plan;
    // Answers come later, as over a network.
    Promise.resolve().then(() => request.respond(status, body));
  },
  last(): FakeUploadRequest | undefined {
    return this.requests[this.requests.length - 1];
  },
  reset() {
    this.requests.length = 0;
    this.planned.length = 0;
  },
};

export const uploadTransport: UploadTransport = {
  createRequest() {
    const request = new FakeUploadRequest((sent) => uploadDouble.sent(sent));
    uploadDouble.requests.push(request);
    return request;
  },
  async appendFile(form, field, image) {
    // Jest's FormData is Node's, which keeps only its own files; the bytes play no part.
    form.append(field, new NodeFile([], image.uri, { type: image.mimeType }) as unknown as Blob);
  },
};
