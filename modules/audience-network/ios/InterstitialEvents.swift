enum InterstitialEvents {
  static let loaded = "onInterstitialLoaded"
  static let error = "onInterstitialError"
  static let displayed = "onInterstitialDisplayed"
  static let dismissed = "onInterstitialDismissed"
  static let clicked = "onInterstitialClicked"
  static let impressionLogged = "onInterstitialImpressionLogged"

  static let all = [loaded, error, displayed, dismissed, clicked, impressionLogged]
}

/// Why a show failed, reported with an error event that carries `field`. The
/// field tells a failed show from the SDK's errors, which never carry it; a
/// code could not, since the SDK's errors come with any code. The codes still
/// lie apart from those of Meta's AdError (1000-1002, 2000-2100, 3001,
/// 6001-6003, 7001-7007 and 9001), so that no log shows a cause of the
/// module's under one of the SDK's numbers.
enum ShowFailure: Int {
  case noScreen = 8001
  case expired = 8002
  case refused = 8003

  static let field = "show_failure"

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
