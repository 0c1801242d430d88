package android.os;

/** Declaration only. */
public final class Looper {
  private Looper() {}

  public static Looper getMainLooper() {
    throw new UnsupportedOperationException("Android only");
  }

  public static Looper myLooper() {
    throw new UnsupportedOperationException("Android only");
  }
}
