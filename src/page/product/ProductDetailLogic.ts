/*
 * Loads one product for its page and carries the user through applying for it. When the page is
 * ready, the route's id is stored, a location is sought and the detail is fetched with it; the
 * answer replaces the state's product and may add a tab. An application starts with a pre-check,
 * may pass through notices or a WeChat binding, and ends in _applyOrder, which seeks a location
 * again if none is held. Both paths share the coordinates in GlobalInfo, so a fix found by one
 * serves the other. The page can close during an await, so isClosed is tested before an answer is
 * used.
 */
import { GlobalInfo } from '@/config/GlobalInfo';
import { PageController } from '@/config/PageController';
import {
  isJsonInt,
  isJsonObject,
  type JsonObject,
  type JsonValue,
} from '@/generated/json/base/JsonValue';
import type { WechatInfo } from '@/model/wechat_info';
import { assertAnswered, messageOr } from '@/net/ServiceAnswer';
import { Log } from '@/utils/Log';
import { parseId } from '@/utils/parseId';
import { WechatUserDecoder } from '@/utils/WechatUserDecoder';

import { cardTabTitle, type ProductDetailState, productTabTitle } from './ProductDetailState';
import type { ProductPageDeps } from './ProductPageDeps';

export const noFixText = '暂时无法获取您的定位信息，请稍后再试，或选择其他产品。';
export const locationRefusedText = '报名需要您授权定位功能。请确认是否允许APP获取定位信息';
export const wechatAuthTitle = '需取得您微信授权，用于生成定制化卡面信息。';
const wechatInfoFailedText = '获取微信信息异常！';

/**
 * Null, undefined and the empty string count as absent; a string of blanks counts as present. The
 * type predicate lets callers use the value as a string afterwards.
 */
const nonEmpty = (t: string | null | undefined): t is string => t != null && t !== '';

/** A notice of the pre-check: its `code` as text ("1" leads on to the application). */
type Notice = { code: string | null; message: string | null };

/**
 * Makes codes comparable with ===: 1 and "1" both give "1". A missing key, null, a boolean or a
 * nested value gives null, which matches no code.
 */
const textOf = (v: JsonValue | undefined): string | null => {
  if (typeof v === 'string') return v;
  // Codes travel as text; an integer code is read as its decimal text.
  if (isJsonInt(v)) return String(v);
  return null;
};

const readNotices = (data: JsonValue): Notice[] => {
  // Null data means no notices, the same as an empty list, so _showNotices goes straight on to the
  // application.
  if (data === null) return [];
  if (!Array.isArray(data)) throw new TypeError('apply check: data is not a list');
  return data.map((n) => {
    // One malformed entry rejects the whole list. The error lands in the catch of applyCheck, so
    // no dialog opens and no application is sent.
    if (!isJsonObject(n)) throw new TypeError('apply check: a notice is not a map');
    return { code: textOf(n.get('code')), message: textOf(n.get('message')) };
  });
};

/**
 * Reads the shared fix at the moment of the call, so a fix stored just before is included. A
 * missing coordinate becomes null, while 0 stays 0 because ?? replaces only null and undefined.
 */
const coordinates = (): { latitude: number | null; longitude: number | null } => {
  const fix = GlobalInfo.instance.location;
  return { latitude: fix?.latitude ?? null, longitude: fix?.longitude ?? null };
};

/**
 * The product detail page's controller: loads the product once when the page is ready, with the
 * location rules, and runs the endorsement application. The goods record pages above the detail
 * reach the application through the page's action key (`usePageAction`), not the registry.
 */
export class ProductDetailLogic extends PageController {
  constructor(
    readonly state: ProductDetailState,
    private readonly deps: ProductPageDeps,
  ) {
    super();
  }

  /**
   * Goes through the state each time because _loadData replaces the product object; a reference
   * kept from before the load would still show the empty product.
   */
  get product() {
    return this.state.product;
  }

  override onReady(args: Readonly<Record<string, unknown>>): void {
    // The named route carries an integer; a link may bring its decimal text.
    this.state.product.id = parseId(args.productId);
    // The id must be set before this call, which reads it from the state. The promise can be
    // dropped because _loadData catches its own failures.
    void this._loadData();
  }

