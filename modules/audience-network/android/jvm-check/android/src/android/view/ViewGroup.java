package android.view;

import android.content.Context;

/** Declaration only: what the module uses of Android's ViewGroup. */
public abstract class ViewGroup extends View {
  public ViewGroup(Context context) {
    super(context);
  }

  public void addView(View child, ViewGroup.LayoutParams params) {}

  public void removeAllViews() {}

  public static class LayoutParams {
    public static final int MATCH_PARENT = -1;
    public static final int WRAP_CONTENT = -2;

    public LayoutParams(int width, int height) {}
  }
}
