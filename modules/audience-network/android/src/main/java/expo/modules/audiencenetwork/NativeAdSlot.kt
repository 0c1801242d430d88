package expo.modules.audiencenetwork

import android.content.Context
import com.facebook.ads.Ad
import com.facebook.ads.AdError
import com.facebook.ads.NativeAd
import com.facebook.ads.NativeAdListener

/**
 * The one native ad of a view. It is requested once the placement and the look
 * are set and the SDK has started; a new look draws the loaded ad again; the ad is
 * destroyed with the view. An error or a no-fill leaves the frame empty and is
 * reported through [report].
 */
internal class NativeAdSlot(
  private val context: Context,
  private val draw: (ad: NativeAd, look: NativeAdLook) -> Unit,
  private val clear: () -> Unit,
  private val report: (name: String, body: Map<String, Any>) -> Unit,
) {
  private var ad: NativeAd? = null
  private var requested: String? = null
  private var look: NativeAdLook? = null
  private var loaded = false
  private var withdraw: () -> Unit = {}

  fun update(
    placementId: String?,
    newLook: NativeAdLook?,
    startup: SdkStartup,
  ) {
    val placement = placementId ?: return
    val style = newLook ?: return
    val restyled = style != look
    look = style
    if (placement == requested) {
      val current = ad
      if (restyled && loaded && current != null) {
        // The template registers its view with the ad for clicks and
        // impressions; Meta's samples unregister the old one before drawing again.
        current.unregisterView()
        draw(current, style)
      }
      return
    }
    if (requested != null) destroy()
    requested = placement
    withdraw = startup.afterFirstAnswer(go = { request(placement) })
  }

  fun destroy() {
    withdraw()
    withdraw = {}
    ad?.destroy()
    ad = null
    requested = null
    loaded = false
    clear()
  }

  private fun request(placement: String) {
    val created = NativeAd(context, placement)
    ad = created
    val listener =
      object : NativeAdListener {
        override fun onAdLoaded(loadedAd: Ad?) {
          val style = look
          if (ad !== created || style == null) return
          loaded = true
          draw(created, style)
        }

        override fun onError(
          failed: Ad?,
          error: AdError?,
        ) {
          if (ad !== created) return
          report(
            NativeAdEvents.ERROR,
            mapOf(
              "placement_id" to placement,
              "error_code" to (error?.errorCode ?: AdError.INTERNAL_ERROR_CODE),
              "error_message" to (error?.errorMessage ?: ""),
            ),
          )
        }

        override fun onMediaDownloaded(downloaded: Ad?) = Unit

        override fun onAdClicked(clicked: Ad?) = Unit

        override fun onLoggingImpression(logged: Ad?) = Unit
      }
    created.loadAd(created.buildLoadAdConfig().withAdListener(listener).build())
  }
}
