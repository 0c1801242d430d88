package android.content;

/** Declaration only: what the module uses of Android's Context. */
public abstract class Context {
  public Context getApplicationContext() {
    return this;
  }
}
