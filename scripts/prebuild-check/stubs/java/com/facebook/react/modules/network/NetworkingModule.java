package com.facebook.react.modules.network;

// React Native's companion method, @JvmStatic.
public class NetworkingModule {
    public static void setCustomClientBuilder(CustomClientBuilder ccb) {}
}
