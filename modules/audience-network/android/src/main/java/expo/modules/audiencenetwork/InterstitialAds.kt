package expo.modules.audiencenetwork

import android.app.Activity
import android.content.Context
import android.os.Handler
import android.os.Looper
import com.facebook.ads.Ad
import com.facebook.ads.AdError
import com.facebook.ads.InterstitialAd
import com.facebook.ads.InterstitialAdListener

/**
 * The interstitials the app holds: the app asks for the next ad while the last
 * loaded one is still showable (or on screen), so one ad can be *ready* while a
 * newer one is *pending*. All calls and SDK callbacks run on the main thread.
 */
internal class InterstitialAds(
  private val context: () -> Context?,
  private val activity: () -> Activity?,
  private val emit: (name: String, body: Map<String, Any?>) -> Unit
) {
  private class Held(val ad: InterstitialAd, val placementId: String)

  private var pending: Held? = null
  private var ready: Held? = null
  private var showing: Held? = null
  private val mainHandler = Handler(Looper.getMainLooper())

  /** Answers whether the request went to the SDK; the outcome arrives as an event. */
  fun load(placementId: String): Boolean {
    val context = context() ?: return false
    // Only the newest request matters: an older one still loading is dropped.
    pending?.let { drop(it) }
    val ad = InterstitialAd(context, placementId)
    val held = Held(ad, placementId)
    pending = held
    ad.loadAd(ad.buildLoadAdConfig().withAdListener(listenerFor(held)).build())
    return true
  }

  /** Answers false unless a valid ready ad exists; a missing activity is reported as an error event. */
  fun show(delaySeconds: Double): Boolean {
    val held = ready ?: return false
    if (showing != null) return false
    ready = null
    if (!held.ad.isAdLoaded || held.ad.isAdInvalidated) {
      held.ad.destroy()
      return false
    }
    if (delaySeconds > 0) {
      mainHandler.postDelayed({ present(held) }, (delaySeconds * 1000).toLong())
    } else {
      present(held)
    }
    return true
  }

  fun destroyAll() {
    listOfNotNull(pending, ready, showing).forEach { it.ad.destroy() }
    pending = null
    ready = null
    showing = null
  }

  private fun present(held: Held) {
    if (activity() == null) {
      held.ad.destroy()
      emitError(held, InterstitialEvents.NO_ACTIVITY_CODE, "No activity to show the interstitial on")
      return
    }
    if (held.ad.isAdInvalidated) {
      held.ad.destroy()
      emitError(held, InterstitialEvents.NO_ACTIVITY_CODE, "The interstitial expired before it was shown")
      return
    }
    showing = held
    if (!held.ad.show()) {
      showing = null
      held.ad.destroy()
      emitError(held, InterstitialEvents.NO_ACTIVITY_CODE, "The SDK did not show the interstitial")
    }
  }

  private fun drop(held: Held) {
    if (pending === held) pending = null
    if (ready === held) ready = null
    held.ad.destroy()
  }

  private fun isHeld(held: Held) = pending === held || ready === held || showing === held

  private fun args(held: Held): Map<String, Any?> = mapOf("placement_id" to held.placementId)

  private fun emitError(held: Held, code: Int, message: String) {
    emit(InterstitialEvents.ERROR, args(held) + mapOf("error_code" to code, "error_message" to message))
  }

  private fun listenerFor(held: Held) = object : InterstitialAdListener {
    override fun onAdLoaded(ad: Ad?) {
      if (pending !== held) return
      pending = null
      // A newer fill replaces the older ready ad, which is never shown now.
      ready?.let { drop(it) }
      ready = held
      emit(InterstitialEvents.LOADED, args(held))
    }

    override fun onError(ad: Ad?, error: AdError?) {
      if (!isHeld(held)) return
      if (showing !== held) drop(held)
      emitError(held, error?.errorCode ?: InterstitialEvents.NO_ACTIVITY_CODE, error?.errorMessage ?: "")
    }

    override fun onInterstitialDisplayed(ad: Ad?) {
      if (showing === held) emit(InterstitialEvents.DISPLAYED, args(held))
    }

    override fun onInterstitialDismissed(ad: Ad?) {
      if (showing !== held) return
      showing = null
      held.ad.destroy()
      emit(InterstitialEvents.DISMISSED, args(held))
    }

    override fun onAdClicked(ad: Ad?) {
      if (showing === held) emit(InterstitialEvents.CLICKED, args(held))
    }

    override fun onLoggingImpression(ad: Ad?) {
      if (showing === held) emit(InterstitialEvents.IMPRESSION_LOGGED, args(held))
    }
  }
}
