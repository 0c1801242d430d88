package android.os;

/** Declaration only: named in the signatures of Module.sendEvent. */
public final class Bundle {
  public static final Bundle EMPTY = null;
}
