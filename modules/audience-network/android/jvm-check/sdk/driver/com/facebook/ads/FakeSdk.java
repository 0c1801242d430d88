package com.facebook.ads;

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

  public static void fill(NativeAd ad) {
    ad.loaded = true;
    ad.listener.onAdLoaded(ad);
  }

  public static void fail(NativeAd ad, int code) {
    ad.listener.onError(ad, new AdError(code, "Error " + code));
  }
}
