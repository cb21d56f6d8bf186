/**
 * Renders the app's pictures from their drawings in design/images/ to src/assets/images/.
 *
 * Run with `npx tsx scripts/render_images.ts`. Each drawing is rasterised by Chromium on a
 * transparent background, then written again as a compact PNG. Pictures that the app tints
 * (it draws them in one colour through a CSS mask) are checked to be one colour and written
 * with that colour in every pixel, so only their transparency carries the shape.
 */
import { copyFileSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { deflateSync, inflateSync } from 'node:zlib';
import { chromium, type Page } from '@playwright/test';

/**
 * One entry names both the drawing it reads and the PNG it writes. Its width and height become the
 * viewport, the size of the svg element and the clip, so they are the pixel size of the result.
 */
interface Picture {
  readonly name: string;
  readonly width: number;
  readonly height: number;
  /** The app tints it: a one-colour shape on a transparent background. */
  readonly silhouette: boolean;
}

const picture = (name: string, width: number, height: number, silhouette: boolean): Picture => ({
  name,
  width,
  height,
  silhouette,
});

/**
 * Pictures are rendered in this order. A name without a drawing makes render throw when it reads
 * the file, after the PNGs before it have already been written.
 */
const pictures: readonly Picture[] = [
  picture('01', 144, 144, true),
  picture('06', 144, 144, true),
  picture('07', 144, 144, true),
  picture('alert', 240, 240, true),
  picture('network-signal', 240, 240, true),
  picture('amenities_icon_new', 144, 144, true),
  picture('icon_ac', 144, 144, true),
  picture('icon_nonac', 144, 144, true),
  picture('icon_seater', 144, 144, true),
  picture('icon_sleeper', 144, 144, true),
  picture('icon_slumber', 144, 144, true),
  picture('ic_male_white', 96, 96, true),
  picture('ic_female_green', 96, 96, true),
  picture('ic_rs_white', 96, 96, true),
  picture('logo', 800, 200, true),
  picture('ic_arrow_left', 96, 96, false),
  picture('ic_arrow_right', 96, 96, false),
  picture('ic_calender', 96, 96, false),
  picture('ic_dropdown', 96, 96, false),
  picture('ic_launcher', 512, 512, false),
  picture('bannerbg', 1080, 1920, false),
  picture('splash_logo', 1080, 2340, false),
];

/** Vector pictures that the app shows as they are. */
const vectorPictures = ['no_data_found'] as const;

/**
 * Paths start from this module, not the working directory. The trailing slashes matter: without
 * one, resolving a file name would replace the last folder instead of going into it.
 */
const root = new URL('../', import.meta.url);
const sourceDir = new URL('design/images/', root);
const targetDir = new URL('src/assets/images/', root);
const fontDir = new URL('node_modules/@fontsource/open-sans/files/', root);

/**
 * The pixel at column x of row y starts at byte (y * width + x) * 4.
 */
interface Pixels {
  readonly width: number;
  readonly height: number;
  /** Straight (not premultiplied) RGBA, row after row. */
  readonly rgba: Uint8Array;
}

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * Picks the neighbour closest to left + up - upLeft. Ties go to left, then up, then upLeft, an
 * order that readers and writers of PNG must share. For left 10, up 20, upLeft 12 the estimate is
 * 18, the distances are 8, 2 and 6, and the result is 20.
 */
function paeth(left: number, up: number, upLeft: number): number {
  const p = left + up - upLeft;
  const toLeft = Math.abs(p - left);
  const toUp = Math.abs(p - up);
  const toUpLeft = Math.abs(p - upLeft);
  if (toLeft <= toUp && toLeft <= toUpLeft) return left;
  return toUp <= toUpLeft ? up : upLeft;
}

/** The predictor of PNG filter `type` for byte i of a row, given the row above. */
function predict(type: number, row: Uint8Array, above: Uint8Array, i: number, bpp: number): number {
  // bpp is bytes per pixel, so a byte is compared with the same channel of its neighbour. The
  // first pixel has nothing to its left and takes 0.
  const left = i >= bpp ? row[i - bpp] : 0;
  const up = above[i];
  const upLeft = i >= bpp ? above[i - bpp] : 0;
  switch (type) {
    case 0:
      return 0;
    case 1:
      return left;
    case 2:
      return up;
    case 3:
      // The sum must not be cut to 8 bits before it is halved: 200 and 101 give 301 and then 150.
      return (left + up) >> 1;
    case 4:
      return paeth(left, up, upLeft);
    default:
      throw new Error(`Unknown PNG filter type ${type}`);
  }
}

/** Reads an 8-bit, non-interlaced RGB or RGBA PNG such as Chromium's screenshots. */
function decodePng(file: Buffer): Pixels {
  if (!file.subarray(0, 8).equals(PNG_SIGNATURE)) throw new Error('The screenshot is not a PNG file');
  let width = 0;
  let height = 0;
  let channels = 0;
  const data: Buffer[] = [];
  for (let at = 8; at < file.length; ) {
    // A chunk is a 4-byte length, a 4-byte type, the body and a 4-byte CRC, hence the step of 12 +
    // length below. The 13-byte IHDR body moves the position from 8 to 33. Other chunk types are
    // stepped over.
    const length = file.readUInt32BE(at);
    const type = file.toString('latin1', at + 4, at + 8);
    const body = file.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      // The two gaps are the compression and filter methods. Colour type 2 is RGB and 6 is RGBA.
      const [bitDepth, colourType, , , interlace] = body.subarray(8, 13);
      if (bitDepth !== 8 || (colourType !== 2 && colourType !== 6) || interlace !== 0) {
        throw new Error(
          `Unsupported PNG layout: bit depth ${bitDepth}, colour type ${colourType}, interlace ${interlace}`,
        );
      }
      channels = colourType === 6 ? 4 : 3;
    } else if (type === 'IDAT') {
      // The IDAT bodies are pieces of one zlib stream, so they can only be inflated after they are
      // joined.
      data.push(body);
    }
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const rgba = new Uint8Array(width * height * 4);
  // The row above the first one counts as all zeros.
  let above: Uint8Array = new Uint8Array(stride);
  for (let y = 0; y < height; y++) {
    // Every row has its filter byte in front. At 96 pixels of RGBA the stride is 384, so row 2
    // starts at byte 770.
    const start = y * (stride + 1);
    const filter = raw[start];
    const row = new Uint8Array(raw.subarray(start + 1, start + 1 + stride));
    // Restores the row in place from left to right, as predict reads bytes of this row that are
    // already restored. The sum wraps at 256: 250 + 10 becomes 4.
    for (let i = 0; i < stride; i++) row[i] = (row[i] + predict(filter, row, above, i, channels)) & 0xff;
    for (let x = 0; x < width; x++) {
      const to = (y * width + x) * 4;
      rgba.set(row.subarray(x * channels, x * channels + 3), to);
      rgba[to + 3] = channels === 4 ? row[x * channels + 3] : 0xff;
    }
    above = row;
  }
  return { width, height, rgba };
}

/**
 * The CRC step for each possible byte, worked out once. The unsigned shift undoes the sign that
 * XOR can give a 32-bit number.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * Starts from all ones and inverts at the end, as PNG requires. The result must be unsigned, since
 * writeUInt32BE rejects negative numbers.
 */
function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The CRC covers the type and the body but not the length, so it skips the first four bytes of the
 * head. An empty body, as in IEND, gives a chunk of 12 bytes.
 */
function chunk(type: string, body: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])), 0);
  return Buffer.concat([head, body, crc]);
}

