import { Nav } from '@/config/Nav';
import type { JsonInt } from '@/generated/json/base/JsonValue';
import { DialogStack } from '@/page/widgets/DialogStack';
import { DialogView } from '@/page/widgets/DialogView';
import { ToastPlugin } from '@/plugin/ToastPlugin';
import { shareMiniProgramCard } from '@/utils/shareMiniProgramCard';
import { type MiniProgramCard, ShareType, ShareUtil } from '@/utils/ShareUtil';

import { GoodsOrderServiceImpl } from './service/GoodsOrderServiceImpl';
import { GoodsRecordServiceImpl } from './service/GoodsRecordServiceImpl';
import type { IGoodsOrderService } from './service/IGoodsOrderService';
import type { IGoodsRecordService } from './service/IGoodsRecordService';

/** The goods detail's route arguments; `applyKey` runs the apply action of the product detail page. */
export type GoodsDetailArgs = {
  goodsId: JsonInt;
  productOrderStatus?: string | null;
  applyKey?: string;
};

/** The product detail page that shows the goods list: its order status and its apply action. */
export type GoodsProductDetail = { orderStatus: string | null; applyKey?: string };

/** An open poster sheet: `closed` settles however it closes (a choice, a tap outside, back). */
export type PosterSheet = { close(): void; closed: Promise<void> };

/** The content of one poster save, as the share dispatcher takes it. */
export type PosterShare = {
  description: string;
  title: string;
  url: string | null;
  img: string | null;
  path: string | null;
  userName: string | null;
  posterUrl: string | null;
};

/**
 * What the goods pages reach outside themselves: the server (a new service object per call),
 * toasts, dialogs, sharing and navigation. The pages use the real ones; tests fakes.
 */
export interface GoodsPageDeps {
  records(): IGoodsRecordService;
  orders(): IGoodsOrderService;
  toast(text: string): void;
  /** The one-button alert; its "确定" runs `onConfirm`. */
  alert(title: string, onConfirm: () => void): void;
  /** Opens the sheet with the one target "保存海报" above "取消". */
  showPosterSheet(onCancel: () => void, onSelect: (code: number) => void): PosterSheet;
  /** Hands the poster to the share dispatcher (target 6), which saves it to the album. */
  savePoster(content: PosterShare): void;
  shareMiniProgram(card: MiniProgramCard): void;
  nav: {
    /** Opens "/goods/detail" by name. */
    openGoodsDetail(args: GoodsDetailArgs): void;
    openMerchantDetail(userId: JsonInt | null): void;
    close(): void;
  };
}

/** Opens the poster sheet and keeps hold of exactly that dialog, so closing it closes no other. */
function openPosterSheet(onCancel: () => void, onSelect: (code: number) => void): PosterSheet {
  const closed = ShareUtil.showShareTypeView1(onCancel, onSelect);
  const entries = DialogStack.entries();
  const entry = entries[entries.length - 1];
  return { close: () => entry?.close(), closed };
}

export const goodsPageDeps: GoodsPageDeps = {
  records: () => new GoodsRecordServiceImpl(),
  orders: () => new GoodsOrderServiceImpl(),
  toast: (text) => ToastPlugin.showToast(text),
  alert: (title, onConfirm) =>
    void DialogView.showAlertDialog(title, { confirmCallback: onConfirm }),
  showPosterSheet: openPosterSheet,
  savePoster: (c) =>
    ShareUtil.callSelectedShare1(c.description, ShareType.poster, c.title, c.url, {
      img: c.img,
      path: c.path,
      userName: c.userName,
      posterUrl: c.posterUrl,
    }),
  shareMiniProgram: shareMiniProgramCard,
  nav: {
    openGoodsDetail: (args) => Nav.pushNamed('/goods/detail', args),
    openMerchantDetail: (userId) => Nav.push('MerchantDetailPage', { userId }),
    close: () => Nav.pop(),
  },
};
