package android.view;

import android.content.Context;

/** Declaration only: what the module uses of Android's View. */
public class View {
  public View(Context context) {
    throw new UnsupportedOperationException("Android only");
  }

  public final Context getContext() {
    throw new UnsupportedOperationException("Android only");
  }

  public void requestLayout() {}

  public void forceLayout() {}
}
