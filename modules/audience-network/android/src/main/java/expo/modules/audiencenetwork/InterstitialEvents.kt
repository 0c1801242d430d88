package expo.modules.audiencenetwork

internal object InterstitialEvents {
  const val LOADED = "onInterstitialLoaded"
  const val ERROR = "onInterstitialError"
  const val DISPLAYED = "onInterstitialDisplayed"
  const val DISMISSED = "onInterstitialDismissed"
  const val CLICKED = "onInterstitialClicked"
  const val IMPRESSION_LOGGED = "onInterstitialImpressionLogged"

  val ALL = arrayOf(LOADED, ERROR, DISPLAYED, DISMISSED, CLICKED, IMPRESSION_LOGGED)

  /** Reported with an error event when the app has no screen to show the ad on. */
  const val NO_ACTIVITY_CODE = 2001
}
