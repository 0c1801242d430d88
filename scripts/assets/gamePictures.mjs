// The seven game pictures, one per featured game.
import { createCanvas } from '@napi-rs/canvas';
import sharp from 'sharp';

import {
  ACCENT,
  FONT,
  glow,
  heart,
  PHONE_WIDTH,
  rgba,
  rng,
  roundRect,
  save,
  star,
  title,
  vertical,
} from './draw.mjs';

const PW = 600;
const PH = 340;

// A card draws its picture the card's width, a phone's 412 wide. Each picture
// ships at 1x, 2x and 3x that (name.webp, name@2x.webp, name@3x.webp: React
// Native's density suffixes, by which Metro gives each phone, and the web
// build each devicePixelRatio, the one it needs). The drawings below are in
// PW x PH units; every density draws them afresh at its own size.
const SHOWN_WIDTH = PHONE_WIDTH;
const SHOWN_HEIGHT = Math.round((PH * SHOWN_WIDTH) / PW);
const DENSITIES = [1, 2, 3];
// The WebP quality of each density. The more pixels a screen has to a point,
// the smaller each compression artefact shows on it: the denser files take a
// lower quality for the same look, and a high-density screen pays much less
// for its sharper picture.
const QUALITY = { 1: 80, 2: 40, 3: 20 };

function drawnAt(width, height, seed, draw) {
  const canvas = createCanvas(width, height);
  const ctx = canvas.getContext('2d');
  ctx.scale(width / PW, height / PH);
  draw(ctx, rng(seed));
  return canvas;
}

/** Smaller than the drawing: drawn at its own size and scaled down, which smooths its edges. */
function scaledDown(full, width, height) {
  const canvas = createCanvas(width, height);
  const ctx = canvas.getContext('2d');
  ctx.imageSmoothingQuality = 'high';
  ctx.drawImage(full, 0, 0, width, height);
  return canvas;
}

async function picture(name, seed, draw) {
  for (const density of DENSITIES) {
    const width = SHOWN_WIDTH * density;
    const height = SHOWN_HEIGHT * density;
    const shown =
      width < PW
        ? scaledDown(drawnAt(PW, PH, seed, draw), width, height)
        : drawnAt(width, height, seed, draw);
    const file = density === 1 ? name : name.replace(/\.webp$/, `@${density}x.webp`);
    const webp = await sharp(shown.data(), { raw: { width, height, channels: 4 } })
      .removeAlpha()
      .webp({ quality: QUALITY[density], preset: 'photo', effort: 6 })
      .toBuffer();
    save(file, webp);
  }
}

