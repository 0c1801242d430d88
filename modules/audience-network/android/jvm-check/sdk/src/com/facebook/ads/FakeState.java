package com.facebook.ads;

import java.util.ArrayList;
import java.util.List;

/**
 * What the fake SDK has been asked, in order, for the JVM run. Package-private,
 * so the module's own code cannot reach it; the run reads it through FakeSdk.
 */
final class FakeState {
  private FakeState() {}

  static final List<String> calls = new ArrayList<>();
  static final List<InterstitialAd> interstitials = new ArrayList<>();
  static final List<NativeAd> nativeAds = new ArrayList<>();
  static final List<AudienceNetworkAds.InitListener> initListeners = new ArrayList<>();
  static boolean initialized = false;

  static void reset() {
    calls.clear();
    interstitials.clear();
    nativeAds.clear();
    initListeners.clear();
    initialized = false;
  }

  static void call(String what) {
    calls.add(what);
  }
}
