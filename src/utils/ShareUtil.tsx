/*
 * Shows the share sheet and sends the picked content to WeChat, QQ, Weibo or a mini-program card,
 * or has a poster saved. The sheet only reports a numeric target code; the caller passes that code
 * with the content to callSelectedShare1. From there dispatchShare checks the link, fills in a
 * default image and picks the sender by code. The web senders share one wrapper that refuses an
 * empty link, and they are also exposed by position on ShareUtil, which bypasses dispatchShare.
 * The codes tie the tables together, so a new target has to be added to each table that should
 * know it.
 */
import React, { type ReactElement } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { AppSettings } from '@/config/AppSettings';
import { Colors, toColor } from '@/page/widgets/Colors';
import { DialogStack } from '@/page/widgets/DialogStack';
import { ScreenUtil } from '@/page/widgets/ScreenUtil';
import { Text } from '@/page/widgets/Text';
import { OsPlatform } from '@/plugin/OsPlatform';
import { PermissionPlugin } from '@/plugin/PermissionPlugin';
import { SocialShare } from '@/plugin/SocialShare';
import type { ShareAnswer, ShareRequest } from '@/plugin/SocialShareApi';
import { ToastPlugin } from '@/plugin/ToastPlugin';
import { WechatSdk } from '@/plugin/WechatSdk';

import { FileUtil } from './FileUtil';
import { Log } from './Log';
import { StringUtil } from './StringUtil';

/** Share target codes. */
export const ShareType = {
  moments: 1,
  wechat: 2,
  qq: 3,
  weibo: 4,
  miniProgram: 5,
  poster: 6,
} as const;

/**
 * Selects the row of targets through SOURCES; the Record type there makes the compiler demand an
 * entry for a new member.
 */
export enum ShareSource {
  invite = 'invite',
  orderShare = 'orderShare',
  weChatMiniProgram = 'weChatMiniProgram',
}

/**
 * Extras that matter only to some targets: path and userName to the mini-program card, posterUrl
 * to the poster, type to the web shares. A null or absent img gives way to the default image.
 */
type ShareOptions = {
  img?: string | null;
  path?: string | null;
  posterUrl?: string | null;
  type?: string | null;
  userName?: string | null;
};

type Target = { code: number; label: string; icon: ImageSourcePropType };

/**
 * What the sheet can draw, keyed by target code. Code 5 has no entry, so the mini-program card can
 * be sent by code but not offered as an icon.
 */
const TARGETS: Record<number, Target> = {
  1: { code: 1, label: '朋友圈', icon: require('../../assets/images/share_moments.png') },
  2: { code: 2, label: '微信好友', icon: require('../../assets/images/share_weChat.png') },
  3: { code: 3, label: 'QQ好友', icon: require('../../assets/images/share_qq.png') },
  4: { code: 4, label: '新浪微博', icon: require('../../assets/images/share_weibo.png') },
  6: { code: 6, label: '保存海报', icon: require('../../assets/images/share_download.png') },
};

/**
 * The order here is the order on screen. Each code must exist in TARGETS: SharePanel looks it up
 * with a non-null assertion, so a code without an entry would compile and then throw while
 * rendering.
 */
const SOURCES: Record<ShareSource, readonly number[]> = {
  [ShareSource.invite]: [2, 1, 3, 4],
  [ShareSource.orderShare]: [2, 1, 3],
  [ShareSource.weChatMiniProgram]: [6],
};

const SYSTEM_ERROR = '系统出错，请联系客服进行解决';

/**
 * The loose comparison covers undefined as well as null.
 */
const noLink = (url: string | null | undefined): boolean => url == null || url === '';

/**
 * Only the exact text "poster" makes an image share; null, undefined or any other kind becomes a
 * webpage.
 */
const kindOf = (type: string | null | undefined) => (type === 'poster' ? 'image' : 'webpage');

/** A WeChat share; an image share sends the image as its link too. */
const wechatRequest = (
  heading: string | null | undefined,
  body: string | null | undefined,
  { image, url, type }: WebShare,
): ShareRequest => {
  // For an image share the page link is kept only in the Android musicUrl and videoUrl. With image
  // i.png and link /a, url, imageUrl and titleUrl are all i.png, and musicUrl is /a.
  const image1 = kindOf(type) === 'image';
  return {
    contentType: kindOf(type),
    title: heading,
    text: body,
    images: [image],
    url: image1 ? image : url,
    android: image1
      ? { imageUrl: image, titleUrl: image, musicUrl: url, videoUrl: url }
      : { imageUrl: image, titleUrl: heading },
  };
};

