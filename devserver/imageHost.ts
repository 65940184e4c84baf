import type { DevState, ImageHostPlan } from './state';

/** Where the app sends pictures, beside /graphql, and where they are served back. */
export const IMAGE_UPLOAD_PATH = '/image-upload';
export const IMAGES_PATH = '/images/';
/** The one unsigned upload preset the fake host knows. */
export const UPLOAD_PRESET = 'imagePreset';
export const IMAGE_HOST_PLANS: readonly ImageHostPlan[] = ['fail', 'stall'];

type Part = { name: string; filename?: string; contentType?: string; data: Buffer };
export type ImageHostAnswer = { status: number; body: unknown } | 'stall';

const hostError = (status: number, message: string) => ({ status, body: { error: { message } } });

function boundaryOf(contentType: string | undefined): string | undefined {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  return match?.[1] ?? match?.[2]?.trim();
}

/** The parts of a multipart/form-data body, or null when it is not one. */
export function parseMultipart(body: Buffer, contentType: string | undefined): Part[] | null {
  const boundary = boundaryOf(contentType);
  if (!boundary || !/^multipart\/form-data/i.test(contentType ?? '')) return null;
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: Part[] = [];
  let start = body.indexOf(delimiter);
  while (start !== -1) {
    const afterDelimiter = start + delimiter.length;
    if (body.subarray(afterDelimiter, afterDelimiter + 2).toString() === '--') break;
    const end = body.indexOf(delimiter, afterDelimiter);
    if (end === -1) return null;
    // Each part sits between a line break after its delimiter and one before the next.
    const part = body.subarray(afterDelimiter + 2, end - 2);
    const split = part.indexOf('\r\n\r\n');
    if (split === -1) return null;
    const headers = part.subarray(0, split).toString('utf8');
    const name = /name="([^"]*)"/i.exec(headers)?.[1];
    if (name === undefined) return null;
    parts.push({
      name,
      filename: /filename="([^"]*)"/i.exec(headers)?.[1],
      contentType: /content-type:\s*([^\r\n;]+)/i.exec(headers)?.[1]?.trim(),
      data: part.subarray(split + 4),
    });
    start = end;
  }
  return parts;
}

/**
 * Takes an unsigned upload the way the image host does: the preset, then the file. The answer
 * carries the picture's address and that of its one eager version, both served by `imageFile`.
 */
export function handleImageUpload(
  state: DevState,
  body: Buffer,
  contentType: string | undefined,
  origin: string,
): ImageHostAnswer {
  const plan = state.imageHostPlans.shift();
  if (plan === 'stall') return 'stall';
  if (plan === 'fail') return hostError(500, 'Internal server error');

  const parts = parseMultipart(body, contentType);
  if (!parts) return hostError(400, 'Upload must be a multipart form');
  const preset = parts.find((part) => part.name === 'upload_preset')?.data.toString('utf8');
  if (!preset) return hostError(400, 'Upload preset must be specified when using unsigned upload');
  if (preset !== UPLOAD_PRESET) return hostError(400, `Upload preset not found: ${preset}`);
  const file = parts.find((part) => part.name === 'file' && part.filename !== undefined);
  if (!file || file.data.length === 0) return hostError(400, 'Missing required parameter - file');
  if (!file.contentType?.startsWith('image/')) return hostError(400, 'Invalid image file');

  const id = `event-${state.nextId()}`;
  const extension = file.contentType === 'image/png' ? 'png' : 'jpg';
  const original = `${id}.${extension}`;
  const eager = `${id}-event.${extension}`;
  for (const name of [original, eager]) {
    state.uploadedImages.push({ name, contentType: file.contentType, bytes: file.data });
  }
  const address = (name: string) => `${origin}${IMAGES_PATH}${name}`;
  return {
    status: 200,
    body: {
      public_id: `events/${id}`,
      version: 1,
      format: extension,
      resource_type: 'image',
      type: 'upload',
      bytes: file.data.length,
      original_filename: file.filename,
      url: address(original),
      secure_url: address(original),
      eager: [
        {
          transformation: 'c_fill',
          url: address(eager),
          secure_url: address(eager),
        },
      ],
    },
  };
}

/** A picture the host has received, by the name in its address. */
export function imageFile(state: DevState, pathname: string) {
  const name = pathname.slice(IMAGES_PATH.length);
  return state.uploadedImages.find((image) => image.name === name);
}
