import ExpoModulesCore
import FBAudienceNetwork
import UIKit

/// One native ad in the SDK's own 300-point template. The view owns its ad: it
/// asks for it once its placement and style are set and lets it go with the view.
/// The frame is sized by the app and stays the same before and after the fill.
final class NativeAdContainer: ExpoView, FBNativeAdDelegate {
  var placementId: String?
  var adStyle: NativeAdStyle?

  private var nativeAd: FBNativeAd?
  private var adView: FBNativeAdView?
  private var requestedPlacement: String?

  required init(appContext: AppContext? = nil) {
    super.init(appContext: appContext)
    clipsToBounds = true
  }

  func loadIfReady() {
    guard let placement = placementId, adStyle != nil, placement != requestedPlacement else {
      return
    }
    releaseAd()
    requestedPlacement = placement
    let ad = FBNativeAd(placementID: placement)
    ad.delegate = self
    nativeAd = ad
    ad.loadAd()
  }

  func nativeAdDidLoad(_ loaded: FBNativeAd) {
    guard loaded === nativeAd, let style = adStyle else {
      return
    }
    let attributes = FBNativeAdViewAttributes(dictionary: [:])
    attributes.backgroundColor = UIColor(argb: style.backgroundColor)
    attributes.titleColor = UIColor(argb: style.titleColor)
    attributes.descriptionColor = UIColor(argb: style.descriptionColor)
    attributes.buttonColor = UIColor(argb: style.buttonColor)
    attributes.buttonTitleColor = UIColor(argb: style.buttonTitleColor)
    attributes.buttonBorderColor = UIColor(argb: style.buttonBorderColor)

    let view = FBNativeAdView(nativeAd: loaded, with: .genericHeight300, with: attributes)
    view.frame = bounds
    view.autoresizingMask = [.flexibleWidth, .flexibleHeight]
    adView?.removeFromSuperview()
    adView = view
    addSubview(view)
  }

  // No fill or an error leaves the frame empty; the row keeps its size.
  func nativeAd(_ nativeAd: FBNativeAd, didFailWithError error: Error) {}

  override func layoutSubviews() {
    super.layoutSubviews()
    adView?.frame = bounds
  }

  override func removeFromSuperview() {
    releaseAd()
    super.removeFromSuperview()
  }

  private func releaseAd() {
    nativeAd?.unregisterView()
    nativeAd?.delegate = nil
    nativeAd = nil
    requestedPlacement = nil
    adView?.removeFromSuperview()
    adView = nil
  }
}
