enum InterstitialEvents {
  static let loaded = "onInterstitialLoaded"
  static let error = "onInterstitialError"
  static let displayed = "onInterstitialDisplayed"
  static let dismissed = "onInterstitialDismissed"
  static let clicked = "onInterstitialClicked"
  static let impressionLogged = "onInterstitialImpressionLogged"

  static let all = [loaded, error, displayed, dismissed, clicked, impressionLogged]
}

/// Why a show failed, reported with an error event. The codes are the module's
/// own, apart from the SDK's load error codes, so the app can tell a failed
/// show from a failed load.
enum ShowFailure: Int {
  case noScreen = 9001
  case expired = 9002
  case refused = 9003

  var message: String {
    switch self {
    case .noScreen:
      return "No view controller to show the interstitial on"
    case .expired:
      return "The interstitial expired before it was shown"
    case .refused:
      return "The SDK did not show the interstitial"
    }
  }
}

enum NativeAdEvents {
  static let error = "onNativeAdError"
}
