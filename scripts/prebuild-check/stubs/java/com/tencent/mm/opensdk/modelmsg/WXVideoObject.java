package com.tencent.mm.opensdk.modelmsg;

public class WXVideoObject implements WXMediaMessage.IMediaObject {
    public String videoUrl;
    public String videoLowBandUrl;
}
