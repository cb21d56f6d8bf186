/*
 * Draws SVG pictures from code and lists them by file name. Each list entry carries a function
 * that builds its markup when called, so nothing is drawn until a picture is requested. Street
 * scenes are assembled from a sky, a light, a road, a bus and optional text, cabin views from a
 * grid of berths or seats, and both end in the same document wrapper. Street scenes are sized as
 * fractions of the picture, while the cabin grid uses fixed coordinates.
 */
import { escapeXml } from '../wire/xml_text.js';

/** Pictures of our own, drawn as SVG: banners (type "1") and gallery photos (type "3") of the splash-screen list. */

interface Scene {
  /**
   * Top colour first, then the bottom colour of the vertical gradient.
   */
  sky: [string, string];
  bus: string;
  light: 'sun' | 'moon';
}

export interface DemoImage {
  file: string;
  type: '1' | '3';
  title: string;
  svg: () => string;
}

/**
 * The view box equals the pixel size, so one unit in the content is one pixel at natural size. The
 * content goes in as markup, so text inside it must already be escaped.
 */
function svgDocument(width: number, height: number, content: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${content}</svg>`;
}

/**
 * Drawn in its own space, 700 wide and 280 high down to the wheels (centre 235 plus radius 45),
 * then moved and scaled as a group. The placing code in busOnRoad relies on these two sizes.
 */
function bus(x: number, y: number, scale: number, colour: string): string {
  // Five panes start at x 70, 180, 290, 400 and 510; the last ends at 600, just short of the front
  // pane at 610.
  const windows = [0, 1, 2, 3, 4]
    .map((index) => `<rect x="${70 + index * 110}" y="40" width="90" height="70" rx="10" fill="#cfe8ff" opacity="0.9"/>`)
    .join('');
  return (
    `<g transform="translate(${x} ${y}) scale(${scale})">` +
    `<rect x="0" y="0" width="700" height="230" rx="40" fill="${colour}"/>` +
    `<rect x="610" y="40" width="70" height="110" rx="14" fill="#cfe8ff"/>${windows}` +
    '<rect x="0" y="150" width="700" height="18" fill="#ffffff" opacity="0.6"/>' +
    '<circle cx="150" cy="235" r="45" fill="#263238"/><circle cx="150" cy="235" r="18" fill="#b0bec5"/>' +
    '<circle cx="560" cy="235" r="45" fill="#263238"/><circle cx="560" cy="235" r="18" fill="#b0bec5"/>' +
    '</g>'
  );
}

/** The bus standing on the road, as large as the picture's shape allows, towards the right. */
function busOnRoad(width: number, height: number, colour: string): string {
  // The tighter limit wins: 40% of the height or 55% of the width. For 1000 by 900 that is
  // min(1.29, 0.79), so the bus is 550 wide, starts at x 400 and its wheels end near y 744, below
  // the road's upper edge at 702.
  const scale = Math.min((height * 0.4) / 280, (width * 0.55) / 700);
  return bus(width * 0.95 - 700 * scale, height * 0.8 - 250 * scale, scale, colour);
}

function outdoor(width: number, height: number, scene: Scene, lines: string[]): string {
  const [top, bottom] = scene.sky;
  const light =
    scene.light === 'sun'
      ? `<circle cx="${width * 0.82}" cy="${height * 0.45}" r="${height * 0.07}" fill="#ffd54f"/>`
      : `<circle cx="${width * 0.82}" cy="${height * 0.42}" r="${height * 0.06}" fill="#eceff1"/>`;
  const text = lines
    .map((line, index) => {
      // The first line is the heading. At height 900 its size is 81 with the baseline at 180; the
      // next line has size 45 at 279.
      const size = index === 0 ? height * 0.09 : height * 0.05;
      return `<text x="${width * 0.06}" y="${height * (0.2 + index * 0.11)}" font-family="sans-serif" font-weight="${index === 0 ? 700 : 400}" font-size="${size}" fill="#ffffff">${escapeXml(line)}</text>`;
    })
    .join('');
  // Later elements cover earlier ones, so the order runs sky, light, road, bus, text.
  return svgDocument(
    width,
    height,
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>` +
      `<rect width="${width}" height="${height}" fill="url(#sky)"/>${light}` +
      `<rect y="${height * 0.78}" width="${width}" height="${height * 0.22}" fill="#37474f"/>` +
      `<rect x="0" y="${height * 0.88}" width="${width}" height="${height * 0.015}" fill="#fafafa" opacity="0.7"/>` +
      busOnRoad(width, height, scene.bus) +
      text,
  );
}

