package expo.modules.audiencenetwork

import com.facebook.ads.AdError
import com.facebook.ads.FakeSdk

/**
 * One case of the module's rules: the steps, then what JavaScript sees (events
 * and answers, in order) and, where it matters, what the SDK was asked or
 * which ads were destroyed. Cases named as in the app's TypeScript contract
 * table (src/ads/network/adNetworkContract.test.tsx) hold the same behaviour.
 */
internal class Case(
  val name: String,
  val steps: Harness.() -> Unit,
  val events: List<String>,
  val answers: List<String>,
  val also: Harness.() -> String? = { null },
)

private const val LOADED = InterstitialEvents.LOADED
private const val ERROR = InterstitialEvents.ERROR
private const val DISPLAYED = InterstitialEvents.DISPLAYED
private const val IMPRESSION = InterstitialEvents.IMPRESSION_LOGGED
private const val DISMISSED = InterstitialEvents.DISMISSED

/** What JavaScript sees of a failed show: the module's code, with the mark no SDK error has. */
private fun showFailed(cause: ShowFailure) = "$ERROR p1 ${cause.code} (show failure)"

private fun expect(
  what: String,
  holds: Boolean,
): String? = if (holds) null else what

private val loadErrorCases =
  listOf(AdError.NETWORK_ERROR_CODE, AdError.NO_FILL_ERROR_CODE, AdError.LOAD_TOO_FREQUENTLY_ERROR_CODE).map { code ->
    Case(
      "a failed request reports an error with code $code",
      {
        start()
        load("p1")
        FakeSdk.fail(ad("p1"), code)
      },
      events = listOf("$ERROR p1 $code"),
      answers = listOf("initialize true", "load p1 true"),
      also = { expect("the failed ad is destroyed", FakeSdk.isDestroyed(ad("p1"))) },
    )
  }

// The SDK reports an error on the ad on screen and then nothing more: no
// dismissal follows, so the module's dismissed is the only sign that it went.
private val errorOnScreenCases =
  listOf(AdError.INTERNAL_ERROR_CODE, AdError.INTERSTITIAL_AD_TIMEOUT, AdError.AD_PRESENTATION_ERROR_CODE).map { code ->
    Case(
      "an SDK error $code on the ad on screen is reported, then dismissed, and the next ad shows",
      {
        start()
        loadAndFill("p1")
        show()
        FakeSdk.fail(ad("p1"), code)
        loadAndFill("p2")
        show()
      },
      events = listOf("$LOADED p1", "$DISPLAYED p1", "$ERROR p1 $code", "$DISMISSED p1", "$LOADED p2", "$DISPLAYED p2"),
      answers = listOf("initialize true", "load p1 true", "show true", "load p2 true", "show true"),
      also = { expect("the failed ad is destroyed", FakeSdk.isDestroyed(ad("p1"))) },
    )
  }

