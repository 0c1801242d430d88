// The backdrop behind every screen. Its soft shading keeps its look when a
// larger screen stretches it.
import { createCanvas } from '@napi-rs/canvas';

import { ACCENT, hexRgb, PHONE_HEIGHT, PHONE_WIDTH, rgba, save } from './draw.mjs';

export function backdrop() {
  const W = PHONE_WIDTH;
  const H = PHONE_HEIGHT;
  const canvas = createCanvas(W, H);
  const ctx = canvas.getContext('2d');
  const img = ctx.createImageData(W, H);
  const cyan = hexRgb(ACCENT);
  // 4x4 ordered dither keeps the very dark gradient free of bands.
  const bayer = [0, 8, 2, 10, 12, 4, 14, 6, 3, 11, 1, 9, 15, 7, 13, 5];
  for (let y = 0; y < H; y++) {
    const t = y / (H - 1);
    const grey = 36 - 15 * t;
    for (let x = 0; x < W; x++) {
      const dTop = Math.hypot((x - W * 0.85) / W, (y - H * 0.05) / H);
      const dLow = Math.hypot((x - W * 0.1) / W, (y - H * 0.92) / H);
      const hint = 0.07 * Math.exp(-dTop * dTop * 9) + 0.04 * Math.exp(-dLow * dLow * 14);
      const vig = 1 - 0.28 * Math.pow(Math.abs(x / W - 0.5) * 2, 2);
      const d = (bayer[(y % 4) * 4 + (x % 4)] + 0.5) / 16 - 0.5;
      const i = (y * W + x) * 4;
      for (let c = 0; c < 3; c++) {
        const v = grey * vig * (1 - hint) + cyan[c] * hint;
        img.data[i + c] = Math.max(0, Math.min(255, Math.round(v + d)));
      }
      img.data[i + 3] = 255;
    }
  }
  ctx.putImageData(img, 0, 0);
  // Faint wide diagonal bands: they stay calm however the picture is stretched.
  ctx.strokeStyle = 'rgba(255, 255, 255, 0.018)';
  ctx.lineWidth = 26;
  for (let k = -H; k < W + H; k += 150) {
    ctx.beginPath();
    ctx.moveTo(k, 0);
    ctx.lineTo(k - H * 0.6, H);
    ctx.stroke();
  }
  ctx.strokeStyle = rgba(ACCENT, 0.03);
  ctx.lineWidth = 2;
  for (let k = -H + 75; k < W + H; k += 300) {
    ctx.beginPath();
    ctx.moveTo(k, 0);
    ctx.lineTo(k - H * 0.6, H);
    ctx.stroke();
  }
  save('bg.webp', canvas.encodeSync('webp', 90));
}
