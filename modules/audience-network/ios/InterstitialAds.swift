import FBAudienceNetwork
import UIKit

/// One interstitial and the delegate that reports its events; the SDK holds its delegate weakly.
final class HeldInterstitial: NSObject, FBInterstitialAdDelegate {
  let ad: FBInterstitialAd
  let placementId: String
  weak var owner: InterstitialAds?

  init(placementId: String, owner: InterstitialAds) {
    self.ad = FBInterstitialAd(placementID: placementId)
    self.placementId = placementId
    self.owner = owner
    super.init()
    ad.delegate = self
  }

  func interstitialAdDidLoad(_ interstitialAd: FBInterstitialAd) {
    owner?.didLoad(self)
  }

  func interstitialAd(_ interstitialAd: FBInterstitialAd, didFailWithError error: Error) {
    let nsError = error as NSError
    owner?.didFail(self, code: nsError.code, message: nsError.localizedDescription)
  }

  func interstitialAdDidClose(_ interstitialAd: FBInterstitialAd) {
    owner?.didClose(self)
  }

  func interstitialAdDidClick(_ interstitialAd: FBInterstitialAd) {
    owner?.report(InterstitialEvents.clicked, self)
  }

  func interstitialAdWillLogImpression(_ interstitialAd: FBInterstitialAd) {
    owner?.report(InterstitialEvents.impressionLogged, self)
  }
}

/// The interstitials the app holds: the app asks for the next ad while the last
/// loaded one is still showable (or on screen), so one ad can be ready while a
/// newer one is pending. Everything runs on the main queue.
final class InterstitialAds {
  private let viewController: () -> UIViewController?
  private let emit: (String, [String: Any?]) -> Void

  private var pending: HeldInterstitial?
  private var ready: HeldInterstitial?
  private var showing: HeldInterstitial?

  init(viewController: @escaping () -> UIViewController?, emit: @escaping (String, [String: Any?]) -> Void) {
    self.viewController = viewController
    self.emit = emit
  }

  /// Answers whether the request went to the SDK; the outcome arrives as an event.
  func load(placementId: String) -> Bool {
    // Only the newest request matters: an older one still loading is dropped.
    pending = HeldInterstitial(placementId: placementId, owner: self)
    pending?.ad.load()
    return true
  }

  /// Answers false unless a valid ready ad exists; a missing view controller is reported as an error event.
  func show(delay: Double) -> Bool {
    guard let held = ready, showing == nil else {
      return false
    }
    ready = nil
    guard held.ad.isAdValid else {
      return false
    }
    if delay > 0 {
      DispatchQueue.main.asyncAfter(deadline: .now() + delay) { [weak self] in
        self?.present(held)
      }
    } else {
      present(held)
    }
    return true
  }

  func destroyAll() {
    pending = nil
    ready = nil
    showing = nil
  }

  private func present(_ held: HeldInterstitial) {
    guard let controller = viewController() else {
      reportError(held, code: InterstitialEvents.noViewControllerCode, message: "No view controller to show the interstitial on")
      return
    }
    guard held.ad.isAdValid else {
      reportError(held, code: InterstitialEvents.noViewControllerCode, message: "The interstitial expired before it was shown")
      return
    }
    showing = held
    if held.ad.show(fromRootViewController: controller) {
      report(InterstitialEvents.displayed, held)
    } else {
      showing = nil
      reportError(held, code: InterstitialEvents.noViewControllerCode, message: "The SDK did not show the interstitial")
    }
  }

  fileprivate func didLoad(_ held: HeldInterstitial) {
    guard pending === held else {
      return
    }
    pending = nil
    // A newer fill replaces the older ready ad, which is released and never shown.
    ready = held
    report(InterstitialEvents.loaded, held)
  }

  fileprivate func didFail(_ held: HeldInterstitial, code: Int, message: String) {
    guard isHeld(held) else {
      return
    }
    if pending === held {
      pending = nil
    }
    if ready === held {
      ready = nil
    }
    reportError(held, code: code, message: message)
  }

  fileprivate func didClose(_ held: HeldInterstitial) {
    guard showing === held else {
      return
    }
    showing = nil
    report(InterstitialEvents.dismissed, held)
  }

  fileprivate func report(_ name: String, _ held: HeldInterstitial) {
    guard isHeld(held) else {
      return
    }
    emit(name, ["placement_id": held.placementId])
  }

  private func reportError(_ held: HeldInterstitial, code: Int, message: String) {
    emit(InterstitialEvents.error, ["placement_id": held.placementId, "error_code": code, "error_message": message])
  }

  private func isHeld(_ held: HeldInterstitial) -> Bool {
    return pending === held || ready === held || showing === held
  }
}
