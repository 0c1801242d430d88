package com.facebook.ads;

/** Meta Audience Network 6.21: the members of NativeAdBase the module uses. */
public abstract class NativeAdBase implements Ad {
  public abstract NativeAdLoadConfigBuilder buildLoadAdConfig();

  public abstract void loadAd(NativeLoadAdConfig config);

  public abstract boolean isAdLoaded();

  public interface NativeLoadAdConfig extends Ad.LoadAdConfig {}

  public interface NativeAdLoadConfigBuilder extends Ad.LoadConfigBuilder {
    NativeAdLoadConfigBuilder withAdListener(NativeAdListener listener);

    @Override
    NativeLoadAdConfig build();
  }
}
