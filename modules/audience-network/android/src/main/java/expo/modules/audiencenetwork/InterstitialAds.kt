package expo.modules.audiencenetwork

import android.app.Activity
import com.facebook.ads.Ad
import com.facebook.ads.AdError
import com.facebook.ads.InterstitialAd
import com.facebook.ads.InterstitialAdListener
import java.lang.ref.WeakReference

/**
 * The interstitials the app holds: the app asks for the next ad while the last
 * loaded one is still showable (or on screen), so one ad can be *ready* while a
 * newer one is *pending*, and one can wait out a show delay. Every ad held is
 * in one of those places and is destroyed when it leaves them. All calls and
 * SDK callbacks run on the main thread.
 */
internal class InterstitialAds(
  private val activity: () -> Activity?,
  private val main: MainQueue,
  private val emit: (name: String, body: Map<String, Any?>) -> Unit,
) {
  private class Held(
    val ad: InterstitialAd,
    val placementId: String,
    activity: Activity,
  ) {
    // The SDK keeps a loaded ad for an hour; the Activity must not live that long for it.
    private val builtFor = WeakReference(activity)

    fun canShowOn(current: Activity?): Boolean =
      current != null && builtFor.get() === current && !current.isFinishing && !current.isDestroyed
  }

  private class Delayed(
    val held: Held,
    val answer: (Boolean) -> Unit,
  ) {
    var cancel: () -> Unit = {}
  }

  private var pending: Held? = null
  private var ready: Held? = null
  private var delayed: Delayed? = null
  private var showing: Held? = null

  /**
   * Answers whether the request went to the SDK; the fill or error arrives as
   * an event. A request still loading is replaced: its ad is destroyed and it
   * reports nothing.
   */
  fun load(placementId: String): Boolean {
    val current = activity() ?: return false
    pending?.let { destroy(it) }
    val held = Held(InterstitialAd(current, placementId), placementId, current)
    pending = held
    held.ad.loadAd(
      held.ad
        .buildLoadAdConfig()
        .withAdListener(listenerFor(held))
        .build(),
    )
    return true
  }

  /**
   * Shows the ready ad after [delaySeconds] and answers whether it went on
   * screen: false at once without a ready ad, false after an error event with
   * a [ShowFailure] code when it could not be shown.
   */
  fun show(
    delaySeconds: Double,
    answer: (Boolean) -> Unit,
  ) {
    val held = ready
    if (held == null || showing != null || delayed != null) {
      answer(false)
      return
    }
    ready = null
    if (delaySeconds <= 0) {
      present(held, answer)
      return
    }
    val waiting = Delayed(held, answer)
    delayed = waiting
    waiting.cancel =
      main.runAfter((delaySeconds * 1000).toLong()) {
        if (delayed === waiting) {
          delayed = null
          present(held, answer)
        }
      }
  }

  /** The Activity went away: a ready ad built for it can never be shown. */
  fun onActivityGone() {
    ready?.takeUnless { it.canShowOn(activity()) }?.let {
      ready = null
      destroy(it)
    }
  }

  /** Teardown: every ad held is destroyed and nothing is reported any more. */
  fun destroyAll() {
    delayed?.let {
      it.cancel()
      it.answer(false)
    }
    listOfNotNull(pending, ready, delayed?.held, showing).forEach { destroy(it) }
    pending = null
    ready = null
    delayed = null
    showing = null
  }

  private fun present(
    held: Held,
    answer: (Boolean) -> Unit,
  ) {
    val failure =
      when {
        !held.canShowOn(activity()) -> ShowFailure.NO_SCREEN
        !held.ad.isAdLoaded || held.ad.isAdInvalidated -> ShowFailure.EXPIRED
        else -> null
      }
    if (failure == null) {
      showing = held
      if (held.ad.show()) {
        emit(InterstitialEvents.DISPLAYED, args(held))
        answer(true)
        return
      }
      showing = null
    }
    val cause = failure ?: ShowFailure.REFUSED
    destroy(held)
    emitError(held, cause.code, cause.message)
    answer(false)
  }

  private fun destroy(held: Held) {
    if (pending === held) pending = null
    if (ready === held) ready = null
    if (showing === held) showing = null
    held.ad.destroy()
  }

  private fun args(held: Held): Map<String, Any?> = mapOf("placement_id" to held.placementId)

  private fun emitError(
    held: Held,
    code: Int,
    message: String,
  ) {
    emit(InterstitialEvents.ERROR, args(held) + mapOf("error_code" to code, "error_message" to message))
  }

  private fun listenerFor(held: Held) =
    object : InterstitialAdListener {
      override fun onAdLoaded(ad: Ad?) {
        if (pending !== held) return
        pending = null
        // A newer fill replaces the older ready ad, which is never shown now.
        ready?.let { destroy(it) }
        ready = held
        emit(InterstitialEvents.LOADED, args(held))
      }

      override fun onError(
        ad: Ad?,
        error: AdError?,
      ) {
        val waiting = delayed?.takeIf { it.held === held }
        if (pending !== held && ready !== held && showing !== held && waiting == null) return
        // Whether it was loading, ready, waiting or on screen, the ad is done.
        waiting?.let {
          delayed = null
          it.cancel()
        }
        destroy(held)
        emitError(held, error?.errorCode ?: AdError.INTERNAL_ERROR_CODE, error?.errorMessage ?: "")
        waiting?.answer?.invoke(false)
      }

      // The module reports displayed when the SDK takes the show, as on iOS,
      // whose SDK has no such callback.
      override fun onInterstitialDisplayed(ad: Ad?) = Unit

      override fun onInterstitialDismissed(ad: Ad?) {
        if (showing !== held) return
        destroy(held)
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
