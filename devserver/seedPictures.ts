import { createHash } from 'node:crypto';
import { crc32, deflateSync } from 'node:zlib';

/**
 * The pictures of the seeded events, drawn here rather than kept as files: a few kilobytes of
 * PNG each, made on first request. Each seeded event names one by its slug; the hue tells them
 * apart at a glance.
 */
const pictureHues = {
  'accra-food-truck-fiesta': 28,
  'accra-highlife-festival': 48,
  'accra-spoken-word-live': 280,
  'afro-soul-live': 330,
  'afrobeats-brunch': 12,
  'data-science-bootcamp': 200,
  'eko-comedy-weekends': 300,
  'ghana-tech-summit': 215,
  'ikoyi-rooftop-sundowner': 20,
  'ikoyi-wine-tasting': 345,
  'jamestown-street-art-walk': 170,
  'lagos-city-marathon-expo': 140,
  'lagos-food-and-wine-festival': 5,
  'lagos-jazz-night': 235,
  'lagos-tech-mixer': 190,
  'lekki-arts-and-crafts-market': 95,
  'lekki-sunrise-yoga': 40,
  'osu-night-market': 260,
  'product-design-masterclass': 160,
  'startup-pitch-night': 225,
  'yaba-book-swap': 120,
  // The picture of an event without one; the app's own orange.
  'default-event': 14,
} as const;

export type SeedPictureName = keyof typeof pictureHues;

/** Where seeded pictures are served, beside the image host's uploads under /images/. */
export const SEED_PICTURES_PATH = '/images/seed/';

/** The default event picture, as a path on devserver (or on a web server that forwards to it). */
export const DEFAULT_EVENT_PICTURE_PATH = seedPicture('default-event');

/**
 * The address a seed record holds: a path, which answers turn into an address on the server
 * that was asked (see `pictureAddress`), so the pictures load whatever port devserver runs on.
 */
export function seedPicture(name: SeedPictureName): string {
  return `${SEED_PICTURES_PATH}${name}.png`;
}

export const seedPictureNames = Object.keys(pictureHues) as SeedPictureName[];

/** A stored picture address as an answer gives it: seeded paths on the origin that was asked. */
export function pictureAddress(stored: string | null, origin: string | null): string | null {
  if (stored === null || origin === null || !stored.startsWith(SEED_PICTURES_PATH)) return stored;
  return `${origin}${stored}`;
}

// A Host header names a host and maybe a port; anything else does not become part of an address.
const HOST = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/** The origin of a request as its Host header names it, or null when it names none usable. */
export function originOfHost(host: string | undefined): string | null {
  return host !== undefined && HOST.test(host) ? `http://${host}` : null;
}

const WIDTH = 480;
const HEIGHT = 320;

type Rgb = [number, number, number];

function hsl(hue: number, saturation: number, lightness: number): Rgb {
  const h = (((hue % 360) + 360) % 360) / 60;
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const x = chroma * (1 - Math.abs((h % 2) - 1));
  const [r, g, b] =
    h < 1
      ? [chroma, x, 0]
      : h < 2
        ? [x, chroma, 0]
        : h < 3
          ? [0, chroma, x]
          : h < 4
            ? [0, x, chroma]
            : h < 5
              ? [x, 0, chroma]
              : [chroma, 0, x];
  const m = lightness - chroma / 2;
  return [r, g, b].map((channel) => Math.round((channel + m) * 255)) as Rgb;
}

const mix = (a: Rgb, b: Rgb, share: number): Rgb =>
  a.map((channel, index) => Math.round(channel + (b[index] - channel) * share)) as Rgb;

/**
 * An evening scene in the picture's hue: a sky darkening downwards, a low sun, and a row of
 * buildings whose heights come from the name, so two pictures of one hue still differ.
 */
function drawScene(name: SeedPictureName): Buffer {
  const hue = pictureHues[name];
  const digest = createHash('sha256').update(name).digest();
  const skyTop = hsl(hue, 0.7, 0.68);
  const skyBottom = hsl(hue + 25, 0.65, 0.32);
  const sun = mix(hsl(hue + 40, 0.9, 0.75), [255, 255, 255], 0.35);
  const ground = hsl(hue, 0.45, 0.14);
  const sunX = WIDTH * (0.25 + (digest[0] / 255) * 0.5);
  const sunY = HEIGHT * 0.42;
  const sunRadius = HEIGHT * 0.2;
  const blockWidth = WIDTH / 12;
  const skyline = Array.from(
    { length: 12 },
    (_, index) => HEIGHT * (0.62 + (digest[index + 1] / 255) * 0.22),
  );

  const row = 1 + WIDTH * 3;
  const pixels = Buffer.alloc(row * HEIGHT);
  for (let y = 0; y < HEIGHT; y += 1) {
    // Each row is stored as differences from the pixel to its left, which compresses best here.
    pixels[y * row] = 1;
    const sky = mix(skyTop, skyBottom, y / HEIGHT);
    let previous: Rgb = [0, 0, 0];
    for (let x = 0; x < WIDTH; x += 1) {
      const inSun = (x - sunX) ** 2 + (y - sunY) ** 2 <= sunRadius ** 2;
      const colour = y >= skyline[Math.floor(x / blockWidth)] ? ground : inSun ? sun : sky;
      for (let channel = 0; channel < 3; channel += 1) {
        pixels[y * row + 1 + x * 3 + channel] = (colour[channel] - previous[channel] + 256) % 256;
      }
      previous = colour;
    }
  }
  return encodePng(pixels);
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typeAndData = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const checksum = Buffer.alloc(4);
  checksum.writeUInt32BE(crc32(typeAndData));
  return Buffer.concat([length, typeAndData, checksum]);
}

/** An 8-bit RGB PNG of filtered scanlines. */
function encodePng(scanlines: Buffer): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(WIDTH, 0);
  header.writeUInt32BE(HEIGHT, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(scanlines, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const drawn = new Map<SeedPictureName, Buffer>();

const isSeedPictureName = (name: string): name is SeedPictureName =>
  Object.prototype.hasOwnProperty.call(pictureHues, name);

/** The seeded picture a request path names, or undefined when it names none. */
export function seedPictureFile(
  pathname: string,
): { contentType: string; bytes: Buffer } | undefined {
  if (!pathname.startsWith(SEED_PICTURES_PATH) || !pathname.endsWith('.png')) return undefined;
  const name = pathname.slice(SEED_PICTURES_PATH.length, -'.png'.length);
  if (!isSeedPictureName(name)) return undefined;
  let bytes = drawn.get(name);
  if (!bytes) {
    bytes = drawScene(name);
    drawn.set(name, bytes);
  }
  return { contentType: 'image/png', bytes };
}
