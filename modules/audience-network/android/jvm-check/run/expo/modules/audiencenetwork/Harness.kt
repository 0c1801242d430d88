package expo.modules.audiencenetwork

import android.app.Activity
import com.facebook.ads.FakeSdk
import com.facebook.ads.InterstitialAd
import com.facebook.ads.NativeAd

internal class TestActivity : Activity() {
  var gone = false

  override fun isDestroyed() = gone
}

internal val defaultSettings =
  SdkSettings(
    mixedAudience = true,
    dataProcessingOptions = listOf("LDU"),
    dataProcessingCountry = 0,
    dataProcessingState = 0,
    testMode = false,
  )

internal val look = NativeAdLook(0xFF1D1D1D.toInt(), -1, -1, 0xFFFFC0CB.toInt(), -1, 0x8A000000.toInt())

/** One run of the module's rules against the fake SDK, with what JavaScript would see. */
internal class Harness {
  val main = ManualMainQueue()
  var activity: TestActivity? = TestActivity()
  val events = mutableListOf<String>()
  val answers = mutableListOf<String>()
  val core =
    AudienceNetworkCore(
      context = { activity },
      activity = { activity },
      main = main,
      emit = { name, body -> events += describe(name, body) },
    )

  init {
    FakeSdk.reset()
  }

  fun initialize(settings: SdkSettings = defaultSettings) = core.initialize(settings) { answers += "initialize $it" }

  /** The screens' order: a load request, then initialise, then the SDK's start answers. */
  fun start() {
    initialize()
    FakeSdk.answerInit(true)
  }

  fun load(placementId: String) = core.loadInterstitial(placementId) { answers += "load $placementId $it" }

  fun show() = core.showInterstitial { answers += "show $it" }

  fun ad(placementId: String): InterstitialAd = FakeSdk.interstitials().last { it.placementId == placementId }

  fun nativeAd(placementId: String): NativeAd = FakeSdk.nativeAds().last { it.placementId == placementId }

  fun loadAndFill(placementId: String) {
    load(placementId)
    FakeSdk.fill(ad(placementId))
  }

  fun nativeSlot(drawn: MutableList<String>) =
    NativeAdSlot(
      context = activity!!,
      draw = { ad, style ->
        val over = if (FakeSdk.renderTemplate(ad)) " over its registered view" else ""
        drawn += "draw ${ad.placementId} ${Integer.toHexString(style.backgroundColor)}$over"
      },
      clear = { drawn += "clear" },
      report = { name, body -> events += describe(name, body) },
    )

  private fun describe(
    name: String,
    body: Map<String, Any?>,
  ): String {
    val code = body["error_code"]?.let { " $it" } ?: ""
    val mark = if (body["show_failure"] == true) " (show failure)" else ""
    return "$name ${body["placement_id"]}$code$mark"
  }
}
