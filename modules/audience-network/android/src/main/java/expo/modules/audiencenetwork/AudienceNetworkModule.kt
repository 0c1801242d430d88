package expo.modules.audiencenetwork

import android.os.Handler
import android.os.Looper
import com.facebook.ads.AdSettings
import com.facebook.ads.AudienceNetworkAds
import expo.modules.kotlin.Promise
import expo.modules.kotlin.functions.Queues
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

class AudienceNetworkModule : Module() {
  // The SDK is initialised once per process; every later call gets that one answer.
  private var initResult: Boolean? = null
  private val waitingForInit = mutableListOf<Promise>()
  private val mainHandler = Handler(Looper.getMainLooper())

  private val interstitials by lazy {
    InterstitialAds(
      context = { appContext.currentActivity ?: appContext.reactContext },
      activity = { appContext.currentActivity },
      emit = { name, body -> sendEvent(name, body) }
    )
  }

  override fun definition() = ModuleDefinition {
    Name("AudienceNetwork")

    Events(*InterstitialEvents.ALL)

    AsyncFunction("initialize") { options: InitOptions, promise: Promise ->
      initialize(options, promise)
    }.runOnQueue(Queues.MAIN)

    AsyncFunction("loadInterstitial") { placementId: String ->
      interstitials.load(placementId)
    }.runOnQueue(Queues.MAIN)

    AsyncFunction("showInterstitial") { delay: Double ->
      interstitials.show(delay)
    }.runOnQueue(Queues.MAIN)

    OnDestroy {
      interstitials.destroyAll()
    }

    View(NativeAdContainer::class) {
      Prop("placementId") { view: NativeAdContainer, placementId: String ->
        view.placementId = placementId
      }

      Prop("adStyle") { view: NativeAdContainer, style: NativeAdStyle ->
        view.adStyle = style
      }

      OnViewDidUpdateProps { view: NativeAdContainer ->
        view.loadIfReady()
      }

      OnViewDestroys { view: NativeAdContainer ->
        view.destroyAd()
      }
    }
  }

  private fun initialize(options: InitOptions, promise: Promise) {
    // Privacy settings apply to every later request, so they are set on each call.
    AdSettings.setMixedAudience(options.mixedAudience)
    AdSettings.setDataProcessingOptions(
      options.dataProcessingOptions.toTypedArray(),
      options.dataProcessingCountry,
      options.dataProcessingState
    )
    if (options.testMode) AdSettings.setTestMode(true)
    options.testingId?.takeIf { it.isNotEmpty() }?.let { AdSettings.addTestDevice(it) }

    initResult?.let {
      promise.resolve(it)
      return
    }
    waitingForInit.add(promise)
    if (waitingForInit.size > 1) return

    val context = appContext.reactContext?.applicationContext
    if (context == null) {
      answerInit(false)
      return
    }
    AudienceNetworkAds.buildInitSettings(context)
      .withInitListener { result -> answerInit(result.isSuccess) }
      .initialize()
  }

  private fun answerInit(success: Boolean) {
    // The listener may run off the main thread; the answer is kept on it.
    mainHandler.post {
      initResult = success
      val waiting = waitingForInit.toList()
      waitingForInit.clear()
      waiting.forEach { it.resolve(success) }
    }
  }
}
