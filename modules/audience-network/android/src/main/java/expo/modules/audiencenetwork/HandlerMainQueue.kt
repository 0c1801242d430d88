package expo.modules.audiencenetwork

import android.os.Handler
import android.os.Looper

internal class HandlerMainQueue : MainQueue {
  private val handler = Handler(Looper.getMainLooper())

  override fun run(task: () -> Unit) {
    if (Looper.myLooper() == Looper.getMainLooper()) {
      task()
    } else {
      handler.post(task)
    }
  }
}