/**
 * The answer goes to the log and nowhere else, so a caller cannot tell from the resolved promise
 * how the share ended.
 */
const logAnswer = (prefix: string, answer: ShareAnswer, middle = '----') =>
  Log.d(prefix, answer.state, middle, answer.error);

/**
 * Only the icon is inside the Pressable. The label sits outside it, so the button carries the
 * label as its accessibility name.
 */
function ShareMethodItem({
  target,
  onSelect,
}: {
  target: Target;
  onSelect: (code: number) => void;
}) {
  // Scaled sizes are worked out during render, while the StyleSheet at the end is built once at
  // module load and therefore holds no scaled values.
  const s = ScreenUtil;
  return (
    <View style={styles.item}>
      <Pressable
        onPress={() => onSelect(target.code)}
        accessibilityRole="button"
        accessibilityLabel={target.label}
      >
        <Image
          source={target.icon}
          resizeMode="stretch"
          style={{ width: s.w(40), height: s.w(40) }}
        />
      </Pressable>
      <Text style={[styles.label, { fontSize: s.sp(12), marginTop: s.w(8) }]}>{target.label}</Text>
    </View>
  );
}

type SheetProps = {
  source: ShareSource;
  onSelect: (code: number) => void;
  onCancel: () => void;
};

/**
 * The white panel without the dimmed area. ShareSheet wraps it for a full-screen dialog, and
 * showShareTypeView1 places it directly in a bottom dialog.
 */
function SharePanel({ source, onSelect, onCancel }: SheetProps) {
  const s = ScreenUtil;
  return (
    <View style={[styles.panel, { width: s.w(375) }]} testID="share-panel">
      <View style={{ height: s.w(120), marginHorizontal: s.w(20), justifyContent: 'center' }}>
        <View style={[styles.row, { marginVertical: s.w(20) }]}>
          {SOURCES[source].map((code) => (
            <ShareMethodItem key={code} target={TARGETS[code]!} onSelect={onSelect} />
          ))}
        </View>
      </View>
      <Pressable
        onPress={onCancel}
        style={[styles.cancel, { height: s.w(44) }]}
        accessibilityRole="button"
      >
        <Text style={[styles.cancelText, { fontSize: s.sp(16) }]}>取消</Text>
      </Pressable>
    </View>
  );
}

/**
 * The height is given in design units and scaled to the screen. The tap-catching area takes all
 * the space the panel leaves, which also pushes the panel to the bottom.
 */
function ShareSheet({ source, onSelect, onCancel }: SheetProps) {
  return (
    <View style={[styles.dim, { height: ScreenUtil.h(667) }]} testID="share-sheet">
      {/* The dimmed area takes taps and does nothing with them. */}
      <Pressable style={styles.fill} onPress={() => {}} accessible={false} tabIndex={-1} />
      <SharePanel source={source} onSelect={onSelect} onCancel={onCancel} />
    </View>
  );
}

/** One share to a chat, Moments, QQ or Weibo; named fields, so title and text cannot swap. */
type WebShare = {
  title: string | null | undefined;
  description: string | null | undefined;
  image: string;
  /**
   * Never null here; an empty string stands for no link and stops the share in webShare.
   */
  url: string;
  type: string | null | undefined;
};

/** A mini-program card for a WeChat chat. */
export type MiniProgramCard = {
  description: string | null | undefined;
  path: string | null | undefined;
  thumbnail: string | null | undefined;
  title: string | null | undefined;
  userName: string | null | undefined;
  webPageUrl: string | null | undefined;
};

/** The web share calls by position: title, description, image, link, kind. */
const byPosition =
  (send: (share: WebShare) => Promise<void>) =>
  (
    title: string | null | undefined,
    description: string | null | undefined,
    image: string,
    url: string,
    type: string | null | undefined,
  ): Promise<void> =>
    send({ title, description, image, url, type });

/**
 * Everything one dispatch needs in a single object, so the positional arguments of
 * callSelectedShare1 are named from there on.
 */
type ShareCall = ShareOptions & {
  description: string | null | undefined;
  shareType: number;
  title: string | null | undefined;
  url: string | null | undefined;
};

/** Each web share refuses an empty link with the system error and sends nothing. */
const webShare =
  (send: (share: WebShare) => Promise<void>) =>
  async (share: WebShare): Promise<void> => {
    // dispatchShare has already turned away empty links, so this check serves the positional calls
    // on ShareUtil, which come here directly.
    if (share.url === '') {
      ToastPlugin.showToast(SYSTEM_ERROR);
      return;
    }
    // Awaited so that a rejection reaches the caller: the catch in dispatchShare, or whoever
    // called the positional function.
    await send(share);
  };