/** Writes a PNG, RGB when every pixel is opaque, choosing each row's filter for compression. */
function encodePng({ width, height, rgba }: Pixels): Buffer {
  // A single pixel with alpha below 255 keeps the alpha channel for the whole picture.
  let opaque = true;
  for (let i = 3; i < rgba.length; i += 4) opaque &&= rgba[i] === 0xff;
  const channels = opaque ? 3 : 4;
  const stride = width * channels;
  const rows: Uint8Array[] = [];
  for (let y = 0; y < height; y++) {
    const row = new Uint8Array(stride);
    for (let x = 0; x < width; x++) {
      const from = (y * width + x) * 4;
      row.set(rgba.subarray(from, from + channels), x * channels);
    }
    rows.push(row);
  }
  const filtered = Buffer.alloc(height * (stride + 1));
  rows.forEach((row, y) => {
    // Predictions use the unfiltered row above, because that is what a decoder has restored by
    // then.
    const above = y > 0 ? rows[y - 1] : new Uint8Array(stride);
    // The infinite cost lets type 0 win first. Later types must be strictly cheaper, so a tie
    // keeps the lower type.
    let best = { cost: Infinity, bytes: new Uint8Array(0), type: 0 };
    for (let type = 0; type <= 4; type++) {
      const bytes = row.map((value, i) => (value - predict(type, row, above, i, channels)) & 0xff);
      // Bytes count as signed distances from zero: 255 costs 1 and 128 costs 128. Rows of small
      // differences usually deflate better.
      const cost = bytes.reduce((sum, value) => sum + (value < 128 ? value : 256 - value), 0);
      if (cost < best.cost) best = { cost, bytes, type };
    }
    filtered[y * (stride + 1)] = best.type;
    filtered.set(best.bytes, y * (stride + 1) + 1);
  });
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Bit depth 8, then the colour type, then zeros for compression, filter method and no
  // interlacing.
  header.set([8, opaque ? 2 : 6, 0, 0, 0], 8);
  return Buffer.concat([
    PNG_SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(filtered, { level: 9, memLevel: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** How far, per channel, Chromium's blending of overlapping edges may move a colour. */
const BLEND_DRIFT = 2;

/**
 * Splits a 24-bit colour into its channels: 0x1a2b3c becomes 26, 43, 60.
 */
const rgbOf = (colour: number): readonly number[] => [colour >> 16, (colour >> 8) & 0xff, colour & 0xff];
const hex = (colour: number): string => `#${colour.toString(16).padStart(6, '0')}`;

/**
 * Gives every pixel of a one-colour drawing that colour, keeping its transparency. Throws when
 * the fully opaque pixels are not all of one colour: the app could not tint such a picture.
 */
function toSilhouette(name: string, { width, height, rgba }: Pixels): Pixels {
  const counts = new Map<number, number>();
  for (let i = 0; i < rgba.length; i += 4) {
    // Partly transparent edge pixels are not counted, as their colour can be rounded when it is
    // converted from premultiplied alpha.
    if (rgba[i + 3] === 0xff) {
      const colour = (rgba[i] << 16) | (rgba[i + 1] << 8) | rgba[i + 2];
      counts.set(colour, (counts.get(colour) ?? 0) + 1);
    }
  }
  if (counts.size === 0) throw new Error(`${name}.svg has no opaque pixel: draw its shape in full colour`);
  // The commonest opaque colour wins, and on equal counts the one met first.
  const [main] = [...counts].reduce((best, entry) => (entry[1] > best[1] ? entry : best));
  const colour = rgbOf(main);
  // Each colour is compared with the main one, channel by channel. Beside #ffffff, #fefefd passes
  // with a largest difference of 2, while #fcffff is stray with 3.
  const stray = [...counts.keys()].find((other) =>
    rgbOf(other).some((value, i) => Math.abs(value - colour[i]) > BLEND_DRIFT),
  );
  if (stray !== undefined) {
    throw new Error(
      `${name}.svg must be drawn in one colour, as the app tints it: it has ${hex(stray)} beside ${hex(main)}`,
    );
  }
  const out = new Uint8Array(rgba.length);
  for (let i = 0; i < rgba.length; i += 4) out.set([...colour, rgba[i + 3]], i);
  return { width, height, rgba: out };
}

/** Clears the colour of fully transparent pixels, which only costs space. */
function withoutHiddenColour({ width, height, rgba }: Pixels): Pixels {
  const out = new Uint8Array(rgba);
  // Only an alpha of exactly 0 is cleared; a pixel with alpha 1 still shows a trace of its colour.
  for (let i = 0; i < out.length; i += 4) if (out[i + 3] === 0) out.fill(0, i, i + 3);
  return { width, height, rgba: out };
}

/**
 * The font travels inside the style sheet as a data URL, so the page needs no server to load it
 * from.
 */
function fontFace(weight: number): string {
  const font = readFileSync(new URL(`open-sans-latin-${weight}-normal.woff2`, fontDir)).toString('base64');
  const source = `url(data:font/woff2;base64,${font}) format('woff2')`;
  return `@font-face{font-family:'Open Sans';font-weight:${weight};src:${source};}`;
}

async function render(page: Page, fonts: string, { name, width, height }: Picture): Promise<Buffer> {
  const svg = readFileSync(new URL(`${name}.svg`, sourceDir), 'utf8');
  await page.setViewportSize({ width, height });
  // The drawing is placed inline because an SVG shown through an img element could not use the
  // page's fonts.
  await page.setContent(
    `<!doctype html><html><head><style>${fonts}html,body{margin:0;background:transparent}` +
      `svg{display:block;width:${width}px;height:${height}px}</style></head><body>${svg}</body></html>`,
  );
  // Browsers load a font face only when it is needed. Asking for both weights and waiting keeps
  // the screenshot from catching text in a fallback font.
  const fontsReady = await page.evaluate(async () => {
    await Promise.all([document.fonts.load("400 16px 'Open Sans'"), document.fonts.load("700 16px 'Open Sans'")]);
    return document.fonts.check("400 16px 'Open Sans'") && document.fonts.check("700 16px 'Open Sans'");
  });
  if (!fontsReady) throw new Error(`Open Sans did not load for ${name}.svg; run npm ci first`);
  // Leaving out the default white page background is what keeps undrawn areas transparent.
  return page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width, height } });
}

/** Every drawing must be listed above, so that none is left out of the app unnoticed. */
function checkAllListed(): void {
  const listed = new Set<string>([...pictures.map((item) => item.name), ...vectorPictures]);
  const unlisted = readdirSync(sourceDir)
    .filter((file) => file.endsWith('.svg'))
    .map((file) => file.slice(0, -'.svg'.length))
    .filter((name) => !listed.has(name));
  if (unlisted.length > 0) throw new Error(`Add to the picture list in render_images.ts: ${unlisted.join(', ')}`);
}

/**
 * The list is checked before the browser starts, so a forgotten drawing stops the run before any
 * file is written. Vector pictures are copied only once every PNG has succeeded.
 */
async function main(): Promise<void> {
  checkAllListed();
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
  try {
    // At scale 1 a CSS pixel is one PNG pixel; at 2, a 96-pixel icon would come out 192 wide.
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    const fonts = fontFace(400) + fontFace(700);
    // One page serves all pictures, so they must run one after another: each render replaces the
    // viewport and the content.
    for (const item of pictures) {
      const shot = decodePng(await render(page, fonts, item));
      const pixels = item.silhouette ? toSilhouette(item.name, shot) : withoutHiddenColour(shot);
      const png = encodePng(pixels);
      writeFileSync(new URL(`${item.name}.png`, targetDir), png);
      console.log(`${item.name}.png ${item.width}x${item.height} ${png.length} bytes`);
    }
  } finally {
    // Also runs when a picture throws, so that no Chromium process is left behind.
    await browser.close();
  }
  for (const name of vectorPictures) {
    copyFileSync(new URL(`${name}.svg`, sourceDir), new URL(`${name}.svg`, targetDir));
    console.log(`${name}.svg copied`);
  }
}

await main();
