package expo.modules.audiencenetwork

import android.app.Activity
import com.facebook.ads.Ad
import com.facebook.ads.AdError
import com.facebook.ads.InterstitialAd
import com.facebook.ads.InterstitialAdExtendedListener
import java.lang.ref.WeakReference

/**
 * The interstitials the app holds: the app asks for the next ad while the last
 * loaded one is still showable (or on screen), so one ad can be *ready* while a
 * newer one is *pending*. Every ad held is in one of those places and is
 * destroyed when it leaves them. All calls and SDK callbacks run on the main
 * thread.
 */
internal class InterstitialAds(
  private val activity: () -> Activity?,
  private val emit: (name: String, body: Map<String, Any?>) -> Unit,
) {
  private class Held(
    val ad: InterstitialAd,
    val placementId: String,
    activity: Activity,
  ) {
    // The SDK keeps a loaded ad for an hour; the Activity must not live that long for it.
    private val builtFor = WeakReference(activity)

    /** Whether [current] is the Activity the ad was built for, and still alive. */
    fun livesOn(current: Activity?): Boolean = current != null && builtFor.get() === current && !current.isFinishing && !current.isDestroyed
  }

  private var pending: Held? = null
  private var ready: Held? = null

  /** Inside the SDK's show() call, which may report an error before it answers. */
  private var presenting: Held? = null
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
   * Shows the ready ad at once and answers whether it went on screen: false
   * without a ready ad, false after an error event with [ShowFailure.FIELD]
   * when it could not be shown.
   */
  fun show(answer: (Boolean) -> Unit) {
    val held = ready
    if (held == null || showing != null) {
      answer(false)
      return
    }
    ready = null
    present(held, answer)
  }

  /**
   * The Activity went away: a ready ad built for it can never be shown, and a
   * request loading for it would keep it alive and fill an ad that can never
   * be shown either, so it is dropped and reported as a failed load.
   */
  fun onActivityGone() {
    val current = activity()
    ready?.takeUnless { it.livesOn(current) }?.let { destroy(it) }
    pending?.takeUnless { it.livesOn(current) }?.let {
      destroy(it)
      emitError(it, AbandonedLoad.CODE, AbandonedLoad.MESSAGE)
    }
  }

  /** Teardown: every ad held is destroyed and nothing is reported any more. */
  fun destroyAll() {
    listOfNotNull(pending, ready, showing).forEach { destroy(it) }
  }

  private fun present(
    held: Held,
    answer: (Boolean) -> Unit,
  ) {
    val failure =
      when {
        !held.livesOn(activity()) -> ShowFailure.NO_SCREEN
        !held.ad.isAdLoaded || held.ad.isAdInvalidated -> ShowFailure.EXPIRED
        else -> null
      }
    if (failure != null) return failShow(held, failure, answer)
    presenting = held
    val took = held.ad.show()
    if (presenting !== held) {
      // The listener ended the ad from inside show() and reported why: the
      // show has had its one outcome.
      answer(false)
      return
    }
    presenting = null
    if (!took) return failShow(held, ShowFailure.REFUSED, answer)
    showing = held
    emit(InterstitialEvents.DISPLAYED, args(held))
    answer(true)
  }

  private fun failShow(
    held: Held,
    cause: ShowFailure,
    answer: (Boolean) -> Unit,
  ) {
    destroy(held)
    emitError(held, cause.code, cause.message, mapOf(ShowFailure.FIELD to true))
    answer(false)
  }

  private fun destroy(held: Held) {
    if (pending === held) pending = null
    if (ready === held) ready = null
    if (presenting === held) presenting = null
    if (showing === held) showing = null
    held.ad.destroy()
  }

  private fun args(held: Held): Map<String, Any?> = mapOf("placement_id" to held.placementId)

  private fun emitError(
    held: Held,
    code: Int,
    message: String,
    mark: Map<String, Any?> = emptyMap(),
  ) {
    emit(InterstitialEvents.ERROR, args(held) + mapOf("error_code" to code, "error_message" to message) + mark)
  }

  private fun listenerFor(held: Held) =
    object : InterstitialAdExtendedListener {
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
        val onScreen = showing === held
        if (pending !== held && ready !== held && presenting !== held && !onScreen) return
        // Whether it was loading, ready, being shown or on screen, the ad is done.
        destroy(held)
        emitError(held, error?.errorCode ?: AdError.INTERNAL_ERROR_CODE, error?.errorMessage ?: "")
        // An error on the ad on screen (a presentation error, a timeout) ends
        // it without a dismissal from the SDK; the app hears it go all the same.
        if (onScreen) emit(InterstitialEvents.DISMISSED, args(held))
      }

      // The module reports displayed when the SDK takes the show, as on iOS,
      // whose SDK has no such callback.
      override fun onInterstitialDisplayed(ad: Ad?) = Unit

      override fun onInterstitialDismissed(ad: Ad?) = leftScreen()

      // The SDK's Activity can go without a dismissal: with predictive back on,
      // Android 13 finishes it without calling its onBackPressed, where the
      // SDK dismisses. After a dismissal this reports nothing more.
      override fun onInterstitialActivityDestroyed() = leftScreen()

      override fun onAdClicked(ad: Ad?) {
        if (isUp()) emit(InterstitialEvents.CLICKED, args(held))
      }

      override fun onLoggingImpression(ad: Ad?) {
        if (isUp()) emit(InterstitialEvents.IMPRESSION_LOGGED, args(held))
      }

      // Interstitials earn no reward.
      override fun onRewardedAdCompleted() = Unit

      override fun onRewardedAdServerSucceeded() = Unit

      override fun onRewardedAdServerFailed() = Unit

      private fun isUp() = presenting === held || showing === held

      private fun leftScreen() {
        if (!isUp()) return
        destroy(held)
        emit(InterstitialEvents.DISMISSED, args(held))
      }
    }
}
