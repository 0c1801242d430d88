enum InterstitialEvents {
  static let loaded = "onInterstitialLoaded"
  static let error = "onInterstitialError"
  static let displayed = "onInterstitialDisplayed"
  static let dismissed = "onInterstitialDismissed"
  static let clicked = "onInterstitialClicked"
  static let impressionLogged = "onInterstitialImpressionLogged"

  static let all = [loaded, error, displayed, dismissed, clicked, impressionLogged]

  /// Reported with an error event when the app has no screen to show the ad on.
  static let noViewControllerCode = 2001
}
