import type { UploadRequest, UploadTransport } from './types';

export const uploadTransport: UploadTransport = {
  // The platform's request fits the contract; only its event types are wider than it needs.
  createRequest: () => new XMLHttpRequest() as unknown as UploadRequest,
  async appendFile(form, field, image) {
    // React Native's FormData streams a file from its path when given it in this form.
    const file = { uri: image.uri, name: image.uri, type: image.mimeType };
    form.append(field, file as unknown as Blob);
  },
};
