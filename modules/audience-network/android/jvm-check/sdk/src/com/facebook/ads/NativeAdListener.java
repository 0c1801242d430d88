package com.facebook.ads;

/** Meta Audience Network 6.21. */
public interface NativeAdListener extends AdListener {
  void onMediaDownloaded(Ad ad);
}