  /** The loading sequence: a fix when none with both coordinates is held, then the detail. */
  async _loadData(): Promise<void> {
    const d = this.deps;
    try {
      // A refused permission does not stop the load: the detail is then requested with whatever
      // coordinates are held, possibly null.
      if (!GlobalInfo.instance.hasCoordinates()) {
        const granted = await d.requestLocationPermission();
        if (granted) {
          const fix = await d.startLocation();
          GlobalInfo.instance.location = fix ?? null;
          // Permission was granted but no complete fix came, so the load ends here and the page
          // keeps its created state.
          if (!GlobalInfo.instance.hasCoordinates()) {
            if (!this.isClosed) d.toast(noFixText);
            return;
          }
        }
      }
    } catch (e) {
      // A location error is only logged, and the detail is still requested below.
      Log.d('product detail location--', e);
    }
    if (this.isClosed) return;
    try {
      const { latitude, longitude } = coordinates();
      const answer = await d.getOnlineDetail(this.state.product.id, latitude, longitude);
      if (this.isClosed) return;
      assertAnswered(answer, 'product/detail/online');
      if (answer.success === true) {
        // Success without data is treated as a failure, so the state's product is never null for
        // the widgets that read it.
        if (answer.data === null) throw new Error('product/detail/online: no product');
        // The product and the tab titles are both set before update, so one redraw shows them
        // together.
        this.state.product = answer.data;
        if (nonEmpty(answer.data.showShareBackImage)) {
          this.state.tabTitles = [productTabTitle, cardTabTitle];
        }
        this.update();
      } else {
        d.toast(messageOr(answer, '获取代言详情失败'));
      }
    } catch (e) {
      Log.d('product detail--', e);
      if (!this.isClosed) d.toast('获取代言详情异常');
    }
  }

  /** The entry of the application, behind the login gate: the pre-check and its notices. */
  async applyCheck(): Promise<void> {
    const d = this.deps;
    try {
      const answer = await d.applyCheck(this.product.id);
      if (this.isClosed) return;
      assertAnswered(answer, 'order/apply/check');
      if (answer.success === true) {
        this._showNotices(readNotices(answer.data));
      } else if (answer.code === '300101' || answer.code === '300102') {
        this._showWechatAuth(answer.code);
      } else {
        d.toast(messageOr(answer, '报名校验失败'));
      }
    } catch (e) {
      Log.d('apply check--', e);
      if (!this.isClosed) d.toast('报名校验异常');
    }
  }

  /**
   * No notice applies at once; a single one applies on confirmation if its code is "1". With two,
   * confirming the first only opens the second, whose code decides: codes "0" then "1" lead to an
   * application, "1" then "0" do not.
   */
  private _showNotices(notices: Notice[]): void {
    const [first, second] = notices;
    if (!first) {
      void this._applyOrder();
      return;
    }
    const two = notices.length === 2;
    this.deps.confirm({
      titleText: '代言提示',
      contentText: first.message ?? '',
      negativeText: '取消',
      positiveText: two ? '继续' : '确定',
      onPositive: () => {
        if (notices.length === 1) {
          if (first.code === '1') void this._applyOrder();
        } else if (two && second) {
          this.deps.confirm({
            titleText: '代言提示',
            contentText: second.message ?? '',
            negativeText: '取消',
            positiveText: '确定',
            onPositive: () => {
              if (second.code === '1') void this._applyOrder();
            },
          });
        }
      },
    });
  }

  /**
   * Both codes offer the binding. With 300102 the negative button reads 跳过 and applies without
   * binding; with 300101 it reads 取消 and has no handler.
   */
  private _showWechatAuth(code: '300101' | '300102'): void {
    this.deps.confirm({
      titleText: wechatAuthTitle,
      contentText: '',
      negativeText: code === '300102' ? '跳过' : '取消',
      positiveText: '去绑定',
      onNegative: code === '300102' ? () => void this._applyOrder() : undefined,
      onPositive: () => void this._callWeChat(),
    });
  }

