// The web build's content security policy. Run after `expo export` on the
// export's folder: it writes the policy into the page as a meta tag and prints
// the same policy as a header, for hosts that send one (docs/release.md).
//
// The page runs only the scripts it loads from its own origin, plus the
// launch screen's own script inline in the page; it takes styles from its own
// origin plus three style elements, each allowed by the hash of its text: the
// page's reset in public/index.html, react-native-web's style sheet (added
// empty, then filled through the CSS object model, which the policy does not
// govern) and expo-image's styles. A library update that changes its styles
// changes their hash here, at the next export.
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);

/** The policy's hash source for a script's or style's text, exactly as the browser hashes it. */
export function hashSource(text) {
  return `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
}

/** The texts of the page's own inline elements of a kind (`script` without `src`, or `style`). */
export function inlineTexts(html, tag) {
  const element = new RegExp(`<${tag}(\\s[^>]*)?>([\\s\\S]*?)</${tag}>`, 'gi');
  return [...html.matchAll(element)]
    .filter(([, attributes = '']) => !/\ssrc\s*=/i.test(attributes))
    .map(([, , text]) => text);
}

/**
 * The text of the style element expo-image adds to the page, read by running
 * its own code against a stand-in for the page.
 */
async function expoImageStyles() {
  const file = join(
    dirname(require.resolve('expo-image/package.json')),
    'build/web/imageStyles.js',
  );
  const source = readFileSync(file, 'utf8');
  const added = [];
  const page = {
    createElement: () => ({}),
    head: { appendChild: (element) => added.push(element.textContent) },
  };
  const before = { window: globalThis.window, document: globalThis.document };
  Object.assign(globalThis, { window: {}, document: page });
  try {
    const module = await import(`data:text/javascript,${encodeURIComponent(source)}`);
    module.default();
  } finally {
    Object.assign(globalThis, before);
  }
  if (added.length !== 1) throw new Error(`expo-image added ${added.length} style elements`);
  return added[0];
}

/** Style elements the app's libraries add while it runs, by their text. */
export async function runtimeStyles() {
  return [
    // react-native-web's sheet, created empty (react-native-web/…/createCSSStyleSheet.js).
    '',
    await expoImageStyles(),
  ];
}

/**
 * The origin a build made with a DSN sends its crash reports to
 * (EXPO_PUBLIC_SENTRY_DSN, as `expo export` read it), or none.
 */
export function reportsOrigin(dsn = process.env.EXPO_PUBLIC_SENTRY_DSN) {
  return dsn ? [new URL(dsn).origin] : [];
}

/** The policy for the exported page `html`, as one line; `connect` adds origins it may send to. */
export function policyFor(html, addedStyles, connect = []) {
  const hashes = (texts) => [...new Set(texts.map(hashSource))];
  const directives = [
    ['script-src', "'self'", ...hashes(inlineTexts(html, 'script'))],
    ['style-src', "'self'", ...hashes([...inlineTexts(html, 'style'), ...addedStyles])],
    ['object-src', "'none'"],
    ['base-uri', "'none'"],
    ['frame-src', "'none'"],
    ['connect-src', "'self'", ...connect],
  ];
  return directives.map((directive) => directive.join(' ')).join('; ');
}

/**
 * The page with the policy at the top of its head, after only the character
 * set: before anything it governs.
 */
export function withPolicyMeta(html, policy) {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
  const withoutOld = html.replace(/\s*<meta http-equiv="Content-Security-Policy"[^>]*>/i, '');
  const top = /<meta charset=[^>]*>/i.exec(withoutOld) ?? /<head[^>]*>/i.exec(withoutOld);
  if (!top) throw new Error('The page has no <head>');
  const at = top.index + top[0].length;
  return `${withoutOld.slice(0, at)}\n    ${meta}${withoutOld.slice(at)}`;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2] ?? 'dist';
  const file = join(dir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const policy = policyFor(html, await runtimeStyles(), reportsOrigin());
  writeFileSync(file, withPolicyMeta(html, policy));
  console.log(`Content-Security-Policy: ${policy}`);
}
