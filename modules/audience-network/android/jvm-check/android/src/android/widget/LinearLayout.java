package android.widget;

import android.content.Context;
import android.view.ViewGroup;

/** Declaration only: ExpoView's base class. */
public class LinearLayout extends ViewGroup {
  public LinearLayout(Context context) {
    super(context);
  }
}
