package com.facebook.ads;

/** Meta Audience Network 6.21. */
public interface RewardedAdListener {
  void onRewardedAdCompleted();

  void onRewardedAdServerSucceeded();

  void onRewardedAdServerFailed();
}