private val afterShowCases =
  listOf(
    Case(
      "the ad Activity gone without a dismissal reports dismissed, and the next ad shows",
      {
        start()
        loadAndFill("p1")
        show()
        // Back on Android 13 finishes the SDK's Activity without its onBackPressed.
        FakeSdk.destroyAdActivity(ad("p1"))
        loadAndFill("p2")
        show()
      },
      events = listOf("$LOADED p1", "$DISPLAYED p1", "$DISMISSED p1", "$LOADED p2", "$DISPLAYED p2"),
      answers = listOf("initialize true", "load p1 true", "show true", "load p2 true", "show true"),
      also = { expect("the gone ad is destroyed", FakeSdk.isDestroyed(ad("p1"))) },
    ),
    Case(
      "a close and then the ad Activity's end report dismissed once",
      {
        start()
        loadAndFill("p1")
        show()
        FakeSdk.dismiss(ad("p1"))
        FakeSdk.destroyAdActivity(ad("p1"))
      },
      events = listOf("$LOADED p1", "$DISPLAYED p1", "$DISMISSED p1"),
      answers = listOf("initialize true", "load p1 true", "show true"),
    ),
    Case(
      "an SDK error inside a refused show answers false once, with the SDK's error only",
      {
        start()
        loadAndFill("p1")
        FakeSdk.failInsideShow(ad("p1"), AdError.AD_PRESENTATION_ERROR_CODE)
        show()
      },
      events = listOf("$LOADED p1", "$ERROR p1 ${AdError.AD_PRESENTATION_ERROR_CODE}"),
      answers = listOf("initialize true", "load p1 true", "show false"),
      also = {
        val times = FakeSdk.timesDestroyed(ad("p1"))
        expect("the ad is destroyed once: $times", times == 1)
      },
    ),
    Case(
      "a load pending when its Activity is destroyed is destroyed and reported as a failed load",
      {
        start()
        load("p1")
        activity?.gone = true
        core.onActivityGone()
        activity = TestActivity()
        // Too late: the SDK answers the request of the Activity that went.
        FakeSdk.fill(ad("p1"))
        load("p2")
        FakeSdk.fill(ad("p2"))
      },
      events = listOf("$ERROR p1 ${AbandonedLoad.CODE}", "$LOADED p2"),
      answers = listOf("initialize true", "load p1 true", "load p2 true"),
      also = {
        val left = FakeSdk.holdingDestroyedActivity().map { it.placementId }
        expect("no ad keeps the destroyed Activity: $left", left.isEmpty())
      },
    ),
  )

