import ExpoModulesCore
import FBAudienceNetwork

public final class AudienceNetworkModule: Module {
  // The SDK is initialised once per process; every later call gets that one answer.
  private var initResult: Bool?
  private var waitingForInit: [Promise] = []

  private lazy var interstitials = InterstitialAds(
    viewController: { [weak self] in self?.appContext?.utilities?.currentViewController() },
    emit: { [weak self] name, body in self?.sendEvent(name, body) }
  )

  public func definition() -> ModuleDefinition {
    Name("AudienceNetwork")

    Events(InterstitialEvents.all)

    AsyncFunction("initialize") { (options: InitOptions, promise: Promise) in
      self.initialize(options, promise)
    }
    .runOnQueue(.main)

    AsyncFunction("loadInterstitial") { (placementId: String) -> Bool in
      self.interstitials.load(placementId: placementId)
    }
    .runOnQueue(.main)

    AsyncFunction("showInterstitial") { (delay: Double) -> Bool in
      self.interstitials.show(delay: delay)
    }
    .runOnQueue(.main)

    OnDestroy {
      self.interstitials.destroyAll()
    }

    View(NativeAdContainer.self) {
      Prop("placementId") { (view: NativeAdContainer, placementId: String) in
        view.placementId = placementId
      }

      Prop("adStyle") { (view: NativeAdContainer, style: NativeAdStyle) in
        view.adStyle = style
      }

      OnViewDidUpdateProps { (view: NativeAdContainer) in
        view.loadIfReady()
      }
    }
  }

  private func initialize(_ options: InitOptions, _ promise: Promise) {
    // Settings apply to every later request, so they are set on each call. The
    // tracking flag follows the user's App Tracking Transparency answer.
    FBAdSettings.setAdvertiserTrackingEnabled(options.iOSAdvertiserTrackingEnabled)
    FBAdSettings.isMixedAudience = options.mixedAudience
    FBAdSettings.setDataProcessingOptions(
      options.dataProcessingOptions,
      country: options.dataProcessingCountry,
      state: options.dataProcessingState
    )
    if options.testMode {
      FBAdSettings.addTestDevice(FBAdSettings.testDeviceHash())
    }
    if let testingId = options.testingId, !testingId.isEmpty {
      FBAdSettings.addTestDevice(testingId)
    }

    if let initResult {
      promise.resolve(initResult)
      return
    }
    waitingForInit.append(promise)
    if waitingForInit.count > 1 {
      return
    }
    FBAudienceNetworkAds.initialize(with: nil) { [weak self] results in
      let success = results.isSuccess
      DispatchQueue.main.async {
        guard let self else { return }
        self.initResult = success
        let waiting = self.waitingForInit
        self.waitingForInit = []
        waiting.forEach { $0.resolve(success) }
      }
    }
  }
}
