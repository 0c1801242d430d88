package expo.modules.audiencenetwork

import expo.modules.kotlin.Promise
import expo.modules.kotlin.functions.Queues
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

class AudienceNetworkModule : Module() {
  private val core by lazy {
    AudienceNetworkCore(
      context = { appContext.reactContext },
      activity = { appContext.currentActivity },
      main = HandlerMainQueue(),
      emit = { name, body -> sendEvent(name, body) },
    )
  }

  override fun definition() =
    ModuleDefinition {
      Name("AudienceNetwork")

      Events(*InterstitialEvents.ALL)

      AsyncFunction("initialize") { options: InitOptions, promise: Promise ->
        core.initialize(options.toSettings()) { promise.resolve(it) }
      }.runOnQueue(Queues.MAIN)

      AsyncFunction("loadInterstitial") { placementId: String, promise: Promise ->
        core.loadInterstitial(placementId) { promise.resolve(it) }
      }.runOnQueue(Queues.MAIN)

      AsyncFunction("showInterstitial") { promise: Promise ->
        core.showInterstitial { promise.resolve(it) }
      }.runOnQueue(Queues.MAIN)

      OnActivityDestroys {
        core.onActivityGone()
      }

      OnDestroy {
        core.close()
      }

      View(NativeAdContainer::class) {
        Events(NativeAdEvents.ERROR)

        Prop("placementId") { view: NativeAdContainer, placementId: String ->
          view.placementId = placementId
        }

        Prop("adStyle") { view: NativeAdContainer, style: NativeAdStyle ->
          view.adStyle = style
        }

        OnViewDidUpdateProps { view: NativeAdContainer ->
          view.update(core.startup)
        }

        OnViewDestroys { view: NativeAdContainer ->
          view.destroyAd()
        }
      }
    }
}
