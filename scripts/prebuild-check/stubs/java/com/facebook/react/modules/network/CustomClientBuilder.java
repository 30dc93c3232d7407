package com.facebook.react.modules.network;

import okhttp3.OkHttpClient;

// A Kotlin fun interface in React Native; Java here, as Kotlin 1.3 lambdas convert only to Java
// interfaces.
public interface CustomClientBuilder {
    void apply(OkHttpClient.Builder builder);
}
