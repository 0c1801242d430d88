// Loading animations: cyan drawn with varying opacity over a transparent
// canvas, each an animated WebP (which the app's image views draw on Android,
// iOS and in the browser). The alpha layer is stored with a few well-chosen
// levels (libwebp picks them from the frames' own values), which keeps the
// drawn edges and the dots' shades and takes a fraction of the bytes of exact
// alpha; the colour is the accent everywhere.
import { Buffer } from 'node:buffer';

import { createCanvas } from '@napi-rs/canvas';
import sharp from 'sharp';

import { ACCENT, hexRgb, roundRect, save } from './draw.mjs';

const ALPHA_QUALITY = 30;

async function writeAnimation(name, size, frames, delay, drawFrame) {
  const [r, g, b] = hexRgb(ACCENT);
  const canvas = createCanvas(size, size);
  const ctx = canvas.getContext('2d');
  // The frames one under another, as libvips takes an animation.
  const pixels = Buffer.alloc(size * size * 4 * frames);
  for (let f = 0; f < frames; f++) {
    ctx.clearRect(0, 0, size, size);
    ctx.save();
    drawFrame(ctx, f / frames);
    ctx.restore();
    const { data } = ctx.getImageData(0, 0, size, size);
    const at = f * size * size * 4;
    for (let p = 0; p < size * size; p++) {
      pixels.set([r, g, b, data[p * 4 + 3]], at + p * 4);
    }
  }
  const webp = await sharp(pixels, {
    raw: { width: size, height: size * frames, channels: 4, pageHeight: size },
  })
    .webp({
      alphaQuality: ALPHA_QUALITY,
      effort: 6,
      minSize: true,
      delay: Array(frames).fill(delay),
      loop: 0,
    })
    .toBuffer();
  save(name, webp);
}

/** A ring of dots with a bright head running round it. */
function dotRing() {
  const S = 160;
  const dots = 12;
  return writeAnimation('loading.webp', S, 24, 50, (ctx, t) => {
    ctx.fillStyle = ACCENT;
    for (let i = 0; i < dots; i++) {
      const a = (i / dots) * Math.PI * 2 - Math.PI / 2;
      // How far this dot trails behind the head, 0 (head) .. 1 (tail end).
      const lag = (((t * dots - i) % dots) + dots) % dots;
      const k = Math.max(0, 1 - lag / (dots * 0.75));
      ctx.globalAlpha = 0.18 + 0.82 * k;
      ctx.beginPath();
      ctx.arc(S / 2 + Math.cos(a) * 56, S / 2 + Math.sin(a) * 56, 6 + 6 * k, 0, Math.PI * 2);
      ctx.fill();
    }
  });
}

/** Four rounded blocks hopping one after another. */
function hoppingBlocks() {
  const S = 160;
  const blocks = 4;
  const w = 24;
  const gap = 10;
  const x0 = (S - (blocks * w + (blocks - 1) * gap)) / 2;
  return writeAnimation('laoding.webp', S, 28, 40, (ctx, t) => {
    ctx.fillStyle = ACCENT;
    for (let i = 0; i < blocks; i++) {
      const phase = (((t - i * 0.12) % 1) + 1) % 1;
      const hop = phase < 0.5 ? Math.sin(phase * 2 * Math.PI) : 0;
      const squash = phase > 0.5 && phase < 0.62 ? Math.sin(((phase - 0.5) / 0.12) * Math.PI) : 0;
      const h = w * (1 - 0.25 * squash);
      const bw = w * (1 + 0.2 * squash);
      const x = x0 + i * (w + gap) + (w - bw) / 2;
      const y = 108 - h - hop * 44;
      ctx.globalAlpha = 0.45 + 0.55 * hop;
      roundRect(ctx, x, y, bw, h, 6);
      ctx.fill();
      // Shadow on the floor shrinks while the block is up.
      ctx.globalAlpha = 0.25 * (1 - 0.6 * hop);
      ctx.beginPath();
      ctx.ellipse(x0 + i * (w + gap) + w / 2, 118, (w / 2) * (1 - 0.4 * hop), 3, 0, 0, Math.PI * 2);
      ctx.fill();
    }
  });
}

export async function loadingAnimations() {
  await dotRing();
  await hoppingBlocks();
}
