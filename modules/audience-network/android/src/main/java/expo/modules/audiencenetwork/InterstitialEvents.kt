package expo.modules.audiencenetwork

internal object InterstitialEvents {
  const val LOADED = "onInterstitialLoaded"
  const val ERROR = "onInterstitialError"
  const val DISPLAYED = "onInterstitialDisplayed"
  const val DISMISSED = "onInterstitialDismissed"
  const val CLICKED = "onInterstitialClicked"
  const val IMPRESSION_LOGGED = "onInterstitialImpressionLogged"

  val ALL = arrayOf(LOADED, ERROR, DISPLAYED, DISMISSED, CLICKED, IMPRESSION_LOGGED)
}

/**
 * Why a show failed, reported with an error event that carries [FIELD]. That
 * field tells a failed show from the SDK's own errors, which never carry it;
 * a code could not, since the SDK makes errors of any code
 * (`AdError.internalError`). The codes still lie apart from the SDK's (its
 * AdError uses 1000-1002, 2000-2100, 3001, 6001-6003, 7001-7007 and 9001), so
 * that no log shows a cause of the module's under one of the SDK's numbers.
 */
internal enum class ShowFailure(
  val code: Int,
  val message: String,
) {
  NO_SCREEN(8001, "No activity to show the interstitial on"),
  EXPIRED(8002, "The interstitial expired before it was shown"),
  REFUSED(8003, "The SDK did not show the interstitial"),
  ;

  companion object {
    const val FIELD = "show_failure"
  }
}

/**
 * A request the module dropped because the Activity it was loading for went
 * away (the SDK holds that Activity until the ad is destroyed). It is reported
 * as a failed load, without the show-failure mark, so the app asks again.
 */
internal object AbandonedLoad {
  const val CODE = 8101
  const val MESSAGE = "The Activity the interstitial was loading for is gone"
}

internal object NativeAdEvents {
  const val ERROR = "onNativeAdError"
}
