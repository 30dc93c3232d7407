package expo.modules

import android.app.Application
import android.content.Context
import android.content.res.Configuration
import com.facebook.react.ReactHost
import com.facebook.react.ReactPackage

object ApplicationLifecycleDispatcher {
  @JvmStatic fun onApplicationCreate(application: Application) {}

  @JvmStatic fun onConfigurationChanged(application: Application, newConfig: Configuration) {}
}

object ExpoReactHostFactory {
  @JvmStatic
  fun getDefaultReactHost(context: Context, packageList: List<ReactPackage>): ReactHost =
    throw UnsupportedOperationException()
}
