package com.facebook.react

import android.content.Context

interface ReactPackage

interface ReactHost

interface ReactApplication {
  val reactHost: ReactHost?
}

object ReactNativeApplicationEntryPoint {
  @JvmStatic fun loadReactNative(context: Context) {}
}
