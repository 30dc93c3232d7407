package android.content;

public class ContextWrapper extends Context {
    public Context getApplicationContext() { return this; }

    public String getPackageName() { return ""; }

    public void sendBroadcast(Intent intent) {}
}
