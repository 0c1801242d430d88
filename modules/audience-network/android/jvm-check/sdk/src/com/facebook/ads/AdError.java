package com.facebook.ads;

/** Meta Audience Network 6.21. */
public class AdError {
  public static final int NETWORK_ERROR_CODE = 1000;
  public static final int NO_FILL_ERROR_CODE = 1001;
  public static final int LOAD_TOO_FREQUENTLY_ERROR_CODE = 1002;
  public static final int SERVER_ERROR_CODE = 2000;
  public static final int INTERNAL_ERROR_CODE = 2001;
  public static final int INTERSTITIAL_AD_TIMEOUT = 2009;
  public static final int AD_PRESENTATION_ERROR_CODE = 9001;

  private final int errorCode;
  private final String errorMessage;

  public AdError(int errorCode, String errorMessage) {
    this.errorCode = errorCode;
    this.errorMessage = errorMessage;
  }

  public int getErrorCode() {
    return errorCode;
  }

  public String getErrorMessage() {
    return errorMessage;
  }
}
