import ExpoModulesCore
import FBAudienceNetwork
import UIKit

/// One native ad in the SDK's own 300-point template. The view owns its ad: it
/// asks for it once its placement and style are set and the SDK has started,
/// draws it while the SDK holds it valid, again on a new style, and lets it go
/// when the view itself goes (not when a list clips it off screen). The frame
/// is sized by the app and stays the same before and after the fill, and on no
/// fill.
final class NativeAdContainer: ExpoView, FBNativeAdDelegate {
  var placementId: String?
  var adStyle: NativeAdStyle?

  let onNativeAdError = EventDispatcher()

  private var nativeAd: FBNativeAd?
  private var adView: FBNativeAdView?
  private var requestedPlacement: String?
  private var drawnStyle: [Double]?
  private var withdraw: () -> Void = {}

  required init(appContext: AppContext? = nil) {
    super.init(appContext: appContext)
    clipsToBounds = true
  }

  deinit {
    withdraw()
    nativeAd?.unregisterView()
    nativeAd?.delegate = nil
  }

  func update(startup: SdkStartup) {
    guard let placement = placementId, let style = adStyle else {
      return
    }
    if placement == requestedPlacement {
      if let loaded = nativeAd, loaded.isAdValid, adView != nil, drawnStyle != colors(of: style) {
        draw(loaded, style)
      }
      return
    }
    releaseAd()
    requestedPlacement = placement
    withdraw = startup.afterFirstAnswer { [weak self] in
      self?.request(placement)
    }
  }

  func nativeAdDidLoad(_ loaded: FBNativeAd) {
    guard loaded === nativeAd, let style = adStyle else {
      return
    }
    // A fill the SDK no longer holds valid is not drawn; the row stays empty.
    guard loaded.isAdValid else {
      NSLog("AudienceNetwork: native ad not shown, loaded invalid")
      return
    }
    draw(loaded, style)
  }

  func nativeAd(_ failed: FBNativeAd, didFailWithError error: Error) {
    guard failed === nativeAd else {
      return
    }
    // No fill or an error leaves the frame empty; the row keeps its size.
    let nsError = error as NSError
    NSLog("AudienceNetwork: native ad not shown (%d) %@", nsError.code, nsError.localizedDescription)
    onNativeAdError([
      "placement_id": requestedPlacement ?? "",
      "error_code": nsError.code,
      "error_message": nsError.localizedDescription
    ])
  }

  override func layoutSubviews() {
    super.layoutSubviews()
    adView?.frame = bounds
  }

  private func request(_ placement: String) {
    let ad = FBNativeAd(placementID: placement)
    ad.delegate = self
    nativeAd = ad
    ad.loadAd()
  }

  private func draw(_ loaded: FBNativeAd, _ style: NativeAdStyle) {
    let attributes = FBNativeAdViewAttributes(dictionary: [:])
    attributes.backgroundColor = UIColor(argb: style.backgroundColor)
    attributes.titleColor = UIColor(argb: style.titleColor)
    attributes.descriptionColor = UIColor(argb: style.descriptionColor)
    attributes.buttonColor = UIColor(argb: style.buttonColor)
    attributes.buttonTitleColor = UIColor(argb: style.buttonTitleColor)
    attributes.buttonBorderColor = UIColor(argb: style.buttonBorderColor)

    if let drawn = adView {
      // The template registers its view with the ad for clicks and
      // impressions; Meta's samples unregister the old one before drawing again.
      loaded.unregisterView()
      drawn.removeFromSuperview()
    }
    let view = FBNativeAdView(nativeAd: loaded, with: .genericHeight300, with: attributes)
    view.frame = bounds
    view.autoresizingMask = [.flexibleWidth, .flexibleHeight]
    adView = view
    drawnStyle = colors(of: style)
    addSubview(view)
  }

  private func colors(of style: NativeAdStyle) -> [Double] {
    return [
      style.backgroundColor,
      style.titleColor,
      style.descriptionColor,
      style.buttonColor,
      style.buttonTitleColor,
      style.buttonBorderColor
    ]
  }

  private func releaseAd() {
    withdraw()
    withdraw = {}
    nativeAd?.unregisterView()
    nativeAd?.delegate = nil
    nativeAd = nil
    requestedPlacement = nil
    drawnStyle = nil
    adView?.removeFromSuperview()
    adView = nil
  }
}
