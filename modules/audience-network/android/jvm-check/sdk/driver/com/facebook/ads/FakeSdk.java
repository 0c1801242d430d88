package com.facebook.ads;

import android.app.Activity;
import java.util.ArrayList;
import java.util.List;

/** The JVM run's hand on the fake SDK: it plays Meta's side of each exchange. */
public final class FakeSdk {
  private FakeSdk() {}

  public static void reset() {
    FakeState.reset();
  }

  /** Every call the module made into the SDK, in order. */
  public static List<String> calls() {
    return new ArrayList<>(FakeState.calls);
  }

  public static List<InterstitialAd> interstitials() {
    return new ArrayList<>(FakeState.interstitials);
  }

  public static List<NativeAd> nativeAds() {
    return new ArrayList<>(FakeState.nativeAds);
  }

  /** The SDK's start answers every initialize() it was asked for. */
  public static void answerInit(boolean success) {
    List<AudienceNetworkAds.InitListener> listeners = new ArrayList<>(FakeState.initListeners);
    FakeState.initListeners.clear();
    if (success) FakeState.initialized = true;
    AudienceNetworkAds.InitResult result =
        new AudienceNetworkAds.InitResult() {
          @Override
          public boolean isSuccess() {
            return success;
          }

          @Override
          public String getMessage() {
            return success ? "" : "init failed";
          }
        };
    for (AudienceNetworkAds.InitListener listener : listeners) listener.onInitialized(result);
  }

  public static void fill(InterstitialAd ad) {
    ad.loaded = true;
    ad.listener.onAdLoaded(ad);
  }

  public static void fail(InterstitialAd ad, int code) {
    ad.listener.onError(ad, new AdError(code, "Error " + code));
  }

  /** The ad went on screen: the SDK's displayed and impression callbacks. */
  public static void display(InterstitialAd ad) {
    ad.listener.onInterstitialDisplayed(ad);
    ad.listener.onLoggingImpression(ad);
  }

  public static void click(InterstitialAd ad) {
    ad.listener.onAdClicked(ad);
  }

  public static void dismiss(InterstitialAd ad) {
    ad.listener.onInterstitialDismissed(ad);
  }

  /**
   * The SDK's ad Activity went away (after a dismissal, or without one: back
   * finishing it, the system taking it). Only an extended listener hears it.
   */
  public static void destroyAdActivity(InterstitialAd ad) {
    if (ad.listener instanceof InterstitialAdExtendedListener) {
      ((InterstitialAdExtendedListener) ad.listener).onInterstitialActivityDestroyed();
    }
  }

  /** The next show() reports this error to the listener from inside the call, then answers false. */
  public static void failInsideShow(InterstitialAd ad, int code) {
    ad.errorInsideShow = code;
  }

  /** The SDK gave up on a loaded ad (it keeps one for an hour). */
  public static void invalidate(InterstitialAd ad) {
    ad.invalidated = true;
  }

  public static void refuseShow(InterstitialAd ad) {
    ad.refusesShow = true;
  }

  public static boolean isDestroyed(Ad ad) {
    if (ad instanceof InterstitialAd) return ((InterstitialAd) ad).destroyed;
    return ((NativeAd) ad).destroyed;
  }

  public static boolean isShown(InterstitialAd ad) {
    return ad.shown;
  }

  public static int timesDestroyed(InterstitialAd ad) {
    return ad.timesDestroyed;
  }

  /** Interstitials not destroyed that hold an Activity already destroyed (the SDK keeps its Context). */
  public static List<InterstitialAd> holdingDestroyedActivity() {
    List<InterstitialAd> held = new ArrayList<>();
    for (InterstitialAd ad : FakeState.interstitials) {
      if (!ad.destroyed && ad.context instanceof Activity && ((Activity) ad.context).isDestroyed()) held.add(ad);
    }
    return held;
  }

  /**
   * What NativeAdView.render does to the ad: registers the new view for its
   * clicks and impressions. Answers whether a view drawn before was still
   * registered (Meta unregisters it before drawing again).
   */
  public static boolean renderTemplate(NativeAd ad) {
    boolean stillRegistered = ad.registered;
    ad.registered = true;
    return stillRegistered;
  }

  public static void fill(NativeAd ad) {
    ad.loaded = true;
    ad.listener.onAdLoaded(ad);
  }

  public static void fail(NativeAd ad, int code) {
    ad.listener.onError(ad, new AdError(code, "Error " + code));
  }
}
