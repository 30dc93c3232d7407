import { PageController } from '@/config/PageController';
import type { Brand } from '@/model/brand_entity';
import { assertAnswered } from '@/net/ServiceAnswer';
import { Log } from '@/utils/Log';

import type { BrandPageDeps } from './BrandPageDeps';
import { BrandReferrer } from './BrandReferrer';

/** The wait between a pull and its request. */
const brandRefreshDelayMs = 1000;

/** The merchant's brands, all in one answer; reloaded whenever the editor closes. */
export class BrandListLogic extends PageController {
  brands: Brand[] | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    readonly referrer: BrandReferrer | null,
    private readonly deps: BrandPageDeps,
    /** Hands the picked brand to the page that opened the list. */
    private readonly handBack: (brand: Brand) => void,
  ) {
    super();
  }

  override onReady(): void {
    void this.loadData();
  }

  get title(): string {
    return this.referrer === BrandReferrer.selected ? '选择品牌' : '品牌管理';
  }

  async loadData(): Promise<void> {
    try {
      const result = await this.deps.listBrand();
      if (this.isClosed) return;
      assertAnswered(result, 'brand/list');
      if (result.code === '0') {
        this.brands = result.data ?? [];
        this.update();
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
    this.update();
    return new Promise((resolve) => {
      this.timer = setTimeout(() => {
        this.timer = null;
        if (!this.isClosed) void this.loadData();
        resolve();
      }, brandRefreshDelayMs);
    });
  }

  /** A row outside "编辑": only the select mode answers it. */
  tapRow(brand: Brand): void {
    if (this.referrer !== BrandReferrer.selected) return;
    this.handBack(brand);
    this.deps.close();
  }

  async edit(brand: Brand | null): Promise<void> {
    await this.deps.openEditor(brand);
    if (!this.isClosed) await this.loadData();
  }

  override onClose(): void {
    if (this.timer) clearTimeout(this.timer);
  }
}

/** "已发布3个代言": the count 0 when missing. */
export const countText = (n: number | bigint | null | undefined): string =>
  n === null || n === undefined ? '0' : String(n);