const shareToWechatSession = webShare(async (share) => {
  const request = wechatRequest(share.title, share.description, share);
  logAnswer('', await SocialShare.share('wechatSession', request));
});

/** Moments shows the description as the title and the title as the text. */
const shareToWechatTimeline = webShare(async (share) => {
  // Heading and body are separate parameters of wechatRequest for the sake of this swap: title "A"
  // with description "B" goes out as title "B" and text "A".
  await SocialShare.share('wechatTimeline', wechatRequest(share.description, share.title, share));
});

const shareToQq = webShare(async ({ title, description, image, url, type }) => {
  let request: ShareRequest;
  // Storage is asked for only when both conditions hold. A poster on iOS takes the other branch,
  // still as an image but with title, text and link.
  if (kindOf(type) === 'image' && OsPlatform.isAndroid()) {
    if (!(await PermissionPlugin.requestStoragePermission())) {
      // Shared all the same: the QQ app may still reach the image.
      ToastPlugin.showToast('请允许存储权限');
    }
    // An Android poster carries the image alone; title, description and link are dropped.
    request = { contentType: 'image', android: { imageUrl: image } };
  } else {
    request = {
      contentType: kindOf(type),
      title,
      text: description,
      images: [image],
      url,
      thumbImage: image,
      android: { imageUrl: image, titleUrl: url },
    };
  }
  logAnswer('qq---', await SocialShare.share('qq', request), '---');
});

/** Weibo gets no location: the service would be handed coordinates that are out of range. */
const shareToWeibo = webShare(async ({ title, description, image, url, type }) => {
  // The page link stays in url even for a poster, unlike in wechatRequest, where the image takes
  // its place.
  const request: ShareRequest = {
    contentType: kindOf(type),
    title,
    text: description,
    images: [image],
    url,
    android: { imageUrl: image },
    isStory: false,
  };
  logAnswer('', await SocialShare.share('sinaWeibo', request));
});

/** A mini-program card of the release kind; the user name goes as given, even when absent. */
const shareMiniProgram = async (card: MiniProgramCard): Promise<void> => {
  // Not awaited, so the returned promise resolves before the SDK has answered, and a rejection is
  // logged here without reaching the caller. A missing link or user name is sent as null, the
  // other missing fields as empty strings.
  void WechatSdk.shareMiniProgram({
    webPageUrl: card.webPageUrl ?? null,
    userName: card.userName ?? null,
    path: card.path ?? '',
    title: card.title ?? '',
    description: card.description ?? '',
    thumbnail: card.thumbnail ?? '',
    miniProgramType: 'release',
    withShareTicket: false,
    compressThumbnail: true,
  }).catch((e: unknown) => Log.d('wxMiniProgramShare--', e));
};

/**
 * Codes 5 and 6 are absent on purpose of the lookup in dispatchShare: finding nothing here is what
 * leads on to the mini-program and poster branches.
 */
const webTargets: Record<number, (share: WebShare) => Promise<void>> = {
  [ShareType.weibo]: shareToWeibo,
  [ShareType.qq]: shareToQq,
  [ShareType.wechat]: shareToWechatSession,
  [ShareType.moments]: shareToWechatTimeline,
};

/**
 * The link check comes before the choice of target, so even a poster save or an unknown code gets
 * the system error when the link is missing. With a link, an unknown code falls through all
 * branches and does nothing.
 */
function dispatchShare(call: ShareCall): void {
  // Only null or undefined selects the default; an empty string is passed on as the image.
  const image = call.img ?? AppSettings.share.defaultImageUrl;
  if (noLink(call.url)) {
    ToastPlugin.showToast(SYSTEM_ERROR);
    return;
  }
  // The fallback never applies at run time. It is there for the type, since noLink returns a plain
  // boolean and does not narrow call.url.
  const url = call.url ?? '';
  // Nobody holds the promises started below, so without this handler a failed share would become
  // an unhandled rejection.
  const failed = (e: unknown) => Log.d('share--', e);
  const web = webTargets[call.shareType];
  if (web) {
    const { title, description, type } = call;
    web({ title, description, image, url, type }).catch(failed);
  } else if (call.shareType === ShareType.miniProgram) {
    const { description, path, title, userName } = call;
    shareMiniProgram({
      description,
      path,
      thumbnail: image,
      title,
      userName,
      webPageUrl: url,
    }).catch(failed);
  } else if (call.shareType === ShareType.poster) {
    // Reads posterUrl and not the page link, which has only served to pass the check above.
    ShareUtil.saveImage(call.posterUrl);
  }
}

