// Loading animations: cyan drawn with varying opacity over a transparent canvas.
// Every colour used lies between the base colour and the accent, so the palette is a
// straight ramp between the two and index 0 stays transparent.
import { createRequire } from 'node:module';

import { createCanvas } from '@napi-rs/canvas';

import { ACCENT, BASE, hexRgb, roundRect, save } from './draw.mjs';

const require = createRequire(import.meta.url);
// gifenc is published as CommonJS without named ESM exports.
const { GIFEncoder } = require('gifenc');

function writeGif(name, size, frames, delay, drawFrame) {
  const base = hexRgb(BASE);
  const cyan = hexRgb(ACCENT);
  const palette = [[0, 0, 0]];
  for (let i = 0; i < 255; i++) {
    const t = i / 254;
    palette.push(base.map((b, c) => Math.round(b + (cyan[c] - b) * t)));
  }
  const gif = GIFEncoder();
  const canvas = createCanvas(size, size);
  const ctx = canvas.getContext('2d');
  for (let f = 0; f < frames; f++) {
    ctx.clearRect(0, 0, size, size);
    ctx.save();
    drawFrame(ctx, f / frames);
    ctx.restore();
    const { data } = ctx.getImageData(0, 0, size, size);
    const index = new Uint8Array(size * size);
    for (let p = 0; p < index.length; p++) {
      const a = data[p * 4 + 3] / 255;
      index[p] = a < 0.06 ? 0 : 1 + Math.round(a * 254);
    }
    gif.writeFrame(index, size, size, {
      palette,
      delay,
      transparent: true,
      transparentIndex: 0,
      repeat: 0,
    });
  }
  gif.finish();
  save(name, gif.bytes());
}

/** A ring of dots with a bright head running round it. */
function dotRing() {
  const S = 160;
  const dots = 12;
  writeGif('loading.gif', S, 24, 50, (ctx, t) => {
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
  writeGif('laoding.gif', S, 28, 40, (ctx, t) => {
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

export function loadingAnimations() {
  dotRing();
  hoppingBlocks();
}
