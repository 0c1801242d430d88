package com.facebook.ads;

import android.content.Context;

/**
 * Meta Audience Network 6.21: the members of InterstitialAd the module uses.
 * The fake answers as the SDK does: show() only for a loaded, valid ad, once;
 * nothing after destroy(). Like the SDK, it may report an error from inside
 * show() and then refuse the show.
 */
public class InterstitialAd implements Ad {
  final Context context;
  final String placementId;
  InterstitialAdListener listener;
  boolean loaded;
  boolean invalidated;
  boolean destroyed;
  boolean shown;
  boolean refusesShow;
  Integer errorInsideShow;
  int timesDestroyed;

  public InterstitialAd(Context context, String placementId) {
    this.context = context;
    this.placementId = placementId;
    FakeState.interstitials.add(this);
  }

  public InterstitialAdLoadConfigBuilder buildLoadAdConfig() {
    return new InterstitialAdLoadConfigBuilder(this);
  }

  public void loadAd(InterstitialLoadAdConfig config) {
    if (destroyed) throw new IllegalStateException("loadAd on a destroyed interstitial");
    listener = ((Config) config).listener;
    FakeState.call("loadInterstitial " + placementId);
  }

  public boolean show() {
    if (destroyed) throw new IllegalStateException("show on a destroyed interstitial");
    if (errorInsideShow != null) {
      listener.onError(this, new AdError(errorInsideShow, "Error " + errorInsideShow));
      return false;
    }
    if (!loaded || invalidated || shown || refusesShow) return false;
    shown = true;
    FakeState.call("show " + placementId);
    return true;
  }

  public boolean isAdLoaded() {
    return loaded;
  }

  @Override
  public boolean isAdInvalidated() {
    return invalidated;
  }

  @Override
  public String getPlacementId() {
    return placementId;
  }

  @Override
  public void destroy() {
    destroyed = true;
    timesDestroyed += 1;
  }

  public interface InterstitialLoadAdConfig extends Ad.LoadAdConfig {}

  public static class InterstitialAdLoadConfigBuilder implements Ad.LoadConfigBuilder {
    private final InterstitialAd ad;
    private InterstitialAdListener listener;

    InterstitialAdLoadConfigBuilder(InterstitialAd ad) {
      this.ad = ad;
    }

    public InterstitialAdLoadConfigBuilder withAdListener(InterstitialAdListener listener) {
      this.listener = listener;
      return this;
    }

    @Override
    public InterstitialLoadAdConfig build() {
      return new Config(listener);
    }
  }

  static final class Config implements InterstitialLoadAdConfig {
    final InterstitialAdListener listener;

    Config(InterstitialAdListener listener) {
      this.listener = listener;
    }
  }
}
