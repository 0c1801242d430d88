// What every picture family shares: where the files go, the app's colours, the
// title font and the small drawing helpers.
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { GlobalFonts } from '@napi-rs/canvas';

const require = createRequire(import.meta.url);
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const out = join(root, 'assets');
// Files the web build serves as they are, beside the page (see public/index.html).
export const publicDir = join(root, 'public');

// The app's colours (see src/ui/theme.ts).
export const BASE = '#1D1D1D';
export const ACCENT = '#18FFFF';

// The title font ships inside an npm package, so no machine font is needed.
export const FONT = 'AppTitle';
GlobalFonts.registerFromPath(
  require.resolve('@expo-google-fonts/montserrat/800ExtraBold/Montserrat_800ExtraBold.ttf'),
  FONT,
);

// The backdrop is stretched over the whole screen and the game pictures span a
// card's width: both are sized from a phone's logical size (412 wide), as WebP.
export const PHONE_WIDTH = 412;
export const PHONE_HEIGHT = 915;

/** Small seeded random source (mulberry32). */
export function rng(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function hexRgb(hex) {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

export function rgba(hex, alpha) {
  const [r, g, b] = hexRgb(hex);
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

export function save(name, bytes, dir = out) {
  writeFileSync(join(dir, name), bytes);
  console.log(`${name.padEnd(34)} ${String(bytes.length).padStart(7)} bytes`);
}

export function vertical(ctx, y0, y1, stops) {
  const g = ctx.createLinearGradient(0, y0, 0, y1);
  stops.forEach((c, i) => g.addColorStop(i / (stops.length - 1), c));
  return g;
}

export function glow(ctx, x, y, r, color, alpha) {
  const g = ctx.createRadialGradient(x, y, 0, x, y, r);
  g.addColorStop(0, rgba(color, alpha));
  g.addColorStop(1, rgba(color, 0));
  ctx.fillStyle = g;
  ctx.fillRect(x - r, y - r, r * 2, r * 2);
}

export function star(ctx, x, y, r, color) {
  ctx.save();
  ctx.fillStyle = color;
  ctx.beginPath();
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4;
    const d = i % 2 === 0 ? r : r * 0.28;
    ctx.lineTo(x + Math.cos(a) * d, y + Math.sin(a) * d);
  }
  ctx.closePath();
  ctx.fill();
  ctx.restore();
}

export function heart(ctx, x, y, s, color) {
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(s / 20, s / 20);
  ctx.fillStyle = color;
  ctx.beginPath();
  ctx.moveTo(0, 6);
  ctx.bezierCurveTo(-14, -4, -8, -16, 0, -8);
  ctx.bezierCurveTo(8, -16, 14, -4, 0, 6);
  ctx.fill();
  ctx.restore();
}

export function roundRect(ctx, x, y, w, h, r) {
  ctx.beginPath();
  ctx.roundRect(x, y, w, h, r);
}

/**
 * The game's name across the picture: bold letters, dark outline and soft glow,
 * shrunk until it fits the given width.
 */
export function title(ctx, text, { x, y, maxWidth, size, fill, outline = '#101010', shine, align }) {
  ctx.save();
  let px = size;
  ctx.font = `${px}px ${FONT}`;
  while (ctx.measureText(text).width > maxWidth && px > 12) {
    px -= 2;
    ctx.font = `${px}px ${FONT}`;
  }
  ctx.textAlign = align ?? 'center';
  ctx.textBaseline = 'middle';
  ctx.lineJoin = 'round';
  ctx.shadowColor = shine ?? 'rgba(0, 0, 0, 0.6)';
  // A shadow's blur is in the canvas's pixels: it follows the drawing's scale by hand.
  ctx.shadowBlur = px * 0.45 * ctx.getTransform().a;
  ctx.strokeStyle = outline;
  ctx.lineWidth = Math.max(4, px * 0.16);
  ctx.strokeText(text, x, y);
  ctx.shadowBlur = 0;
  ctx.fillStyle = fill;
  ctx.fillText(text, x, y);
  ctx.restore();
}
