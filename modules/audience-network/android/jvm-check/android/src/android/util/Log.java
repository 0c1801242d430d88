package android.util;

/** Declaration only. */
public final class Log {
  private Log() {}

  public static int w(String tag, String msg) {
    throw new UnsupportedOperationException("Android only");
  }
}
