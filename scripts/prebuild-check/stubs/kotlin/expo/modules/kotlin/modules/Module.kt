package expo.modules.kotlin.modules

import android.content.Context
import android.os.Bundle

class AppContext {
  val reactContext: Context? = null
}

class ModuleDefinitionData

abstract class Module {
  val appContext: AppContext = AppContext()

  abstract fun definition(): ModuleDefinitionData

  fun sendEvent(name: String, body: Bundle? = null) {}
}

class ModuleDefinitionBuilder {
  fun Name(name: String) {}

  fun Events(vararg events: String) {}

  fun <R> Function(name: String, body: () -> R) {}

  // A member extension, so that a lambda without parameters picks the overload above (the
  // compiler here is older than the one Expo builds with, which tells them apart by itself).
  fun <R, P0> ModuleDefinitionBuilder.Function(name: String, body: (P0) -> R) {}
}

fun Module.ModuleDefinition(block: ModuleDefinitionBuilder.() -> Unit): ModuleDefinitionData {
  ModuleDefinitionBuilder().block()
  return ModuleDefinitionData()
}