internal val cases: List<Case> =
  listOf(
    Case(
      "a fill reports loaded, exactly once",
      {
        start()
        loadAndFill("p1")
        FakeSdk.fill(ad("p1"))
      },
      events = listOf("$LOADED p1"),
      answers = listOf("initialize true", "load p1 true"),
    ),
    *loadErrorCases.toTypedArray(),
    *afterShowCases.toTypedArray(),
    Case(
      "a refused request answers false and reports nothing",
      {
        start()
        activity = null
        load("p1")
      },
      events = emptyList(),
      answers = listOf("initialize true", "load p1 false"),
      also = { expect("no ad is built without an Activity", FakeSdk.interstitials().isEmpty()) },
    ),
    Case(
      "show before any fill answers false",
      {
        start()
        show()
      },
      events = emptyList(),
      answers = listOf("initialize true", "show false"),
    ),
    Case(
      "show after a fill reports displayed and the impression",
      {
        start()
        loadAndFill("p1")
        show()
        FakeSdk.display(ad("p1"))
      },
      events = listOf("$LOADED p1", "$DISPLAYED p1", "$IMPRESSION p1"),
      answers = listOf("initialize true", "load p1 true", "show true"),
    ),
    Case(
      "a click and the close are reported with the shown ad",
      {
        start()
        loadAndFill("p1")
        show()
        FakeSdk.display(ad("p1"))
        FakeSdk.click(ad("p1"))
        FakeSdk.dismiss(ad("p1"))
      },
      events =
        listOf(
          "$LOADED p1",
          "$DISPLAYED p1",
          "$IMPRESSION p1",
          "${InterstitialEvents.CLICKED} p1",
          "${InterstitialEvents.DISMISSED} p1",
        ),
      answers = listOf("initialize true", "load p1 true", "show true"),
      also = { expect("the closed ad is destroyed", FakeSdk.isDestroyed(ad("p1"))) },
    ),
    Case(
      "a second show without a new fill answers false",
      {
        start()
        loadAndFill("p1")
        show()
        FakeSdk.dismiss(ad("p1"))
        show()
      },
      events = listOf("$LOADED p1", "$DISPLAYED p1", "${InterstitialEvents.DISMISSED} p1"),
      answers = listOf("initialize true", "load p1 true", "show true", "show false"),
    ),
    Case(
      "the last loaded ad is still showable while the next request is pending",
      {
        start()
        loadAndFill("p1")
        load("p2")
        show()
        FakeSdk.dismiss(ad("p1"))
        FakeSdk.fill(ad("p2"))
        show()
      },
      events =
        listOf(
          "$LOADED p1",
          "$DISPLAYED p1",
          "${InterstitialEvents.DISMISSED} p1",
          "$LOADED p2",
          "$DISPLAYED p2",
        ),
      answers = listOf("initialize true", "load p1 true", "load p2 true", "show true", "show true"),
    ),
    Case(
      "a newer fill replaces the ready ad, which is never shown",
      {
        start()
        loadAndFill("p1")
        loadAndFill("p2")
        show()
      },
      events = listOf("$LOADED p1", "$LOADED p2", "$DISPLAYED p2"),
      answers = listOf("initialize true", "load p1 true", "load p2 true", "show true"),
      also = {
        expect("the replaced ready ad is destroyed, unshown", FakeSdk.isDestroyed(ad("p1")) && !FakeSdk.isShown(ad("p1")))
      },
    ),
    Case(
      "a replaced request is destroyed and reports nothing",
      {
        start()
        load("p1")
        val first = ad("p1")
        load("p2")
        FakeSdk.fail(first, AdError.NO_FILL_ERROR_CODE)
        FakeSdk.fill(first)
        FakeSdk.fill(ad("p2"))
      },
      events = listOf("$LOADED p2"),
      answers = listOf("initialize true", "load p1 true", "load p2 true"),
      also = { expect("the replaced request's ad is destroyed", FakeSdk.isDestroyed(ad("p1"))) },
    ),
    Case(
      "a load made before the first initialise answers goes out after it, in order",
      {
        load("p1")
        load("p2")
        initialize()
        FakeSdk.answerInit(true)
      },
      events = emptyList(),
      answers = listOf("initialize true", "load p1 true", "load p2 true"),
      also = {
        val calls = FakeSdk.calls()
        expect(
          "settings, then the SDK's start, then the loads: $calls",
          calls ==
            listOf(
              "setMixedAudience true",
              "setDataProcessingOptions LDU 0 0",
              "initialize",
              "loadInterstitial p1",
              "loadInterstitial p2",
            ),
        )
      },
    ),
    Case(
      "a native ad drawn before the first initialise answers is requested after it",
      {
        val drawn = mutableListOf<String>()
        val slot = nativeSlot(drawn)
        slot.update("n1", look, core.startup)
        val before = FakeSdk.nativeAds().size
        initialize()
        FakeSdk.answerInit(true)
        FakeSdk.fill(nativeAd("n1"))
        answers += "native ads before the answer: $before"
        answers += drawn
      },
      events = emptyList(),
      answers = listOf("initialize true", "native ads before the answer: 0", "draw n1 ff1d1d1d"),
    ),
    Case(
      "a failed initialise is retried by the next call",
      {
        load("p1")
        initialize()
        FakeSdk.answerInit(false)
        initialize()
        FakeSdk.answerInit(true)
        initialize()
      },
      events = emptyList(),
      answers = listOf("initialize false", "load p1 true", "initialize true", "initialize true"),
      also = {
        val starts = FakeSdk.calls().count { it == "initialize" }
        expect("the SDK is started twice, not three times: $starts", starts == 2)
      },
    ),
    Case(
      "a show the SDK refuses answers false with its own code",
      {
        start()
        loadAndFill("p1")
        FakeSdk.refuseShow(ad("p1"))
        show()
      },
      events = listOf("$LOADED p1", showFailed(ShowFailure.REFUSED)),
      answers = listOf("initialize true", "load p1 true", "show false"),
      also = { expect("the refused ad is destroyed", FakeSdk.isDestroyed(ad("p1"))) },
    ),
    Case(
      "an expired ad answers false with its own code",
      {
        start()
        loadAndFill("p1")
        FakeSdk.invalidate(ad("p1"))
        show()
      },
      events = listOf("$LOADED p1", showFailed(ShowFailure.EXPIRED)),
      answers = listOf("initialize true", "load p1 true", "show false"),
    ),
    Case(
      "a show without an Activity answers false with its own code",
      {
        start()
        loadAndFill("p1")
        activity = null
        show()
      },
      events = listOf("$LOADED p1", showFailed(ShowFailure.NO_SCREEN)),
      answers = listOf("initialize true", "load p1 true", "show false"),
    ),
    Case(
      "a ready ad whose Activity is gone is destroyed and never shown",
      {
        start()
        loadAndFill("p1")
        activity?.gone = true
        core.onActivityGone()
        activity = TestActivity()
        show()
      },
      events = listOf("$LOADED p1"),
      answers = listOf("initialize true", "load p1 true", "show false"),
      also = { expect("the ad is destroyed, unshown", FakeSdk.isDestroyed(ad("p1")) && !FakeSdk.isShown(ad("p1"))) },
    ),
    *errorOnScreenCases.toTypedArray(),
    Case(
      "teardown destroys every ad held, on screen, ready and loading, and reports nothing after",
      {
        start()
        loadAndFill("p1")
        show()
        loadAndFill("p2")
        load("p3")
        core.close()
        FakeSdk.fill(ad("p3"))
        FakeSdk.dismiss(ad("p1"))
      },
      events = listOf("$LOADED p1", "$DISPLAYED p1", "$LOADED p2"),
      answers = listOf("initialize true", "load p1 true", "show true", "load p2 true", "load p3 true"),
      also = {
        val left = FakeSdk.interstitials().filterNot { FakeSdk.isDestroyed(it) }.map { it.placementId }
        expect("every ad destroyed: $left", left.isEmpty())
      },
    ),
    Case(
      "teardown from another thread runs on the main thread",
      {
        start()
        loadAndFill("p1")
        main.onMainThread = false
        core.close()
        answers += "destroyed before the main thread ran: ${FakeSdk.isDestroyed(ad("p1"))}"
        main.drain()
      },
      events = listOf("$LOADED p1"),
      answers = listOf("initialize true", "load p1 true", "destroyed before the main thread ran: false"),
      also = { expect("destroyed once the main thread ran", FakeSdk.isDestroyed(ad("p1"))) },
    ),
    Case(
      "a load waiting for the first initialise answers false on teardown",
      {
        load("p1")
        core.close()
        initialize()
        FakeSdk.answerInit(true)
      },
      events = emptyList(),
      answers = listOf("load p1 false", "initialize true"),
      also = { expect("no ad is built", FakeSdk.interstitials().isEmpty()) },
    ),
    Case(
      "a native ad error or no-fill is reported through the view",
      {
        start()
        val drawn = mutableListOf<String>()
        nativeSlot(drawn).update("n1", look, core.startup)
        FakeSdk.fail(nativeAd("n1"), AdError.NO_FILL_ERROR_CODE)
        answers += drawn
      },
      events = listOf("${NativeAdEvents.ERROR} n1 ${AdError.NO_FILL_ERROR_CODE}"),
      answers = listOf("initialize true"),
    ),
    Case(
      "a style change after the fill unregisters the ad's view and draws it again",
      {
        start()
        val drawn = mutableListOf<String>()
        val slot = nativeSlot(drawn)
        slot.update("n1", look, core.startup)
        FakeSdk.fill(nativeAd("n1"))
        slot.update("n1", look.copy(backgroundColor = 0xFF000000.toInt()), core.startup)
        slot.update("n1", look.copy(backgroundColor = 0xFF000000.toInt()), core.startup)
        answers += drawn
      },
      events = emptyList(),
      answers = listOf("initialize true", "draw n1 ff1d1d1d", "draw n1 ff000000"),
      also = { expect("one request for one placement", FakeSdk.nativeAds().size == 1) },
    ),
    Case(
      "a destroyed view destroys its ad and draws nothing after",
      {
        start()
        val drawn = mutableListOf<String>()
        val slot = nativeSlot(drawn)
        slot.update("n1", look, core.startup)
        val ad = nativeAd("n1")
        slot.destroy()
        answers += drawn
        answers += "destroyed: ${FakeSdk.isDestroyed(ad)}"
      },
      events = emptyList(),
      answers = listOf("initialize true", "clear", "destroyed: true"),
    ),
  )
