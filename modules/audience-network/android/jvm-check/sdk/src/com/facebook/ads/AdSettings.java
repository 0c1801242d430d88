package com.facebook.ads;

/** Meta Audience Network 6.21: the settings the module sets; the fake records each call. */
public final class AdSettings {
  private AdSettings() {}

  public static void setMixedAudience(boolean mixedAudience) {
    FakeState.call("setMixedAudience " + mixedAudience);
  }

  public static void setDataProcessingOptions(String[] options, int country, int state) {
    FakeState.call("setDataProcessingOptions " + String.join(",", options) + " " + country + " " + state);
  }

  public static void setTestMode(boolean testMode) {
    FakeState.call("setTestMode " + testMode);
  }
}
