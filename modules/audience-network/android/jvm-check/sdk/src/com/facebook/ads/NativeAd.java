package com.facebook.ads;

import android.content.Context;

/** Meta Audience Network 6.21: a native ad. The fake keeps its listener for the run to answer. */
public class NativeAd extends NativeAdBase {
  final String placementId;
  NativeAdListener listener;
  boolean loaded;
  boolean destroyed;
  /** A template view drawn for the ad is still registered for its clicks and impressions. */
  boolean registered;

  public NativeAd(Context context, String placementId) {
    this.placementId = placementId;
    FakeState.nativeAds.add(this);
  }

  @Override
  public NativeAdLoadConfigBuilder buildLoadAdConfig() {
    return new NativeAdLoadConfigBuilder() {
      private NativeAdListener listener;

      @Override
      public NativeAdLoadConfigBuilder withAdListener(NativeAdListener listener) {
        this.listener = listener;
        return this;
      }

      @Override
      public NativeLoadAdConfig build() {
        return new Config(listener);
      }
    };
  }

  @Override
  public void loadAd(NativeLoadAdConfig config) {
    if (destroyed) throw new IllegalStateException("loadAd on a destroyed native ad");
    listener = ((Config) config).listener;
    FakeState.call("loadNative " + placementId);
  }

  @Override
  public boolean isAdLoaded() {
    return loaded;
  }

  @Override
  public boolean isAdInvalidated() {
    return false;
  }

  @Override
  public String getPlacementId() {
    return placementId;
  }

  @Override
  public void destroy() {
    destroyed = true;
  }

  public void unregisterView() {
    registered = false;
  }

  static final class Config implements NativeLoadAdConfig {
    final NativeAdListener listener;

    Config(NativeAdListener listener) {
      this.listener = listener;
    }
  }
}