  /** The WeChat user information of the sharing service, as a `WechatInfo`. */
  async _callWeChat(): Promise<void> {
    const d = this.deps;
    // Declared outside the try so that the binding runs after the catch, and a binding failure is
    // not reported as a failure to read the user information.
    let info: WechatInfo;
    try {
      const user = await d.wechatUserInfo();
      if (this.isClosed) return;
      if (!user) {
        d.toast(wechatInfoFailedText);
        return;
      }
      info = WechatUserDecoder.decode(user);
    } catch (e) {
      // The error may quote the authorisation data: only its kind goes to the log and the user
      // sees the fixed text.
      Log.d('e---', e instanceof Error ? e.name : typeof e);
      if (!this.isClosed) d.toast(wechatInfoFailedText);
      return;
    }
    await this._bindWeChat(info);
  }

  async _bindWeChat(info: WechatInfo): Promise<void> {
    const d = this.deps;
    try {
      const answer = await d.bindWeChat(info);
      if (this.isClosed) return;
      assertAnswered(answer, 'user/bind/weChat');
      if (answer.success === true) {
        d.toast('绑定成功-----');
        // The application follows only a successful binding, and _applyOrder reports its own
        // failures.
        await this._applyOrder();
      } else {
        d.toast(messageOr(answer, '绑定微信失败'));
      }
    } catch (e) {
      Log.d('bind wechat--', e);
    }
  }

  /** The location gate, the application and its outcomes. */
  async _applyOrder(): Promise<void> {
    const d = this.deps;
    // Kept across the awaits below, so the region test and the id sent belong to the same product
    // object even if the load replaces the state's product meanwhile.
    const p = this.product;
    if (!GlobalInfo.instance.hasCoordinates()) {
      // Stays false when the permission request throws, so an error counts as a refusal.
      let granted = false;
      try {
        granted = await d.requestLocationPermission();
      } catch (e) {
        Log.d('apply location permission--', e);
      }
      if (granted) {
        let fix = null;
        try {
          fix = await d.startLocation();
        } catch (e) {
          Log.d('apply location--', e);
        }
        // A failed attempt leaves null here, which the coordinate test below sees as no fix.
        GlobalInfo.instance.location = fix;
      }
      if (this.isClosed) return;
      // Only a product with an address, province or city limit insists on a location; for others
      // the application goes out with null coordinates.
      const limited = nonEmpty(p.kolAddress) || nonEmpty(p.kolProvince) || nonEmpty(p.kolCity);
      if (limited) {
        // Refusal is tested first so that the user is told to grant access; the text about a
        // missing fix is for those who already did.
        if (!granted) {
          d.toast(locationRefusedText);
          return;
        }
        if (!GlobalInfo.instance.hasCoordinates()) {
          d.toast(noFixText);
          return;
        }
      }
    }
    try {
      // Read after the gate, because the fix may have been stored only a moment ago.
      const { latitude, longitude } = coordinates();
      const answer = await d.applyOrder(p.id, latitude, longitude);
      if (this.isClosed) return;
      assertAnswered(answer, 'order/apply');
      if (answer.success === true) {
        const data = answer.data;
        if (!isJsonObject(data)) throw new TypeError('order/apply: data is not a map');
        const status = textOf((data as JsonObject).get('orderStatus'));
        // Status 2 or 3, as a number or as text, opens the result page; any other status, or none,
        // shows the done notice instead.
        if (status === '2' || status === '3') {
          const orderId = data.get('orderId');
          d.openApplyResult(isJsonInt(orderId) ? orderId : null);
        } else {
          this._showResult();
        }
      } else if (answer.code === '500100') {
        // This code moves the user on to the input without a message, while 500101 shows the
        // server's message in an alert, or an empty one if there is none.
        d.openKolInput();
      } else if (answer.code === '500101') {
        d.alert(answer.message ?? '');
      } else {
        d.toast(messageOr(answer, '报名失败'));
      }
    } catch (e) {
      Log.d('apply--', e);
      if (!this.isClosed) d.toast('报名异常');
    }
  }

  _showResult(): void {
    this.deps.showApplyDone();
  }
}
