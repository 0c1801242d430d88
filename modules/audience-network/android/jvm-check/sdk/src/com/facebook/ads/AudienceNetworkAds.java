package com.facebook.ads;

import android.content.Context;

/** Meta Audience Network 6.21: the SDK's start. The fake answers when the run says so. */
public final class AudienceNetworkAds {
  private AudienceNetworkAds() {}

  public static InitSettingsBuilder buildInitSettings(Context context) {
    return new InitSettingsBuilder();
  }

  public static boolean isInitialized(Context context) {
    return FakeState.initialized;
  }

  public interface InitListener {
    void onInitialized(InitResult result);
  }

  public interface InitResult {
    boolean isSuccess();

    String getMessage();
  }

  public static final class InitSettingsBuilder {
    private InitListener listener;

    InitSettingsBuilder() {}

    public InitSettingsBuilder withInitListener(InitListener listener) {
      this.listener = listener;
      return this;
    }

    public void initialize() {
      FakeState.call("initialize");
      FakeState.initListeners.add(listener);
    }
  }
}
