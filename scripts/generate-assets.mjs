// Draws every image the app ships (backdrop, loading animations, game pictures, icons)
// from code, so the pictures can be remade at any time with `npm run assets`.
// All randomness comes from fixed seeds: the same library versions give the same files.
// Each family of pictures has a file of its own in scripts/assets/.
import { mkdirSync } from 'node:fs';

import { backdrop } from './assets/backdrop.mjs';
import { out, publicDir } from './assets/draw.mjs';
import { gamePictures } from './assets/gamePictures.mjs';
import { icons, webAppIcons } from './assets/icons.mjs';
import { loadingAnimations } from './assets/loadingAnimations.mjs';

mkdirSync(out, { recursive: true });
mkdirSync(publicDir, { recursive: true });
backdrop();
await loadingAnimations();
await gamePictures();
icons();
await webAppIcons();