function goodGirlsSorority(ctx, rand) {
  ctx.fillStyle = vertical(ctx, 0, PH, ['#ff8ac4', '#c45cf0', '#5a2bb5']);
  ctx.fillRect(0, 0, PW, PH);
  glow(ctx, 300, 200, 260, '#ffe0f4', 0.35);
  for (let i = 0; i < 26; i++) {
    heart(ctx, rand() * PW, rand() * PH, 8 + rand() * 22, rgba('#ffffff', 0.12 + rand() * 0.25));
  }
  // Lawn.
  ctx.fillStyle = vertical(ctx, 280, PH, ['#7be0a8', '#3c9a6c']);
  ctx.fillRect(0, 282, PW, PH - 282);
  // The house: pediment, columns, windows and a heart over the door.
  const hx = 170;
  const hw = 260;
  ctx.fillStyle = '#fff1f8';
  ctx.fillRect(hx, 170, hw, 114);
  ctx.fillStyle = '#ffd6ea';
  ctx.beginPath();
  ctx.moveTo(hx - 16, 172);
  ctx.lineTo(hx + hw / 2, 118);
  ctx.lineTo(hx + hw + 16, 172);
  ctx.closePath();
  ctx.fill();
  ctx.fillStyle = '#ffffff';
  ctx.fillRect(hx - 12, 168, hw + 24, 10);
  heart(ctx, hx + hw / 2, 152, 26, '#ff4f9a');
  for (let i = 0; i < 6; i++) {
    const cx = hx + 14 + i * ((hw - 36) / 5);
    ctx.fillStyle = '#ffffff';
    ctx.fillRect(cx, 180, 10, 100);
    ctx.fillStyle = 'rgba(200, 120, 170, 0.35)';
    ctx.fillRect(cx + 7, 180, 3, 100);
  }
  ctx.fillStyle = '#8a3d74';
  roundRect(ctx, hx + hw / 2 - 16, 226, 32, 56, [16, 16, 0, 0]);
  ctx.fill();
  ctx.fillStyle = '#ffe58a';
  for (const wx of [hx + 36, hx + 78, hx + hw - 100, hx + hw - 58]) {
    roundRect(ctx, wx, 200, 22, 30, 4);
    ctx.fill();
  }
  ctx.fillStyle = '#ffffff';
  ctx.fillRect(hx - 20, 282, hw + 40, 8);
  for (let i = 0; i < 14; i++) {
    star(ctx, rand() * PW, rand() * 140, 4 + rand() * 7, 'rgba(255, 255, 255, 0.85)');
  }
  title(ctx, 'Good Girls Sorority', {
    x: PW / 2,
    y: 58,
    maxWidth: 540,
    size: 46,
    fill: '#ffffff',
    outline: '#7a1f63',
    shine: 'rgba(255, 79, 154, 0.9)',
  });
}

function girlsTycoon(ctx, rand) {
  ctx.fillStyle = vertical(ctx, 0, PH, ['#2a0a3a', '#7a1a6a', '#ff6f91']);
  ctx.fillRect(0, 0, PW, PH);
  glow(ctx, 460, 250, 240, '#ffd166', 0.45);
  // Rising towers like a growing fortune.
  const colours = ['#ff4f9a', '#ffd166', '#c77dff', '#ff8fab', '#ffb703'];
  for (let i = 0; i < 11; i++) {
    const bw = 42;
    const x = 18 + i * 52;
    const h = 60 + i * 16 + rand() * 30;
    ctx.fillStyle = colours[i % colours.length];
    roundRect(ctx, x, PH - h, bw, h + 8, [8, 8, 0, 0]);
    ctx.fill();
    ctx.fillStyle = 'rgba(255, 255, 255, 0.35)';
    for (let wy = PH - h + 14; wy < PH - 10; wy += 20) {
      ctx.fillRect(x + 8, wy, 10, 8);
      ctx.fillRect(x + 24, wy, 10, 8);
    }
  }
  // Trend arrow.
  ctx.strokeStyle = '#ffffff';
  ctx.lineWidth = 8;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.beginPath();
  ctx.moveTo(60, 250);
  ctx.lineTo(200, 200);
  ctx.lineTo(290, 225);
  ctx.lineTo(470, 130);
  ctx.stroke();
  ctx.fillStyle = '#ffffff';
  ctx.beginPath();
  ctx.moveTo(500, 112);
  ctx.lineTo(452, 116);
  ctx.lineTo(478, 154);
  ctx.closePath();
  ctx.fill();
  // Stacks of coins.
  for (const [cx, n] of [
    [90, 5],
    [140, 8],
    [520, 6],
  ]) {
    for (let k = 0; k < n; k++) {
      const cy = 318 - k * 9;
      ctx.fillStyle = '#b8860b';
      ctx.beginPath();
      ctx.ellipse(cx, cy + 3, 22, 8, 0, 0, Math.PI * 2);
      ctx.fill();
      ctx.fillStyle = k % 2 ? '#ffd166' : '#ffc233';
      ctx.beginPath();
      ctx.ellipse(cx, cy, 22, 8, 0, 0, Math.PI * 2);
      ctx.fill();
    }
  }
  for (let i = 0; i < 18; i++) {
    star(ctx, rand() * PW, rand() * 170, 3 + rand() * 7, 'rgba(255, 240, 200, 0.9)');
  }
  title(ctx, 'Girls Tycoon', {
    x: PW / 2,
    y: 62,
    maxWidth: 540,
    size: 58,
    fill: '#ffd166',
    outline: '#4a0f3f',
    shine: 'rgba(255, 209, 102, 0.8)',
  });
}

