package expo.modules.audiencenetwork

import android.content.Context
import com.facebook.ads.AdSettings
import com.facebook.ads.AudienceNetworkAds

/**
 * The SDK's start. Meta asks for `initialize` before any other SDK call, and
 * the privacy settings must be set before the first request. The app's screens
 * ask for an interstitial before they initialise, so requests made before the
 * first initialise has answered wait here and go out in order once it has.
 * Only a success is kept: after a failure, the next call tries again.
 */
internal class SdkStartup(
  private val main: MainQueue,
) {
  private class Waiting(
    val go: () -> Unit,
    val drop: () -> Unit,
  )

  private var succeeded = false
  private var running = false
  private var answered = false
  private val answers = mutableListOf<(Boolean) -> Unit>()
  private val waiting = mutableListOf<Waiting>()

  fun initialize(
    context: Context?,
    settings: SdkSettings,
    answer: (Boolean) -> Unit,
  ) {
    // Privacy settings apply to every later request, so they are set on each call.
    apply(settings)
    if (succeeded) {
      answer(true)
      return
    }
    answers += answer
    if (running) return
    if (context == null) {
      finish(false)
      return
    }
    running = true
    AudienceNetworkAds
      .buildInitSettings(context)
      .withInitListener { result ->
        // The SDK may answer off the main thread.
        main.run { finish(result.isSuccess) }
      }.initialize()
  }

  /**
   * Runs [go] once the first initialise has answered, at once if it has;
   * [drop] instead if the module is torn down first. The answer withdraws it.
   */
  fun afterFirstAnswer(
    go: () -> Unit,
    drop: () -> Unit = {},
  ): () -> Unit {
    if (answered) {
      go()
      return {}
    }
    val entry = Waiting(go, drop)
    waiting += entry
    return { waiting.remove(entry) }
  }

  /** Teardown: nothing waiting goes out any more. */
  fun close() {
    val dropped = waiting.toList()
    waiting.clear()
    dropped.forEach { it.drop() }
  }

  private fun apply(settings: SdkSettings) {
    AdSettings.setMixedAudience(settings.mixedAudience)
    AdSettings.setDataProcessingOptions(
      settings.dataProcessingOptions.toTypedArray(),
      settings.dataProcessingCountry,
      settings.dataProcessingState,
    )
    if (settings.testMode) AdSettings.setTestMode(true)
  }

  private fun finish(success: Boolean) {
    running = false
    succeeded = success
    answered = true
    val told = answers.toList()
    answers.clear()
    told.forEach { it(success) }
    val released = waiting.toList()
    waiting.clear()
    released.forEach { it.go() }
  }
}
