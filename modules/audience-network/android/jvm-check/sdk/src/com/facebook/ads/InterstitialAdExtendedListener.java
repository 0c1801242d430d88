package com.facebook.ads;

/**
 * Meta Audience Network 6.21: an interstitial listener that also hears of the
 * SDK's ad Activity going away, whether or not the ad was dismissed.
 */
public interface InterstitialAdExtendedListener extends InterstitialAdListener, RewardedAdListener {
  void onInterstitialActivityDestroyed();
}
