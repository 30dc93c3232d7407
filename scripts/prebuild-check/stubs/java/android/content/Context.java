package android.content;

public abstract class Context {
    public static final int RECEIVER_EXPORTED = 0x2;
    public static final int RECEIVER_NOT_EXPORTED = 0x4;

    public abstract Context getApplicationContext();

    public abstract String getPackageName();

    public abstract void sendBroadcast(Intent intent);
}
