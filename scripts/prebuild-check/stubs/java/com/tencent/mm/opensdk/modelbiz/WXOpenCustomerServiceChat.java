package com.tencent.mm.opensdk.modelbiz;

import com.tencent.mm.opensdk.modelbase.BaseReq;

public class WXOpenCustomerServiceChat {
    public static final class Req extends BaseReq {
        public String corpId;
        public String url;

        public int getType() { return 37; }
    }
}
