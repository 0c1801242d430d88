package expo.modules.audiencenetwork

import kotlin.system.exitProcess

/** Runs every case and prints one line each, then the count; exits 1 on a failure. */
fun main() {
  var passed = 0
  var failed = 0
  for (case in cases) {
    val problem =
      try {
        val harness = Harness()
        case.steps(harness)
        when {
          harness.events != case.events -> "events ${harness.events}, expected ${case.events}"
          harness.answers != case.answers -> "answers ${harness.answers}, expected ${case.answers}"
          else -> case.also(harness)
        }
      } catch (error: Throwable) {
        "threw $error"
      }
    if (problem == null) {
      passed += 1
      println("ok - ${case.name}")
    } else {
      failed += 1
      println("not ok - ${case.name}: $problem")
    }
  }
  println("$passed passed, $failed failed")
  if (failed > 0) exitProcess(1)
}
