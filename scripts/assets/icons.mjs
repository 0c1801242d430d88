// The app's mark — a cyan play triangle inside a rounded square frame — as the
// app icon, Android's adaptive icon, the favicon, the browser's launch screen
// and a phone's splash screen.
import { join } from 'node:path';

import { createCanvas, loadImage } from '@napi-rs/canvas';

import { ACCENT, BASE, glow, out, publicDir, rgba, roundRect, save } from './draw.mjs';

// `colour` draws the outline mark in that one colour, without its glow.
function mark(ctx, cx, cy, s, { strong = false, colour = null } = {}) {
  const half = s / 2;
  const r = s * 0.24;
  const ink = colour ?? ACCENT;
  ctx.save();
  ctx.shadowColor = colour ? 'transparent' : rgba(ACCENT, 0.55);
  ctx.shadowBlur = colour ? 0 : s * 0.08;
  if (strong) {
    ctx.fillStyle = ACCENT;
    roundRect(ctx, cx - half, cy - half, s, s, r);
    ctx.fill();
  } else {
    ctx.strokeStyle = ink;
    ctx.lineWidth = s * 0.075;
    roundRect(ctx, cx - half, cy - half, s, s, r);
    ctx.stroke();
  }
  // Play triangle with softly rounded corners, nudged right to look centred.
  const t = s * 0.46;
  const x0 = cx - t * 0.36;
  ctx.fillStyle = strong ? BASE : ink;
  ctx.strokeStyle = strong ? BASE : ink;
  ctx.lineJoin = 'round';
  ctx.lineWidth = s * 0.06;
  ctx.shadowBlur = strong || colour ? 0 : s * 0.06;
  ctx.beginPath();
  ctx.moveTo(x0, cy - t / 2);
  ctx.lineTo(x0 + t * 0.9, cy);
  ctx.lineTo(x0, cy + t / 2);
  ctx.closePath();
  ctx.fill();
  ctx.stroke();
  ctx.restore();
}

export function icons() {
  const S = 1024;
  const icon = createCanvas(S, S);
  let ctx = icon.getContext('2d');
  ctx.fillStyle = BASE;
  ctx.fillRect(0, 0, S, S);
  glow(ctx, S / 2, S / 2, S * 0.55, ACCENT, 0.08);
  mark(ctx, S / 2, S / 2, S * 0.6);
  save('icon.png', icon.encodeSync('png'));

  // Android crops the foreground to a circle of about two thirds of its size:
  // keep the mark well inside it and leave the rest transparent.
  const adaptive = createCanvas(S, S);
  ctx = adaptive.getContext('2d');
  mark(ctx, S / 2, S / 2, S * 0.48);
  save('adaptive-icon.png', adaptive.encodeSync('png'));

  // Android 13's themed icons tint this layer in the wallpaper's colours and
  // read only its alpha: the same mark at the same size, in one opaque colour.
  const monochrome = createCanvas(S, S);
  ctx = monochrome.getContext('2d');
  mark(ctx, S / 2, S / 2, S * 0.48, { colour: '#FFFFFF' });
  save('adaptive-icon-monochrome.png', monochrome.encodeSync('png'));

  const F = 48;
  const fav = createCanvas(F, F);
  ctx = fav.getContext('2d');
  mark(ctx, F / 2, F / 2, F * 0.92, { strong: true });
  save('favicon.png', fav.encodeSync('png'));

  // The browser's launch screen: the mark on the page colour while the app's
  // code loads, drawn at 2.5 times the 128 pixels it takes on the page.
  const L = 320;
  const launch = createCanvas(L, L);
  ctx = launch.getContext('2d');
  ctx.fillStyle = BASE;
  ctx.fillRect(0, 0, L, L);
  mark(ctx, L / 2, L / 2, L * 0.7);
  save('launch-icon.webp', launch.encodeSync('webp', 80), publicDir);

  // A phone's splash screen: the same mark at the same size, on a transparent
  // ground over the page colour (app.json). 512 pixels cover the 128-point
  // image at the densest screens' 4×.
  const P = 512;
  const splash = createCanvas(P, P);
  ctx = splash.getContext('2d');
  mark(ctx, P / 2, P / 2, P * 0.7);
  save('splash-icon.png', splash.encodeSync('png'));
}

// The web page's icons: the app icon scaled down for the web app manifest
// (public/manifest.webmanifest) and for the home screen of iOS. The mark sits
// inside the middle 80 %, so a browser may also crop the square to a circle.
export async function webAppIcons() {
  const icon = await loadImage(join(out, 'icon.png'));
  for (const [name, size] of [
    ['icon-192.png', 192],
    ['icon-512.png', 512],
    ['apple-touch-icon.png', 180],
  ]) {
    const canvas = createCanvas(size, size);
    const ctx = canvas.getContext('2d');
    ctx.imageSmoothingQuality = 'high';
    ctx.drawImage(icon, 0, 0, size, size);
    save(name, canvas.encodeSync('png'), publicDir);
  }
}
