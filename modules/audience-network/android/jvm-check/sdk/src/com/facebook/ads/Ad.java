package com.facebook.ads;

/** Meta Audience Network 6.21: the members of Ad the module uses. */
public interface Ad {
  String getPlacementId();

  boolean isAdInvalidated();

  void destroy();

  interface LoadAdConfig {}

  interface LoadConfigBuilder {
    LoadAdConfig build();
  }
}
