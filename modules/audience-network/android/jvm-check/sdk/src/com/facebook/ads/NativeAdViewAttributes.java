package com.facebook.ads;

import android.content.Context;

/** Meta Audience Network 6.21: the template's look. Declaration only. */
public class NativeAdViewAttributes {
  public NativeAdViewAttributes(Context context) {}

  public NativeAdViewAttributes setBackgroundColor(int color) {
    return this;
  }

  public NativeAdViewAttributes setTitleTextColor(int color) {
    return this;
  }

  public NativeAdViewAttributes setDescriptionTextColor(int color) {
    return this;
  }

  public NativeAdViewAttributes setButtonColor(int color) {
    return this;
  }

  public NativeAdViewAttributes setButtonTextColor(int color) {
    return this;
  }

  public NativeAdViewAttributes setButtonBorderColor(int color) {
    return this;
  }
}
