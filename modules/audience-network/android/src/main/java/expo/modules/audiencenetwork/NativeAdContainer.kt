package expo.modules.audiencenetwork

import android.content.Context
import android.util.Log
import android.view.ViewGroup
import com.facebook.ads.NativeAdView
import com.facebook.ads.NativeAdViewAttributes
import expo.modules.kotlin.AppContext
import expo.modules.kotlin.viewevent.EventDispatcher
import expo.modules.kotlin.views.ExpoView

/**
 * One native ad in the SDK's own template. The frame is sized by the app and
 * stays the same before and after the fill, and on no fill.
 */
class NativeAdContainer(
  context: Context,
  appContext: AppContext,
) : ExpoView(context, appContext) {
  // The SDK's template view lays itself out with Android's layout passes.
  override val shouldUseAndroidLayout = true

  var placementId: String? = null
  var adStyle: NativeAdStyle? = null

  private val onNativeAdError by EventDispatcher()

  private val slot =
    NativeAdSlot(
      context = context,
      draw = { ad, look ->
        removeAllViews()
        addView(
          NativeAdView.render(context, ad, attributesOf(look)),
          ViewGroup.LayoutParams(ViewGroup.LayoutParams.MATCH_PARENT, ViewGroup.LayoutParams.MATCH_PARENT),
        )
      },
      clear = { removeAllViews() },
      report = { _, body ->
        Log.w(TAG, "Native ad not shown: $body")
        onNativeAdError(body)
      },
    )

  internal fun update(startup: SdkStartup) = slot.update(placementId, adStyle?.toLook(), startup)

  fun destroyAd() = slot.destroy()

  private fun attributesOf(look: NativeAdLook) =
    NativeAdViewAttributes(context)
      .setBackgroundColor(look.backgroundColor)
      .setTitleTextColor(look.titleColor)
      .setDescriptionTextColor(look.descriptionColor)
      .setButtonColor(look.buttonColor)
      .setButtonTextColor(look.buttonTitleColor)
      .setButtonBorderColor(look.buttonBorderColor)

  private companion object {
    const val TAG = "AudienceNetwork"
  }
}
