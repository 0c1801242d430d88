import fs from 'node:fs';
import path from 'node:path';

import { appIconsFontBase64 } from './fontData';

it('the browser build carries the same icon font as the phone builds', () => {
  const shipped = fs.readFileSync(path.join(__dirname, '../../../assets/fonts/app-icons.ttf'));
  expect(Buffer.from(appIconsFontBase64, 'base64').equals(shipped)).toBe(true);
});