function mapleLeaf(ctx, x, y, s, angle, color) {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(angle);
  ctx.scale(s / 20, s / 20);
  ctx.fillStyle = color;
  ctx.beginPath();
  const pts = [
    [0, -20],
    [4, -10],
    [10, -13],
    [8, -3],
    [18, -6],
    [14, 2],
    [18, 6],
    [6, 8],
    [7, 14],
    [1, 10],
    [1, 20],
    [-1, 20],
    [-1, 10],
    [-7, 14],
    [-6, 8],
    [-18, 6],
    [-14, 2],
    [-18, -6],
    [-8, -3],
    [-10, -13],
    [-4, -10],
  ];
  pts.forEach(([px, py]) => ctx.lineTo(px, py));
  ctx.closePath();
  ctx.fill();
  ctx.restore();
}

function mapleHospital(ctx, rand) {
  ctx.fillStyle = vertical(ctx, 0, PH, ['#7fd8ff', '#c9f2ff', '#e8fbff']);
  ctx.fillRect(0, 0, PW, PH);
  // Soft clouds.
  ctx.fillStyle = 'rgba(255, 255, 255, 0.85)';
  for (let i = 0; i < 5; i++) {
    const cx = 40 + rand() * 520;
    const cy = 110 + rand() * 60;
    for (let k = 0; k < 4; k++) {
      ctx.beginPath();
      ctx.arc(cx + k * 18, cy + (k % 2) * 6, 16 + rand() * 8, 0, Math.PI * 2);
      ctx.fill();
    }
  }
  ctx.fillStyle = '#8fd694';
  ctx.fillRect(0, 300, PW, 40);
  // Main block and two wings.
  ctx.fillStyle = '#dfe9ee';
  ctx.fillRect(90, 190, 130, 112);
  ctx.fillRect(380, 190, 130, 112);
  ctx.fillStyle = '#ffffff';
  ctx.fillRect(210, 130, 180, 172);
  ctx.fillStyle = '#14b8c4';
  ctx.fillRect(210, 124, 180, 10);
  ctx.fillRect(90, 184, 130, 8);
  ctx.fillRect(380, 184, 130, 8);
  ctx.fillStyle = '#5fb7d9';
  for (let r = 0; r < 3; r++) {
    for (let c = 0; c < 4; c++) ctx.fillRect(226 + c * 40, 200 + r * 28, 26, 18);
  }
  for (const wx of [102, 392]) {
    for (let r = 0; r < 3; r++) {
      for (let c = 0; c < 3; c++) ctx.fillRect(wx + c * 40, 204 + r * 30, 26, 18);
    }
  }
  // Sign with a white plus on teal.
  ctx.fillStyle = '#14b8c4';
  roundRect(ctx, 270, 140, 60, 52, 10);
  ctx.fill();
  ctx.fillStyle = '#ffffff';
  ctx.fillRect(294, 148, 12, 36);
  ctx.fillRect(282, 160, 36, 12);
  // Sliding doors.
  ctx.fillStyle = '#8ad8e8';
  ctx.fillRect(272, 264, 56, 38);
  ctx.fillStyle = '#ffffff';
  ctx.fillRect(299, 264, 2, 38);
  // Falling maple leaves.
  const leafColours = ['#ff6b35', '#e63946', '#f4a261', '#ff9f1c'];
  for (let i = 0; i < 16; i++) {
    const x = rand() * PW;
    const y = 90 + rand() * 240;
    const size = 10 + rand() * 14;
    const turn = rand() * Math.PI * 2;
    // Keep the hospital sign clear.
    if (x > 250 && x < 350 && y < 210) continue;
    mapleLeaf(ctx, x, y, size, turn, leafColours[i % leafColours.length]);
  }
  mapleLeaf(ctx, 556, 262, 36, 0.3, '#e63946');
  mapleLeaf(ctx, 44, 250, 28, -0.4, '#ff9f1c');
  title(ctx, 'Maple Hospital', {
    x: PW / 2,
    y: 58,
    maxWidth: 500,
    size: 54,
    fill: '#ffffff',
    outline: '#0b6e7a',
    shine: 'rgba(11, 110, 122, 0.7)',
  });
}

