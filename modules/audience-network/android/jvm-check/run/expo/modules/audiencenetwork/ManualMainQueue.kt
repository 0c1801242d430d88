package expo.modules.audiencenetwork

/**
 * The main thread as the run plays it: tasks posted from "another thread" wait
 * for [drain]; delayed tasks wait for [advance].
 */
internal class ManualMainQueue : MainQueue {
  var onMainThread = true
  private var now = 0L
  private val posted = mutableListOf<() -> Unit>()
  private val timers = mutableListOf<Pair<Long, () -> Unit>>()

  override fun run(task: () -> Unit) {
    if (onMainThread) task() else posted += task
  }

  override fun runAfter(
    delayMs: Long,
    task: () -> Unit,
  ): () -> Unit {
    val timer = (now + delayMs) to task
    timers += timer
    return { timers.remove(timer) }
  }

  val waitingTasks get() = posted.size + timers.size

  fun drain() {
    onMainThread = true
    while (posted.isNotEmpty()) posted.removeAt(0)()
  }

  fun advance(ms: Long) {
    now += ms
    while (true) {
      val due = timers.filter { it.first <= now }.minByOrNull { it.first } ?: return
      timers.remove(due)
      due.second()
    }
  }
}
