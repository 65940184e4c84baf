import type { PickedImage } from '@/platform/imagePicker/types';

/** How far an upload has got, as XMLHttpRequest reports it. */
export type UploadProgressEvent = { loaded: number; total: number; lengthComputable?: boolean };

/**
 * The part of XMLHttpRequest an upload uses. Plain fetch reports no upload progress, so uploads
 * go through this.
 */
export type UploadRequest = {
  open(method: 'POST', url: string): void;
  setRequestHeader(name: string, value: string): void;
  upload: { onprogress: ((event: UploadProgressEvent) => void) | null };
  onload: (() => void) | null;
  onerror: (() => void) | null;
  onabort: (() => void) | null;
  ontimeout: (() => void) | null;
  readonly status: number;
  readonly responseText: string;
  send(body: FormData): void;
  abort(): void;
};

/** Multipart uploads with progress, to an outside host. */
export type UploadTransport = {
  createRequest(): UploadRequest;
  /** Adds the picture to the form under `field`, named by its path. */
  appendFile(form: FormData, field: string, image: PickedImage): Promise<void>;
};
