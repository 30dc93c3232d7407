package com.tencent.mm.opensdk.constants;

public final class ConstantsAPI {
    public static final int COMMAND_SENDAUTH = 1;
    public static final int COMMAND_PAY_BY_WX = 5;
    public static final int COMMAND_LAUNCH_WX_MINIPROGRAM = 19;
}
