/** What the header of a PNG, GIF or JPEG file tells about the picture. */
export interface ImageInfo {
  format: 'png' | 'gif' | 'jpeg';
  width: number;
  height: number;
  /** Number of frames: more than one for an animated GIF. */
  frames: number;
}

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

function fail(why: string): never {
  throw new Error(`Not a readable image: ${why}`);
}

function png(view: DataView): ImageInfo {
  // The first chunk is always IHDR: width and height are its first two fields.
  if (view.getUint32(12) !== 0x49484452) fail('PNG without IHDR');
  return { format: 'png', width: view.getUint32(16), height: view.getUint32(20), frames: 1 };
}

function skipSubBlocks(bytes: Uint8Array, at: number): number {
  let p = at;
  while (p < bytes.length && bytes[p] !== 0) p += (bytes[p] ?? 0) + 1;
  return p + 1;
}

function colourTableSize(flags: number): number {
  return flags & 0x80 ? 3 * 2 ** ((flags & 0x07) + 1) : 0;
}

function gif(bytes: Uint8Array, view: DataView): ImageInfo {
  // Logical screen descriptor follows the six-byte signature.
  const width = view.getUint16(6, true);
  const height = view.getUint16(8, true);
  let p = 13 + colourTableSize(bytes[10] ?? 0);
  let frames = 0;
  while (p < bytes.length) {
    const block = bytes[p];
    if (block === 0x3b) break;
    if (block === 0x21) {
      p = skipSubBlocks(bytes, p + 2);
    } else if (block === 0x2c) {
      frames += 1;
      p += 10 + colourTableSize(bytes[p + 9] ?? 0);
      p = skipSubBlocks(bytes, p + 1);
    } else {
      fail(`unexpected GIF block 0x${(block ?? 0).toString(16)}`);
    }
  }
  return { format: 'gif', width, height, frames };
}

function jpeg(bytes: Uint8Array, view: DataView): ImageInfo {
  let p = 2;
  while (p + 4 <= bytes.length) {
    if (bytes[p] !== 0xff) fail('broken JPEG marker');
    const marker = bytes[p + 1] ?? 0;
    if (marker === 0xff) {
      p += 1;
      continue;
    }
    // Markers without a length field.
    if (marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7)) {
      p += 2;
      continue;
    }
    // Start of frame (baseline, extended, progressive, ...), not DHT/JPG/DAC.
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
      return {
        format: 'jpeg',
        height: view.getUint16(p + 5),
        width: view.getUint16(p + 7),
        frames: 1,
      };
    }
    if (marker === 0xda || marker === 0xd9) break;
    p += 2 + view.getUint16(p + 2);
  }
  fail('JPEG without a frame header');
}

/** Reads format, pixel size and frame count from the bytes of an image file. */
export function imageInfo(bytes: Uint8Array): ImageInfo {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (bytes.length >= 24 && PNG_SIGNATURE.every((b, i) => bytes[i] === b)) return png(view);
  if (bytes.length >= 13 && String.fromCharCode(...bytes.subarray(0, 3)) === 'GIF') {
    return gif(bytes, view);
  }
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return jpeg(bytes, view);
  fail('unknown format');
}
