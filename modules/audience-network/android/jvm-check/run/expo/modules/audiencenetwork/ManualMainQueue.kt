package expo.modules.audiencenetwork

/** The main thread as the run plays it: tasks posted from "another thread" wait for [drain]. */
internal class ManualMainQueue : MainQueue {
  var onMainThread = true
  private val posted = mutableListOf<() -> Unit>()

  override fun run(task: () -> Unit) {
    if (onMainThread) task() else posted += task
  }

  fun drain() {
    onMainThread = true
    while (posted.isNotEmpty()) posted.removeAt(0)()
  }
}
