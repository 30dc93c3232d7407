import { PageController } from '@/config/PageController';
import { routeText } from '@/config/RouteArgs';
import type { GoodsRecordEntity } from '@/model/goods_record_entity';
import type { MiniProgramShare } from '@/model/mini_program_share';
import type { ResultBase } from '@/net/ResultBase';
import { messageOr } from '@/net/ServiceAnswer';
import type { GoodsPageDeps, PosterSheet } from '@/page/goods/GoodsPageDeps';
import { Log } from '@/utils/Log';
import { parseId } from '@/utils/parseId';

import { GoodsRecordDetailState } from './GoodsRecordDetailState';

/** The share target code of "保存海报". */
export const savePosterCode = 6;

/** The sharing bar belongs to running ("3") and finished ("4") endorsements. */
const sharingStatuses: ReadonlySet<string> = new Set(['3', '4']);

// The goods record detail: loads once, shows whatever the answer brought, and runs the poster and
// the mini-program card, each with a share request of its own.
export class GoodsRecordDetailLogic extends PageController {
  readonly state = new GoodsRecordDetailState();
  private sheet: PosterSheet | null = null;

  constructor(private readonly deps: GoodsPageDeps) {
    super();
  }

  override onReady(args: Readonly<Record<string, unknown>>): void {
    const id = parseId(args.goodsId);
    this.state.goodsId = id;
    if (this.state.goods) this.state.goods.id = id;
    this.state.productOrderStatus = routeText(args.productOrderStatus);
    // The bottom bar follows the route's status at once, whatever the detail answers.
    this.update();
    void this.initData();
  }

  get showsSharingBar(): boolean {
    const status = this.state.productOrderStatus;
    return status !== null && sharingStatuses.has(status);
  }

  async initData(): Promise<void> {
    let answer: ResultBase<GoodsRecordEntity> | null;
    try {
      answer = await this.deps.records().getDetail(this.state.goodsId);
    } catch (e) {
      Log.d('goodsDetail--', e);
      return;
    }
    if (this.isClosed || answer === null) return;
    // Taken whatever `success` says; no message in any case.
    this.state.goods = answer.data;
    this.update();
  }

  /** "下载海报": the poster over a dimmed page and the sheet to save it. */
  async showShareView(): Promise<void> {
    const share = await this.askShare();
    if (share === undefined || this.isClosed) return;
    this.state.shareInfo = share;
    this.state.posterShown = true;
    this.sheet?.close();
    const sheet = this.deps.showPosterSheet(
      () => this.closeSheet(),
      (code) => {
        if (code !== savePosterCode) return;
        const info = this.state.shareInfo;
        this.deps.savePoster({
          description: info?.description ?? '',
          title: info?.title ?? '',
          url: info?.webPageUrl ?? null,
          img: info?.thumbnail ?? null,
          path: info?.path ?? null,
          userName: info?.userName ?? null,
          posterUrl: info?.posterUrl ?? null,
        });
        // The download goes on by itself.
        this.closeSheet();
      },
    );
    this.sheet = sheet;
    // A sheet put away without a choice takes the dimmed poster with it.
    void sheet.closed.then(() => {
      if (this.sheet !== sheet) return;
      this.sheet = null;
      if (this.state.posterShown && !this.isClosed) this.hiddenShareView();
    });
    this.update();
  }

  hiddenShareView(): void {
    this.state.posterShown = false;
    this.update();
  }

  /** "分享好友": a mini-program card to a WeChat chat. */
  async shareMiniProgram(): Promise<void> {
    const share = await this.askShare();
    if (share === undefined || this.isClosed) return;
    if (share === null) {
      // A success without a card has nothing to send.
      this.deps.toast('获取分享信息失败');
      return;
    }
    this.deps.shareMiniProgram({
      description: share.description ?? '',
      path: share.path,
      thumbnail: share.thumbnail ?? '',
      title: share.title ?? '',
      userName: share.userName,
      webPageUrl: share.webPageUrl,
    });
  }

  override onClose(): void {
    this.sheet?.close();
    this.sheet = null;
  }

  private closeSheet(): void {
    const sheet = this.sheet;
    this.sheet = null;
    sheet?.close();
    this.hiddenShareView();
  }

  /** The share card of a successful answer (none when it had none); undefined otherwise. */
  private async askShare(): Promise<MiniProgramShare | null | undefined> {
    const id = this.state.goods?.id ?? this.state.goodsId;
    let answer: ResultBase<MiniProgramShare> | null;
    try {
      answer = await this.deps.records().share(id);
    } catch (e) {
      Log.d('goodsShare--', e);
      return undefined;
    }
    if (answer === null || this.isClosed) return undefined;
    if (answer.success !== true) {
      this.deps.toast(messageOr(answer, '获取分享信息失败'));
      return undefined;
    }
    return answer.data;
  }
}
