package com.facebook.ads;

import android.content.Context;
import android.view.View;

/** Meta Audience Network 6.21: the native ad template. Declaration only. */
public final class NativeAdView {
  private NativeAdView() {}

  public static View render(Context context, NativeAd nativeAd, NativeAdViewAttributes attributes) {
    throw new UnsupportedOperationException("Android only");
  }
}
