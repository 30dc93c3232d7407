/*
 * Holds the state of the brand editor and sends its two requests. The setters change the record or
 * the picked image and then call `update`; saving and deleting both go through `run`, which lets
 * one request through at a time and turns its answer into a toast and, on success, a closed page.
 */
import { PageController } from '@/config/PageController';
import { Brand } from '@/model/brand_entity';
import type { ResultBase } from '@/net/ResultBase';
import { callWithToasts } from '@/net/ServiceAnswer';
import type { PickedImage } from '@/plugin/ImagePickerPlugin';
import { hasText } from '@/utils/StringUtil';

import type { BrandPageDeps } from './BrandPageDeps';

/** Adding, editing or deleting one brand; the server alone judges the entries. */
export class BrandDetailLogic extends PageController {
  /** In edit mode the list's own record, edited in place. */
  readonly brand: Brand;
  /** Opened with a brand (edit) or without one (add). */
  readonly isEdit: boolean;
  pickedLogo: PickedImage | null = null;
  busy = false;

  constructor(
    brand: Brand | null | undefined,
    private readonly deps: BrandPageDeps,
  ) {
    super();
    this.brand = brand ?? new Brand();
    this.isEdit = !!brand;
  }

  get storedLogo(): string | null {
    return hasText(this.brand.logo) ? this.brand.logo : null;
  }

  setName(text: string): void {
    this.brand.name = text;
    this.update();
  }

  removeStoredLogo(): void {
    // Changes only the record in memory; the emptied logo reaches the server with the next save.
    this.brand.logo = '';
    this.update();
  }

  pickLogo(file: PickedImage): void {
    this.pickedLogo = file;
    this.update();
  }

  removePickedLogo(): void {
    this.pickedLogo = null;
    this.update();
  }

  saveBrand(): Promise<void> {
    return this.run('保存', () => this.deps.saveBrand(this.brand, this.pickedLogo));
  }

  deleteBrand(): Promise<void> {
    return this.run('删除', () => this.deps.deleteBrand(this.brand.id));
  }

  private async run(
    what: '保存' | '删除',
    send: () => Promise<ResultBase<unknown> | null>,
  ): Promise<void> {
    if (this.busy) {
      this.deps.toast('正在处理请稍后');
      return;
    }
    // Set before the first await, so a second tap already finds it true and gets only the toast.
    this.busy = true;
    this.update();
    const toasts = {
      path: `brand ${what}`,
      toast: (text: string) => this.deps.toast(text),
      failed: `${what}失败`,
      missing: `${what}异常`,
      logTag: `brand ${what}--`,
    };
    try {
      await callWithToasts(send, toasts, () => {
        this.deps.toast(`${what}成功`);
        if (!this.isClosed) this.deps.close();
      });
    } finally {
      // Reached after success, refusal and a throw alike; otherwise the editor would stay locked.
      this.busy = false;
      this.update();
    }
  }
}