function cabin(width: number, height: number, berths: boolean, caption: string): string {
  const items: string[] = [];
  for (let row = 0; row < 4; row += 1) {
    // Column 2 is skipped to leave an aisle: x is 80, 230 and 530.
    for (const column of [0, 1, 3]) {
      const x = 80 + column * 150;
      const y = 70 + row * 120;
      items.push(
        berths
          ? `<rect x="${x}" y="${y}" width="120" height="100" rx="12" fill="#5c6bc0"/><rect x="${x + 10}" y="${y + 10}" width="40" height="25" rx="6" fill="#e8eaf6"/>`
          : `<rect x="${x}" y="${y}" width="110" height="90" rx="18" fill="#00897b"/><rect x="${x}" y="${y + 60}" width="110" height="30" rx="10" fill="#004d40"/>`,
      );
    }
  }
  return svgDocument(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="#eceff1"/>${items.join('')}` +
      `<text x="${width / 2}" y="${height - 30}" text-anchor="middle" font-family="sans-serif" font-size="32" fill="#263238">${escapeXml(caption)}</text>`,
  );
}

const banner = (file: string, title: string, scene: Scene, lines: string[]): DemoImage => ({
  file,
  type: '1',
  title,
  svg: () => outdoor(1000, 900, scene, lines),
});

const photo = (file: string, title: string, svg: () => string): DemoImage => ({ file, type: '3', title, svg });

export const demoImages: readonly DemoImage[] = [
  banner('banner-early-bird.svg', 'Early bird offer', { sky: ['#1e88e5', '#90caf9'], bus: '#062e4e', light: 'sun' }, ['Book early, save 10%', 'Coupon ORVANE10 on every route']),
  banner('banner-sleeper.svg', 'Overnight sleepers', { sky: ['#1a237e', '#5c6bc0'], bus: '#324348', light: 'moon' }, ['Sleep your way to Mumbai', 'A/C sleepers every night']),
  banner('banner-round-trip.svg', 'Round trips', { sky: ['#ef6c00', '#ffcc80'], bus: '#062e4e', light: 'sun' }, ['Going and coming back?', 'RETURN100 saves on round trips']),
  photo('gallery-fleet-dawn.svg', 'Our fleet at dawn', () => outdoor(800, 600, { sky: ['#f57c00', '#ffe0b2'], bus: '#062e4e', light: 'sun' }, [])),
  photo('gallery-highway-night.svg', 'On the highway at night', () => outdoor(800, 600, { sky: ['#0d1b2a', '#415a77'], bus: '#324348', light: 'moon' }, [])),
  photo('gallery-sleeper-berths.svg', 'Sleeper berths', () => cabin(800, 600, true, 'Sleeper berths')),
  photo('gallery-seater-cabin.svg', 'Seater cabin', () => cabin(800, 600, false, 'Seater cabin')),
  photo('gallery-monsoon.svg', 'Through the monsoon', () => outdoor(800, 600, { sky: ['#455a64', '#b0bec5'], bus: '#00695c', light: 'moon' }, [])),
  photo('gallery-summer-noon.svg', 'Summer noon', () => outdoor(800, 600, { sky: ['#0288d1', '#b3e5fc'], bus: '#c62828', light: 'sun' }, [])),
];

/**
 * File names match exactly, case included; an unknown one gives undefined, which the picture route
 * answers with 404.
 */
export function demoImageByFile(file: string): DemoImage | undefined {
  return demoImages.find((image) => image.file === file);
}
