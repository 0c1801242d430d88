package expo.modules.audiencenetwork

/**
 * The main thread. Every call into the SDK and every piece of the module's
 * state lives on it; SDK callbacks and React Native's teardown may come from
 * other threads and are moved onto it.
 */
internal interface MainQueue {
  /** Runs [task] now when called on the main thread, else as soon as the main thread is free. */
  fun run(task: () -> Unit)
}
