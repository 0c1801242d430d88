// @ts-check
// With predictive back on (`android.predictiveBackGestureEnabled`), Android 13
// and later stop calling Activity.onBackPressed(): back arrives only through
// the OnBackPressedDispatcher. React Native's ReactActivity adds a callback
// there that hands back to its BackHandler, but only from Android 16 on, so on
// Android 13 to 15 the system would leave the app from any screen. This adds
// the same callback to MainActivity for those versions. CommonJS so that every
// tool reading app.json can load it without a TypeScript transpiler.
const { withMainActivity } = require('expo/config-plugins');
const { mergeContents } = require('@expo/config-plugins/build/utils/generateCode');

const TAG = 'back-callback-before-android-16';
const IMPORT = 'import androidx.activity.OnBackPressedCallback';

const FIELD = `  // Hands system back to React Native's BackHandler where ReactActivity does
  // not (Android 13 to 15 with predictive back on); off while the default runs.
  private val backToReactNative = object : OnBackPressedCallback(true) {
    @Suppress("DEPRECATION")
    override fun handleOnBackPressed() {
      isEnabled = false
      this@MainActivity.onBackPressed()
      isEnabled = true
    }
  }

  // ReactActivity registers its own callback from Android 16 on, for apps that
  // target it; below Android 13 the system still calls onBackPressed().
  private fun needsBackToReactNative(): Boolean =
      Build.VERSION.SDK_INT >= Build.VERSION_CODES.TIRAMISU &&
          !(Build.VERSION.SDK_INT >= 36 && applicationInfo.targetSdkVersion >= 36)
`;

const REGISTER = `    if (needsBackToReactNative()) onBackPressedDispatcher.addCallback(this, backToReactNative)`;

// The BackHandler declined: the system's default runs without this callback,
// which would otherwise hand the same back press to React Native again.
const STEP_ASIDE = `      backToReactNative.isEnabled = false
      window.decorView.post { backToReactNative.isEnabled = true }`;

/**
 * Puts `newSrc` after the line that holds `anchor`, once: a block written by an
 * earlier run is replaced. Throws when prebuild's MainActivity has no such line.
 * @param {string} src
 * @param {string} anchor
 * @param {string} newSrc
 * @param {string} part
 */
function insertAfter(src, anchor, newSrc, part) {
  return mergeContents({
    src,
    newSrc,
    tag: `${TAG}-${part}`,
    anchor: new RegExp(anchor.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')),
    offset: 1,
    comment: '//',
  }).contents;
}

/**
 * Returns MainActivity.kt with the callback added; running it again changes
 * nothing.
 * @param {string} src
 * @returns {string}
 */
function addBackCallback(src) {
  let out = src;
  if (!out.includes(IMPORT)) {
    out = out.replace(/^(import android\.os\.Bundle)$/m, `$1\n${IMPORT}`);
    if (!out.includes(IMPORT)) {
      throw new Error('withBackCallbackBeforeAndroid16: no android.os.Bundle import to add to');
    }
  }
  out = insertAfter(out, 'class MainActivity : ReactActivity() {', FIELD, 'field');
  out = insertAfter(out, 'super.onCreate(null)', REGISTER, 'register');
  out = insertAfter(out, 'override fun invokeDefaultOnBackPressed() {', STEP_ASIDE, 'default');
  return out;
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withBackCallbackBeforeAndroid16 = (config) =>
  withMainActivity(config, (mod) => {
    if (mod.modResults.language !== 'kt') {
      throw new Error('withBackCallbackBeforeAndroid16: MainActivity must be Kotlin');
    }
    mod.modResults.contents = addBackCallback(mod.modResults.contents);
    return mod;
  });

module.exports = withBackCallbackBeforeAndroid16;
module.exports.addBackCallback = addBackCallback;
