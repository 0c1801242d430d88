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
 * Why a show failed, reported with an error event. The codes are the module's
 * own, apart from the SDK's load error codes (1000-7xxx), so the app can tell a
 * failed show from a failed load.
 */
internal enum class ShowFailure(
  val code: Int,
  val message: String,
) {
  NO_SCREEN(9001, "No activity to show the interstitial on"),
  EXPIRED(9002, "The interstitial expired before it was shown"),
  REFUSED(9003, "The SDK did not show the interstitial"),
}

internal object NativeAdEvents {
  const val ERROR = "onNativeAdError"
}
