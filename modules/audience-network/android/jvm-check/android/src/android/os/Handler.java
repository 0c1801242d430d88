package android.os;

/** Declaration only. */
public class Handler {
  public Handler(Looper looper) {
    throw new UnsupportedOperationException("Android only");
  }

  public final boolean post(Runnable r) {
    throw new UnsupportedOperationException("Android only");
  }
}
