import { settings } from '@/app/settings';
import type { PickedImage } from '@/platform/imagePicker/types';
import { uploadTransport } from '@/platform/imageUpload';
import type { UploadProgressEvent, UploadTransport } from '@/platform/imageUpload/types';

/** The image host's answer: a record whose members the caller reads. */
export type UploadAnswer = Record<string, unknown>;

/** An upload that did not succeed. The host's reasons are not passed on. */
export class UploadFailedError extends Error {
  constructor() {
    super('The image upload failed');
    this.name = 'UploadFailedError';
  }
}

/** The share sent, 0 to 100; unknown (null) when the total or the sent count makes no sense. */
function percentSent({ loaded, total, lengthComputable }: UploadProgressEvent): number | null {
  if (lengthComputable === false || !(total > 0) || !Number.isFinite(loaded) || loaded < 0) {
    return null;
  }
  // Math.round takes halves upward for the positive values a share has.
  return Math.min(100, Math.round((100 * loaded) / total));
}

function parseRecord(text: string): UploadAnswer | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as UploadAnswer)
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Sends one picked image at a time to the image host as an unsigned multipart upload, and keeps
 * the share already sent where a screen can follow it.
 */
export class ImageUploader {
  progress = 0;
  cancel: (() => void) | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly url: string | undefined = settings.IMAGE_UPLOAD_URL,
    private readonly transport: UploadTransport = uploadTransport,
  ) {}

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getProgress = () => this.progress;

  private setProgress(value: number) {
    if (value === this.progress) return;
    this.progress = value;
    this.listeners.forEach((listener) => listener());
  }

  async send(image: PickedImage, preset?: string): Promise<UploadAnswer> {
    const { url } = this;
    if (!url) throw new UploadFailedError();
    const form = new FormData();
    if (preset) form.append('upload_preset', preset);
    await this.transport.appendFile(form, 'file', image);

    const request = this.transport.createRequest();
    request.open('POST', url);
    request.setRequestHeader('X-Requested-With', 'XMLHttpRequest');
    this.setProgress(0);
    return new Promise<UploadAnswer>((resolve, reject) => {
      const fail = () => reject(new UploadFailedError());
      request.upload.onprogress = (event) => {
        const percent = percentSent(event);
        if (percent !== null) this.setProgress(percent);
      };
      request.onload = () => {
        const answer = request.status === 200 ? parseRecord(request.responseText) : undefined;
        if (answer) resolve(answer);
        else fail();
      };
      request.onerror = fail;
      request.onabort = fail;
      request.ontimeout = fail;
      this.cancel = () => request.abort();
      request.send(form);
    });
  }
}
