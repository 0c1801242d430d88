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

  /// The SDK has no destroy call: the ad goes when nothing holds it, and it
  /// reports nothing from here on.
  func release() {
    ad.delegate = nil
    owner = nil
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
    owner?.reportShown(InterstitialEvents.clicked, self)
  }

  func interstitialAdWillLogImpression(_ interstitialAd: FBInterstitialAd) {
    owner?.reportShown(InterstitialEvents.impressionLogged, self)
  }
}

/// The interstitials the app holds: the app asks for the next ad while the last
/// loaded one is still showable (or on screen), so one ad can be ready while a
/// newer one is pending. Every ad held is in one of those places and is
/// released when it leaves them. Everything runs on the main queue.
final class InterstitialAds {
  private let viewController: () -> UIViewController?
  private let emit: (String, [String: Any?]) -> Void

  private var pending: HeldInterstitial?
  private var ready: HeldInterstitial?
  /// Inside the SDK's show call, which may report an error before it answers.
  private var presenting: HeldInterstitial?
  private var showing: HeldInterstitial?

  init(viewController: @escaping () -> UIViewController?, emit: @escaping (String, [String: Any?]) -> Void) {
    self.viewController = viewController
    self.emit = emit
  }

  /// Answers whether the request went to the SDK; the fill or error arrives as
  /// an event. A request still loading is replaced: it is released and reports nothing.
  func load(placementId: String) -> Bool {
    pending?.release()
    let held = HeldInterstitial(placementId: placementId, owner: self)
    pending = held
    // A waterfall request, by design: the module asks Audience Network itself.
    // The SDK deprecates this call in favour of loading from a bid payload,
    // which comes from a bidding partner's auction, not from this module.
    held.ad.load()
    return true
  }

  /// Shows the ready ad at once and answers whether it went on screen: false
  /// without a ready ad, false after an error event marked with
  /// `ShowFailure.field` when it could not be shown.
  func show(answer: (Bool) -> Void) {
    guard let held = ready, showing == nil else {
      answer(false)
      return
    }
    ready = nil
    present(held, answer: answer)
  }

  /// Teardown: every ad held is released and nothing is reported any more.
  func destroyAll() {
    [pending, ready, showing].compactMap { $0 }.forEach { $0.release() }
    pending = nil
    ready = nil
    showing = nil
  }

  private func present(_ held: HeldInterstitial, answer: (Bool) -> Void) {
    guard let controller = viewController() else {
      fail(held, .noScreen, answer: answer)
      return
    }
    guard held.ad.isAdValid else {
      fail(held, .expired, answer: answer)
      return
    }
    presenting = held
    let took = held.ad.show(fromRootViewController: controller)
    guard presenting === held else {
      // The delegate ended the ad from inside the show call and reported why:
      // the show has had its one outcome.
      answer(false)
      return
    }
    presenting = nil
    guard took else {
      fail(held, .refused, answer: answer)
      return
    }
    showing = held
    // The SDK has no displayed callback: the ad is on screen once it took the show.
    emit(InterstitialEvents.displayed, ["placement_id": held.placementId])
    answer(true)
  }

  private func fail(_ held: HeldInterstitial, _ failure: ShowFailure, answer: (Bool) -> Void) {
    held.release()
    emit(InterstitialEvents.error, [
      "placement_id": held.placementId,
      "error_code": failure.rawValue,
      "error_message": failure.message,
      ShowFailure.field: true
    ])
    answer(false)
  }

  fileprivate func didLoad(_ held: HeldInterstitial) {
    guard pending === held else {
      return
    }
    pending = nil
    // A newer fill replaces the older ready ad, which is released and never shown.
    ready?.release()
    ready = held
    emit(InterstitialEvents.loaded, ["placement_id": held.placementId])
  }

  fileprivate func didFail(_ held: HeldInterstitial, code: Int, message: String) {
    let onScreen = showing === held
    guard pending === held || ready === held || presenting === held || onScreen else {
      return
    }
    // Whether it was loading, ready, being shown or on screen, the ad is done.
    if pending === held {
      pending = nil
    }
    if ready === held {
      ready = nil
    }
    if presenting === held {
      presenting = nil
    }
    if onScreen {
      showing = nil
    }
    held.release()
    emit(InterstitialEvents.error, ["placement_id": held.placementId, "error_code": code, "error_message": message])
    // An error on the ad on screen ends it without a close from the SDK; the
    // app hears it go all the same.
    if onScreen {
      emit(InterstitialEvents.dismissed, ["placement_id": held.placementId])
    }
  }

  fileprivate func didClose(_ held: HeldInterstitial) {
    guard isUp(held) else {
      return
    }
    if presenting === held {
      presenting = nil
    }
    if showing === held {
      showing = nil
    }
    held.release()
    emit(InterstitialEvents.dismissed, ["placement_id": held.placementId])
  }

  fileprivate func reportShown(_ name: String, _ held: HeldInterstitial) {
    guard isUp(held) else {
      return
    }
    emit(name, ["placement_id": held.placementId])
  }

  private func isUp(_ held: HeldInterstitial) -> Bool {
    return presenting === held || showing === held
  }
}
