package com.tencent.mm.opensdk.modelmsg;

import android.graphics.Bitmap;

public final class WXMediaMessage {
    public interface IMediaObject {}

    public String title;
    public String description;
    public byte[] thumbData;
    public IMediaObject mediaObject;

    public WXMediaMessage() {}

    public WXMediaMessage(IMediaObject object) {}

    public final void setThumbImage(Bitmap bitmap) {}
}
