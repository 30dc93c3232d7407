package cn.jiguang.plugins.push;

import android.app.Application;

public class JPushModule {
    public static void registerActivityLifecycle(Application application) {}
}
