package com.facebook.ads;

/** Meta Audience Network 6.21. */
public interface InterstitialAdListener extends AdListener {
  void onInterstitialDisplayed(Ad ad);

  void onInterstitialDismissed(Ad ad);
}
