import ExpoModulesCore
import FBAudienceNetwork

public final class AudienceNetworkModule: Module {
  private let startup = SdkStartup()
  private var closed = false

  private lazy var interstitials = InterstitialAds(
    // Runs on the main queue; Expo finds the window through the foreground scene.
    viewController: { [weak self] in self?.appContext?.utilities?.currentViewController() },
    emit: { [weak self] name, body in self?.sendEvent(name, body) }
  )

  public func definition() -> ModuleDefinition {
    Name("AudienceNetwork")

    Events(InterstitialEvents.all)

    AsyncFunction("initialize") { (options: InitOptions, promise: Promise) in
      self.startup.initialize(options) { promise.resolve($0) }
    }
    .runOnQueue(.main)

    AsyncFunction("loadInterstitial") { (placementId: String, promise: Promise) in
      self.startup.afterFirstAnswer({
        promise.resolve(!self.closed && self.interstitials.load(placementId: placementId))
      }, drop: {
        promise.resolve(false)
      })
    }
    .runOnQueue(.main)

    AsyncFunction("showInterstitial") { (promise: Promise) in
      self.interstitials.show { promise.resolve($0) }
    }
    .runOnQueue(.main)

    OnDestroy {
      // The module may be torn down off the main queue; its ads live on it.
      DispatchQueue.main.async {
        self.closed = true
        self.startup.close()
        self.interstitials.destroyAll()
      }
    }

    View(NativeAdContainer.self) {
      Events(NativeAdEvents.error)

      Prop("placementId") { (view: NativeAdContainer, placementId: String) in
        view.placementId = placementId
      }

      Prop("adStyle") { (view: NativeAdContainer, style: NativeAdStyle) in
        view.adStyle = style
      }

      OnViewDidUpdateProps { (view: NativeAdContainer) in
        view.update(startup: self.startup)
      }
    }
  }
}