function doors(ctx, rand) {
  ctx.fillStyle = '#0d0b0a';
  ctx.fillRect(0, 0, PW, PH);
  // One-point corridor towards the far door.
  const vx = 300;
  const vy = 190;
  const far = { x0: 262, x1: 338, y0: 140, y1: 236 };
  const face = (pts, fill) => {
    ctx.fillStyle = fill;
    ctx.beginPath();
    pts.forEach(([x, y]) => ctx.lineTo(x, y));
    ctx.closePath();
    ctx.fill();
  };
  face(
    [
      [0, 0],
      [PW, 0],
      [far.x1, far.y0],
      [far.x0, far.y0],
    ],
    vertical(ctx, 0, far.y0, ['#15110f', '#2a211b']),
  );
  face(
    [
      [0, PH],
      [PW, PH],
      [far.x1, far.y1],
      [far.x0, far.y1],
    ],
    vertical(ctx, far.y1, PH, ['#2b1e16', '#4a3222']),
  );
  face(
    [
      [0, 0],
      [far.x0, far.y0],
      [far.x0, far.y1],
      [0, PH],
    ],
    '#241b16',
  );
  face(
    [
      [PW, 0],
      [far.x1, far.y0],
      [far.x1, far.y1],
      [PW, PH],
    ],
    '#1f1713',
  );
  // Floor boards.
  ctx.strokeStyle = 'rgba(0, 0, 0, 0.35)';
  ctx.lineWidth = 2;
  for (let i = -6; i <= 6; i++) {
    ctx.beginPath();
    ctx.moveTo(vx + i * 14, far.y1);
    ctx.lineTo(vx + i * 110, PH);
    ctx.stroke();
  }
  // Side doors, smaller the further they are.
  for (const side of [-1, 1]) {
    for (const d of [0.18, 0.45, 0.68]) {
      const ex = side < 0 ? far.x0 : far.x1;
      const xa = ex + (side < 0 ? -ex : PW - ex) * (1 - d);
      const xb = ex + (side < 0 ? -ex : PW - ex) * (1 - d - 0.12);
      const top = (x) => vy - (((vy - 0) * Math.abs(x - vx)) / (PW / 2)) * 0.7 - 6;
      const bot = (x) => vy + (((PH - vy) * Math.abs(x - vx)) / (PW / 2)) * 0.95;
      face(
        [
          [xa, top(xa)],
          [xb, top(xb)],
          [xb, bot(xb)],
          [xa, bot(xa)],
        ],
        '#3b2619',
      );
      ctx.strokeStyle = '#120c08';
      ctx.lineWidth = 2;
      ctx.stroke();
    }
  }
  // The far door is ajar: cold cyan light leaks out.
  glow(ctx, vx, 200, 170, ACCENT, 0.22);
  ctx.fillStyle = '#4a2f1d';
  ctx.fillRect(far.x0 + 10, far.y0 + 6, far.x1 - far.x0 - 20, far.y1 - far.y0 - 6);
  ctx.fillStyle = rgba(ACCENT, 0.9);
  ctx.fillRect(far.x1 - 18, far.y0 + 6, 8, far.y1 - far.y0 - 6);
  ctx.fillStyle = '#d9b26a';
  roundRect(ctx, vx - 14, far.y0 + 18, 28, 14, 3);
  ctx.fill();
  ctx.fillStyle = '#2a1a10';
  ctx.font = `10px ${FONT}`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText('100', vx - 2, far.y0 + 26);
  // Two eyes watching from the dark.
  for (const [ex, ey] of [
    [96, 214],
    [508, 168],
  ]) {
    glow(ctx, ex, ey, 26, '#b8fff4', 0.4);
    ctx.fillStyle = '#e8fffb';
    ctx.beginPath();
    ctx.ellipse(ex - 9, ey, 5, 3, 0, 0, Math.PI * 2);
    ctx.ellipse(ex + 9, ey, 5, 3, 0, 0, Math.PI * 2);
    ctx.fill();
  }
  // Dust in the light.
  for (let i = 0; i < 40; i++) {
    ctx.fillStyle = rgba('#d0fff8', 0.1 + rand() * 0.3);
    ctx.fillRect(220 + rand() * 160, 120 + rand() * 160, 2, 2);
  }
  // Vignette.
  const v = ctx.createRadialGradient(vx, vy, 120, vx, vy, 380);
  v.addColorStop(0, 'rgba(0, 0, 0, 0)');
  v.addColorStop(1, 'rgba(0, 0, 0, 0.7)');
  ctx.fillStyle = v;
  ctx.fillRect(0, 0, PW, PH);
  title(ctx, 'DOORS', {
    x: PW / 2,
    y: 70,
    maxWidth: 500,
    size: 78,
    fill: '#e9fffe',
    outline: '#000000',
    shine: rgba(ACCENT, 0.9),
  });
}

