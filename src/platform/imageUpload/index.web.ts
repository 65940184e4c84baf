import type { UploadRequest, UploadTransport } from './types';

export const uploadTransport: UploadTransport = {
  // The browser's request fits the contract; only its event types are wider than it needs.
  createRequest: () => new XMLHttpRequest() as unknown as UploadRequest,
  async appendFile(form, field, image) {
    // A picked picture is an object address of this page; the form needs its bytes.
    const blob = await (await fetch(image.uri)).blob();
    form.append(field, new File([blob], image.uri, { type: image.mimeType }));
  },
};
