package android.app;

import android.content.Context;

/** Declaration only; the real chain is Activity, ContextThemeWrapper, ContextWrapper, Context. */
public class Activity extends Context {
  public boolean isFinishing() {
    return false;
  }

  public boolean isDestroyed() {
    return false;
  }
}