function pet(ctx, x, y, r, body, ear, kind) {
  ctx.fillStyle = body;
  if (kind === 'cat') {
    for (const s of [-1, 1]) {
      ctx.beginPath();
      ctx.moveTo(x + s * r * 0.85, y - r * 0.2);
      ctx.lineTo(x + s * r * 0.75, y - r * 1.15);
      ctx.lineTo(x + s * r * 0.15, y - r * 0.8);
      ctx.fill();
    }
  } else {
    ctx.fillStyle = ear;
    for (const s of [-1, 1]) {
      ctx.beginPath();
      ctx.ellipse(x + s * r * 0.95, y - r * 0.1, r * 0.28, r * 0.55, s * 0.4, 0, Math.PI * 2);
      ctx.fill();
    }
    ctx.fillStyle = body;
  }
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = '#1d1d1d';
  for (const s of [-1, 1]) {
    ctx.beginPath();
    ctx.arc(x + s * r * 0.36, y - r * 0.08, r * 0.13, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.fillStyle = '#ffffff';
  for (const s of [-1, 1]) {
    ctx.beginPath();
    ctx.arc(x + s * r * 0.36 + r * 0.04, y - r * 0.13, r * 0.045, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.fillStyle = 'rgba(255, 120, 150, 0.55)';
  for (const s of [-1, 1]) {
    ctx.beginPath();
    ctx.ellipse(x + s * r * 0.6, y + r * 0.22, r * 0.16, r * 0.1, 0, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.strokeStyle = '#1d1d1d';
  ctx.lineWidth = Math.max(2, r * 0.06);
  ctx.beginPath();
  ctx.arc(x - r * 0.09, y + r * 0.2, r * 0.09, 0.1 * Math.PI, 0.9 * Math.PI);
  ctx.arc(x + r * 0.09, y + r * 0.2, r * 0.09, 0.1 * Math.PI, 0.9 * Math.PI);
  ctx.stroke();
}

function adoptMe(ctx, rand) {
  ctx.fillStyle = vertical(ctx, 0, PH, ['#4cc9f0', '#90e0ef', '#caf0f8']);
  ctx.fillRect(0, 0, PW, PH);
  glow(ctx, 520, 40, 120, '#fff3b0', 0.9);
  ctx.fillStyle = 'rgba(255, 255, 255, 0.9)';
  for (let i = 0; i < 4; i++) {
    const cx = 30 + i * 150 + rand() * 60;
    const cy = 120 + rand() * 40;
    ctx.beginPath();
    ctx.ellipse(cx, cy, 44, 16, 0, 0, Math.PI * 2);
    ctx.arc(cx - 14, cy - 10, 18, 0, Math.PI * 2);
    ctx.arc(cx + 14, cy - 14, 22, 0, Math.PI * 2);
    ctx.fill();
  }
  // Rolling hills.
  ctx.fillStyle = '#80ed99';
  ctx.beginPath();
  ctx.ellipse(140, 360, 320, 120, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = '#57cc99';
  ctx.beginPath();
  ctx.ellipse(500, 380, 300, 130, 0, 0, Math.PI * 2);
  ctx.fill();
  // The spotted egg everybody hopes to hatch.
  ctx.save();
  ctx.translate(300, 232);
  ctx.fillStyle = '#fff7e6';
  ctx.beginPath();
  ctx.moveTo(0, -64);
  ctx.bezierCurveTo(46, -64, 54, 20, 48, 34);
  ctx.bezierCurveTo(38, 62, -38, 62, -48, 34);
  ctx.bezierCurveTo(-54, 20, -46, -64, 0, -64);
  ctx.fill();
  ctx.clip();
  ctx.fillStyle = '#ffb4d1';
  for (const [sx, sy, sr] of [
    [-20, -30, 12],
    [18, -10, 15],
    [-26, 18, 10],
    [22, 34, 12],
    [-2, 46, 8],
    [4, -52, 7],
  ]) {
    ctx.beginPath();
    ctx.arc(sx, sy, sr, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.strokeStyle = '#c77d5b';
  ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.moveTo(-50, 0);
  ctx.lineTo(-30, -10);
  ctx.lineTo(-14, 4);
  ctx.lineTo(4, -10);
  ctx.lineTo(20, 4);
  ctx.lineTo(50, -6);
  ctx.stroke();
  ctx.restore();
  pet(ctx, 150, 262, 44, '#f4a261', '#c96f35', 'dog');
  pet(ctx, 456, 262, 42, '#b5a4ff', '#b5a4ff', 'cat');
  pet(ctx, 548, 296, 26, '#ffffff', '#ffd6e0', 'dog');
  for (let i = 0; i < 8; i++) {
    heart(ctx, 60 + rand() * 480, 170 + rand() * 50, 10 + rand() * 10, 'rgba(255, 90, 140, 0.8)');
  }
  title(ctx, 'Adopt Me!', {
    x: PW / 2,
    y: 60,
    maxWidth: 500,
    size: 64,
    fill: '#ffd60a',
    outline: '#3a0ca3',
    shine: 'rgba(58, 12, 163, 0.45)',
  });
}

function blockPerson(ctx, x, ground, h, shirt, pants, skin) {
  const u = h / 8;
  ctx.fillStyle = pants;
  ctx.fillRect(x - u * 1.1, ground - u * 3.2, u * 1.05, u * 3.2);
  ctx.fillRect(x + u * 0.05, ground - u * 3.2, u * 1.05, u * 3.2);
  ctx.fillStyle = shirt;
  ctx.fillRect(x - u * 1.1, ground - u * 6, u * 2.2, u * 2.9);
  ctx.fillRect(x - u * 2.2, ground - u * 6, u * 1.05, u * 2.7);
  ctx.fillRect(x + u * 1.15, ground - u * 6, u * 1.05, u * 2.7);
  ctx.fillStyle = skin;
  roundRect(ctx, x - u * 0.8, ground - u * 7.8, u * 1.6, u * 1.7, u * 0.3);
  ctx.fill();
  ctx.fillStyle = '#1d1d1d';
  ctx.fillRect(x - u * 0.45, ground - u * 7.2, u * 0.22, u * 0.3);
  ctx.fillRect(x + u * 0.23, ground - u * 7.2, u * 0.22, u * 0.3);
  ctx.fillRect(x - u * 0.3, ground - u * 6.65, u * 0.6, u * 0.12);
}

function familyBloxRp(ctx, rand) {
  ctx.fillStyle = vertical(ctx, 0, PH, ['#3d1e6d', '#c8467b', '#ff9f5a', '#ffd28a']);
  ctx.fillRect(0, 0, PW, 250);
  glow(ctx, 300, 230, 150, '#fff1c1', 0.8);
  ctx.fillStyle = '#ffe7a8';
  ctx.beginPath();
  ctx.arc(300, 232, 40, 0, Math.PI * 2);
  ctx.fill();
  // Street of block houses.
  const houses = [
    [20, '#8ecae6', '#264653'],
    [150, '#f4a261', '#6d2e46'],
    [340, '#e9c46a', '#3a5a40'],
    [470, '#cdb4db', '#5e3c58'],
  ];
  for (const [x, wall, roof] of houses) {
    const w = 110 + rand() * 20;
    const top = 150 + rand() * 30;
    ctx.fillStyle = wall;
    ctx.fillRect(x, top, w, 252 - top);
    ctx.fillStyle = roof;
    ctx.beginPath();
    ctx.moveTo(x - 10, top);
    ctx.lineTo(x + w / 2, top - 44);
    ctx.lineTo(x + w + 10, top);
    ctx.closePath();
    ctx.fill();
    ctx.fillStyle = '#fff3c4';
    ctx.fillRect(x + 14, top + 18, 26, 22);
    ctx.fillRect(x + w - 40, top + 18, 26, 22);
    ctx.fillStyle = roof;
    ctx.fillRect(x + w / 2 - 12, 252 - 44, 24, 44);
  }
  // Lawn and pavement.
  ctx.fillStyle = '#4f9d69';
  ctx.fillRect(0, 250, PW, 30);
  ctx.fillStyle = '#9a9a9a';
  ctx.fillRect(0, 280, PW, 60);
  ctx.fillStyle = '#b5b5b5';
  for (let x = 0; x < PW; x += 60) ctx.fillRect(x, 280, 56, 6);
  // The family, shortest to tallest and back.
  blockPerson(ctx, 190, 328, 120, '#e63946', '#1d3557', '#ffcf99');
  blockPerson(ctx, 262, 328, 132, '#2a9d8f', '#264653', '#c68642');
  blockPerson(ctx, 330, 328, 84, '#ffb703', '#5e548e', '#f1c27d');
  blockPerson(ctx, 390, 328, 70, '#ff70a6', '#3a86ff', '#8d5524');
  // A pet block dog.
  ctx.fillStyle = '#7f5539';
  ctx.fillRect(430, 308, 40, 16);
  ctx.fillRect(462, 296, 18, 16);
  ctx.fillRect(432, 322, 6, 6);
  ctx.fillRect(460, 322, 6, 6);
  title(ctx, 'Family Blox RP', {
    x: PW / 2,
    y: 56,
    maxWidth: 520,
    size: 56,
    fill: '#ffffff',
    outline: '#3d1e6d',
    shine: 'rgba(255, 159, 90, 0.8)',
  });
}

function pine(ctx, x, base, h, color) {
  ctx.fillStyle = color;
  ctx.fillRect(x - h * 0.03, base - h * 0.15, h * 0.06, h * 0.15);
  for (let k = 0; k < 3; k++) {
    const w = h * (0.36 - k * 0.08);
    const y = base - h * 0.12 - k * h * 0.26;
    ctx.beginPath();
    ctx.moveTo(x - w, y);
    ctx.lineTo(x, y - h * 0.42);
    ctx.lineTo(x + w, y);
    ctx.closePath();
    ctx.fill();
  }
}

function alone(ctx, rand) {
  ctx.fillStyle = vertical(ctx, 0, PH, ['#02040a', '#07162a', '#0e2a3d']);
  ctx.fillRect(0, 0, PW, PH);
  for (let i = 0; i < 140; i++) {
    const a = 0.25 + rand() * 0.75;
    ctx.fillStyle = `rgba(220, 240, 255, ${a})`;
    const s = rand() < 0.9 ? 1.4 : 2.4;
    ctx.fillRect(rand() * PW, rand() * 220, s, s);
  }
  glow(ctx, 450, 92, 130, '#cfefff', 0.28);
  ctx.fillStyle = '#eaf6ff';
  ctx.beginPath();
  ctx.arc(450, 92, 34, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = 'rgba(150, 180, 200, 0.35)';
  for (const [cx, cy, cr] of [
    [440, 82, 7],
    [460, 104, 5],
    [456, 76, 3],
  ]) {
    ctx.beginPath();
    ctx.arc(cx, cy, cr, 0, Math.PI * 2);
    ctx.fill();
  }
  // Three layers of forest, nearer ones darker.
  const layers = [
    ['#0f2433', 230, 70, 26],
    ['#0a1722', 262, 100, 34],
    ['#05090e', 300, 140, 46],
  ];
  for (const [colour, base, h, step] of layers) {
    ctx.fillStyle = colour;
    ctx.fillRect(0, base - 4, PW, PH);
    for (let x = -10; x < PW + 20; x += step * (0.7 + rand() * 0.6)) {
      if (base === 300 && x > 220 && x < 380) continue;
      pine(ctx, x, base, h * (0.7 + rand() * 0.5), colour);
    }
  }
  // A clearing with a lone figure holding a lantern.
  ctx.fillStyle = '#05090e';
  ctx.beginPath();
  ctx.ellipse(300, 312, 110, 22, 0, Math.PI, Math.PI * 2);
  ctx.fill();
  glow(ctx, 318, 262, 70, ACCENT, 0.35);
  ctx.fillStyle = '#000000';
  ctx.beginPath();
  ctx.arc(300, 230, 9, 0, Math.PI * 2);
  ctx.fill();
  roundRect(ctx, 290, 240, 20, 36, 6);
  ctx.fill();
  ctx.fillRect(291, 272, 7, 24);
  ctx.fillRect(302, 272, 7, 24);
  ctx.strokeStyle = '#000000';
  ctx.lineWidth = 5;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(308, 248);
  ctx.lineTo(318, 258);
  ctx.stroke();
  ctx.fillStyle = ACCENT;
  roundRect(ctx, 313, 258, 10, 13, 3);
  ctx.fill();
  // Ground mist.
  ctx.fillStyle = vertical(ctx, 270, PH, ['rgba(120, 200, 220, 0)', 'rgba(120, 200, 220, 0.16)']);
  ctx.fillRect(0, 270, PW, PH - 270);
  ctx.save();
  ctx.letterSpacing = '14px';
  title(ctx, 'ALONE', {
    x: PW / 2 + 7,
    y: 170,
    maxWidth: 420,
    size: 76,
    fill: '#e6f7ff',
    outline: '#02040a',
    shine: rgba(ACCENT, 0.55),
  });
  ctx.restore();
}

export async function gamePictures() {
  await picture('photo_2023-05-15_16-53-08.webp', 101, goodGirlsSorority);
  await picture('photo_2023-05-15_16-53-13.webp', 202, girlsTycoon);
  await picture('photo_2023-05-15_16-53-17.webp', 303, mapleHospital);
  await picture('photo_2023-05-15_16-53-20.webp', 404, doors);
  await picture('photo_2023-05-15_16-53-23.webp', 505, adoptMe);
  await picture('photo_2023-05-15_16-53-051.webp', 606, familyBloxRp);
  await picture('photo_2023-05-15_17-01-50.webp', 707, alone);
}
