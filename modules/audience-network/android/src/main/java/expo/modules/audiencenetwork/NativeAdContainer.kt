package expo.modules.audiencenetwork

import android.content.Context
import android.view.ViewGroup
import com.facebook.ads.Ad
import com.facebook.ads.AdError
import com.facebook.ads.NativeAd
import com.facebook.ads.NativeAdListener
import com.facebook.ads.NativeAdView
import com.facebook.ads.NativeAdViewAttributes
import expo.modules.kotlin.AppContext
import expo.modules.kotlin.views.ExpoView

/**
 * One native ad in the SDK's own template. The view owns its ad: it asks for it
 * once its placement and style are set, and destroys it when the view goes.
 * The frame is sized by the app and stays the same before and after the fill.
 */
class NativeAdContainer(context: Context, appContext: AppContext) : ExpoView(context, appContext) {
  // The SDK's template view lays itself out with Android's layout passes.
  override val shouldUseAndroidLayout = true

  var placementId: String? = null
  var adStyle: NativeAdStyle? = null

  private var nativeAd: NativeAd? = null
  private var requestedPlacement: String? = null

  fun loadIfReady() {
    val placement = placementId ?: return
    val style = adStyle ?: return
    if (placement == requestedPlacement) return
    destroyAd()
    requestedPlacement = placement

    val ad = NativeAd(context, placement)
    nativeAd = ad
    val listener = object : NativeAdListener {
      override fun onAdLoaded(loaded: Ad?) {
        if (nativeAd !== ad) return
        removeAllViews()
        val rendered = NativeAdView.render(context, ad, attributesOf(style))
        addView(
          rendered,
          ViewGroup.LayoutParams(ViewGroup.LayoutParams.MATCH_PARENT, ViewGroup.LayoutParams.MATCH_PARENT)
        )
      }

      // No fill or an error leaves the frame empty; the row keeps its size.
      override fun onError(failed: Ad?, error: AdError?) = Unit

      override fun onMediaDownloaded(downloaded: Ad?) = Unit

      override fun onAdClicked(clicked: Ad?) = Unit

      override fun onLoggingImpression(logged: Ad?) = Unit
    }
    ad.loadAd(ad.buildLoadAdConfig().withAdListener(listener).build())
  }

  fun destroyAd() {
    nativeAd?.destroy()
    nativeAd = null
    requestedPlacement = null
    removeAllViews()
  }

  private fun attributesOf(style: NativeAdStyle) =
    NativeAdViewAttributes(context)
      .setBackgroundColor(style.backgroundColor.toArgb())
      .setTitleTextColor(style.titleColor.toArgb())
      .setDescriptionTextColor(style.descriptionColor.toArgb())
      .setButtonColor(style.buttonColor.toArgb())
      .setButtonTextColor(style.buttonTitleColor.toArgb())
      .setButtonBorderColor(style.buttonBorderColor.toArgb())
}
