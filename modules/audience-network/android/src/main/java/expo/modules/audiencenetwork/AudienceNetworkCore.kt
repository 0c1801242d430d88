package expo.modules.audiencenetwork

import android.app.Activity
import android.content.Context

/**
 * What the module does, apart from React Native: the module's functions and
 * its teardown call in here, and so do the native ad views for the SDK's start.
 */
internal class AudienceNetworkCore(
  private val context: () -> Context?,
  activity: () -> Activity?,
  private val main: MainQueue,
  emit: (name: String, body: Map<String, Any?>) -> Unit,
) {
  val startup = SdkStartup(main)
  private val interstitials = InterstitialAds(activity, emit)
  private var closed = false

  fun initialize(
    settings: SdkSettings,
    answer: (Boolean) -> Unit,
  ) = startup.initialize(context()?.applicationContext, settings, answer)

  fun loadInterstitial(
    placementId: String,
    answer: (Boolean) -> Unit,
  ) {
    startup.afterFirstAnswer(
      go = { answer(!closed && interstitials.load(placementId)) },
      drop = { answer(false) },
    )
  }

  fun showInterstitial(answer: (Boolean) -> Unit) = interstitials.show(answer)

  fun onActivityGone() = interstitials.onActivityGone()

  /** React Native may tear the module down from another thread. */
  fun close() =
    main.run {
      closed = true
      startup.close()
      interstitials.destroyAll()
    }
}
