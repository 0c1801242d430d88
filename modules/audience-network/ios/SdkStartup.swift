import FBAudienceNetwork

/// The SDK's start. Meta asks for explicit initialisation before any request,
/// and the privacy settings and the tracking flag must be set before the first
/// one. The app's screens ask for an interstitial before they initialise, so
/// requests made before the first initialise has answered wait here and go out
/// in order once it has. Only a success is kept: after a failure, the next call
/// tries again. Everything runs on the main queue.
final class SdkStartup {
  private final class Waiting {
    let go: () -> Void
    let drop: () -> Void

    init(go: @escaping () -> Void, drop: @escaping () -> Void) {
      self.go = go
      self.drop = drop
    }
  }

  private var succeeded = false
  private var running = false
  private var answered = false
  private var answers: [(Bool) -> Void] = []
  private var waiting: [Waiting] = []

  func initialize(_ options: InitOptions, answer: @escaping (Bool) -> Void) {
    apply(options)
    if succeeded {
      answer(true)
      return
    }
    answers.append(answer)
    if running {
      return
    }
    running = true
    FBAudienceNetworkAds.initialize(with: nil) { [weak self] results in
      let success = results.isSuccess
      // The SDK may answer off the main queue.
      DispatchQueue.main.async {
        self?.finish(success)
      }
    }
  }

  /// Runs `go` once the first initialise has answered, at once if it has;
  /// `drop` instead if the module is torn down first.
  @discardableResult
  func afterFirstAnswer(_ go: @escaping () -> Void, drop: @escaping () -> Void = {}) -> () -> Void {
    if answered {
      go()
      return {}
    }
    let entry = Waiting(go: go, drop: drop)
    waiting.append(entry)
    return { [weak self, weak entry] in
      self?.waiting.removeAll { $0 === entry }
    }
  }

  /// Teardown: nothing waiting goes out any more.
  func close() {
    let dropped = waiting
    waiting = []
    dropped.forEach { $0.drop() }
  }

  private func apply(_ options: InitOptions) {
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
  }

  private func finish(_ success: Bool) {
    running = false
    succeeded = success
    answered = true
    let told = answers
    answers = []
    told.forEach { $0(success) }
    let released = waiting
    waiting = []
    released.forEach { $0.go() }
  }
}