// The one place that hands content to WeChat, QQ, Weibo, the mini-program card or the album.
/** The share sheet in a dialog: a pick closes it before `onPick` runs; "取消" only closes it. */
export function showShareSheet(source: ShareSource, onPick: (code: number) => void): void {
  // ShareSheet itself stays open after a pick, so the closing is added here around the caller's
  // callback.
  DialogStack.show({
    render: (close) =>
      ShareUtil.showShareTypeView(
        source,
        (code) => {
          close();
          onPick(code);
        },
        close,
      ),
  });
}

export const ShareUtil = {
  /**
   * The full-screen share sheet, for the caller's transparent dialog. A tap on a target calls
   * onSelect with its code and leaves the sheet open; "取消" calls onCancel (the caller closes).
   */
  showShareTypeView(
    source: ShareSource,
    onSelect: (code: number) => void,
    onCancel: () => void = () => DialogStack.closeTop(),
  ): ReactElement {
    return <ShareSheet source={source} onSelect={onSelect} onCancel={onCancel} />;
  },

  /** Opens the "保存海报" sheet from the bottom; completes when it closes. */
  showShareTypeView1(
    onCancel: (() => void) | null | undefined,
    onSelect: (code: number) => void,
  ): Promise<void> {
    // The promise is settled by watching the dialog stack and not by the buttons, so it also
    // completes when the sheet is dismissed without a tap on either.
    return new Promise<void>((resolve) => {
      // Does nothing until the first render hands over the real close function.
      let closeSheet: () => void = () => {};
      const handle = DialogStack.show({
        placement: 'bottom',
        dismissible: true,
        render: (close) => {
          closeSheet = close;
          return (
            <SharePanel
              source={ShareSource.weChatMiniProgram}
              onSelect={onSelect}
              onCancel={() => (onCancel ? onCancel() : closeSheet())}
            />
          );
        },
      });
      // A notice does not say which dialog changed, so the handle is asked each time.
      // Unsubscribing on the first closed answer keeps the listener from outliving the sheet.
      const unsubscribe = DialogStack.subscribe(() => {
        if (!handle.isOpen()) {
          unsubscribe();
          resolve();
        }
      });
    });
  },

  /** Dispatches one share by target code; waits for nothing. */
  callSelectedShare1(
    description: string | null | undefined,
    shareType: number,
    title: string | null | undefined,
    url: string | null | undefined,
    options: ShareOptions = {},
  ): void {
    // The options are spread first, so the positional values win over a key of the same name.
    dispatchShare({ ...options, description, shareType, title, url });
  },

  wxSessionShare: byPosition(shareToWechatSession),

  wxTimelineShare: byPosition(shareToWechatTimeline),

  qqSessionShare: byPosition(shareToQq),

  wbSessionShare: byPosition(shareToWeibo),

  // Goes around dispatchShare, so there is no link check and no default image: a null link is sent
  // as null and a null thumbnail as an empty string.
  wxMiniProgramShare(
    description: string | null | undefined,
    path: string | null | undefined,
    thumbnail: string | null | undefined,
    title: string | null | undefined,
    userName: string | null | undefined,
    webPageUrl: string | null | undefined,
  ): Promise<void> {
    return shareMiniProgram({ description, path, thumbnail, title, userName, webPageUrl });
  },

  /** Target 6: saves the poster, "保存成功" when done. */
  saveImage(posterUrl: string | null | undefined): void {
    // Separate from the link check in dispatchShare, because a share can have a valid page link
    // and still no poster.
    if (StringUtil.isNull(posterUrl)) {
      ToastPlugin.showToast(SYSTEM_ERROR);
      return;
    }
    void FileUtil.saveHttpImage(posterUrl);
  },
};

/**
 * Colours and layout that do not depend on the screen; the components add the scaled sizes next to
 * them.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  dim: { width: '100%', backgroundColor: toColor(Colors.black50), justifyContent: 'flex-end' },
  panel: { backgroundColor: toColor(Colors.white) },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'flex-start' },
  item: { alignItems: 'center' },
  label: { color: toColor(Colors.textBody) },
  cancel: {
    backgroundColor: toColor(Colors.pageGrey),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { color: toColor(Colors.stockBlue) },
});
