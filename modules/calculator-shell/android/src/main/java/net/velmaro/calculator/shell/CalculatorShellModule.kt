package net.velmaro.calculator.shell

import android.content.pm.PackageManager
import android.os.Build
import androidx.core.view.WindowInsetsControllerCompat
import expo.modules.kotlin.functions.Queues
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

class CalculatorShellModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("CalculatorShell")

    // A foldable reports the sensor of its hinge's angle; other phones and tablets have none.
    Constant("isFoldable") {
      Build.VERSION.SDK_INT >= Build.VERSION_CODES.R &&
        appContext.reactContext?.packageManager
          ?.hasSystemFeature(PackageManager.FEATURE_SENSOR_HINGE_ANGLE) == true
    }

    // Edge to edge, the window takes the navigation bar's icon colour from the system's dark
    // mode; the app's theme may be the other one. "light" icons go on a dark page.
    AsyncFunction<Unit, String>("setNavigationBarIcons") { style ->
      val window = appContext.currentActivity?.window ?: return@AsyncFunction
      WindowInsetsControllerCompat(window, window.decorView).isAppearanceLightNavigationBars =
        style != "light"
    }.runOnQueue(Queues.MAIN)

    // Ends the app: the activity finishes, and its task leaves the recent apps, where a back
    // action or BackHandler.exitApp would only move it behind the others.
    AsyncFunction<Unit>("finishAndRemoveTask") {
      appContext.currentActivity?.finishAndRemoveTask()
    }.runOnQueue(Queues.MAIN)
  }
}
