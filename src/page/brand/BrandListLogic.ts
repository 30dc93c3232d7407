import type { Brand } from '../../model/brand_entity';
import { ToastPlugin } from '../../plugin/ToastPlugin';
import { BrandServiceImpl } from '../../service/impl/BrandServiceImpl';
import { Log } from '../../utils/Log';
import { BrandReferrer } from './BrandReferrer';

export type BrandListDeps = Pick<BrandServiceImpl, 'listBrand'> & {
  toast(text: string): void;
  /** Opens the editor (none: add) and completes when it has closed. */
  openEditor(brand: Brand | null): Promise<unknown>;
  /** Closes the list, handing the brand to the page that opened it. */
  closeWith(brand: Brand): void;
};

export const defaultBrandListDeps = (
  openEditor: BrandListDeps['openEditor'],
  closeWith: BrandListDeps['closeWith'],
): BrandListDeps => ({
  listBrand: () => new BrandServiceImpl().listBrand(),
  toast: (text) => ToastPlugin.showToast(text),
  openEditor,
  closeWith,
});

/** The wait between a pull and its request. */
export const brandRefreshDelayMs = 1000;

/** The merchant's brands, all in one answer; reloaded whenever the editor closes. */
export class BrandListLogic {
  brands: Brand[] | null = null;
  private closed = false;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    readonly referrer: BrandReferrer | null,
    private readonly deps: BrandListDeps,
    private readonly rebuild: () => void,
  ) {}

  get title(): string {
    return this.referrer === BrandReferrer.selected ? '选择品牌' : '品牌管理';
  }

  async loadData(): Promise<void> {
    try {
      const result = await this.deps.listBrand();
      if (this.closed) return;
      if (!result) throw new Error('brand/list: no result');
      if (result.code === '0') {
        this.brands = result.data ?? [];
        this.rebuild();
      } else {
        this.deps.toast('数据加载失败');
      }
    } catch (e) {
      Log.d('brand list--', e);
    }
  }

  /** Rows go at once; the request follows after the wait, which also ends the indicator. */
  refresh(): Promise<void> {
    this.brands = null;
    this.rebuild();
    return new Promise((resolve) => {
      this.timer = setTimeout(() => {
        this.timer = null;
        if (!this.closed) void this.loadData();
        resolve();
      }, brandRefreshDelayMs);
    });
  }

  /** A row outside "编辑": only the select mode answers it. */
  tapRow(brand: Brand): void {
    if (this.referrer === BrandReferrer.selected) this.deps.closeWith(brand);
  }

  async edit(brand: Brand | null): Promise<void> {
    await this.deps.openEditor(brand);
    if (!this.closed) await this.loadData();
  }

  dispose(): void {
    this.closed = true;
    if (this.timer) clearTimeout(this.timer);
  }
}

/** "已发布3个代言": the count 0 when missing. */
export const countText = (n: number | bigint | null | undefined): string =>
  n === null || n === undefined ? '0' : String(n);
