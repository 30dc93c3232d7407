/*
 * Keeps the state of the publishing form and carries out its actions. Opening either creates a
 * record at once or loads the stored one, and then requests the init data and the district maps.
 * Edits change that record in place and, apart from the plain text fields, tell the screen to
 * redraw; those that affect money also recalculate the amounts. Publishing, saving and withdrawing
 * share one sending path, guarded by a busy flag, which shows the outcome and leaves the page on
 * success. Everything outside is reached through the injected deps.
 */
import { PageController } from '@/config/PageController';
import type { JsonInt, JsonValue } from '@/generated/json/base/JsonValue';
import { Product, type ProductInitData } from '@/model/product_entity';
import type { ResultBase } from '@/net/ResultBase';
import { assertAnswered, type CallToasts, callWithToasts, messageOr } from '@/net/ServiceAnswer';
import { districtChoices, type ProvinceChoice } from '@/page/kol/filter/DistrictChoices';
import type { PickedImage } from '@/plugin/ImagePickerPlugin';
import { Log } from '@/utils/Log';

import { calcProductAmount, checkParam, intFromText, priceFromText } from './ProductAmounts';
import type { PublishPageDeps } from './PublishPageDeps';

/** The "省市" row while the district maps are missing or of a shape it cannot read. */
export const noAreaText = '暂时无法获取省市数据';

/**
 * Null means that no bar is shown.
 */
type BottomBar = 'draft' | 'refused' | null;

/** The publishing form: one product record, edited in place and sent whole. */
export class ProductPublishLogic extends PageController {
  /**
   * Null until onReady creates it or loadData receives it; the edits do nothing until then.
   */
  product: Product | null = null;
  initData: ProductInitData | null = null;
  /**
   * Kept apart from the record's stored image and sent as a separate argument, so removing one
   * does not touch the other.
   */
  pickedPicture: PickedImage | null = null;
  busy = false;
  /**
   * Both maps are kept as raw JSON and are only interpreted when areaChoices is called.
   */
  provinceMap: JsonValue = null;
  cityMap: JsonValue = null;
  private picking = false;

  constructor(
    readonly productId: JsonInt | null,
    private readonly deps: PublishPageDeps,
  ) {
    super();
  }

  /**
   * An id of 0 counts as an existing product, since only null and undefined mean a new one.
   */
  private get hasId(): boolean {
    return this.productId !== null && this.productId !== undefined;
  }

  /** The start hook: a new record at once, or the stored product first. */
  override onReady(): void {
    if (!this.hasId) {
      const p = new Product();
      p.locationType = '1';
      p.autoSure = '1';
      this.product = p;
      // The record is set before the requests start, so the form can be edited while they are
      // pending and the init answer finds a record to write to.
      this.initProduct();
    } else {
      void this.loadData();
    }
  }

  async loadData(): Promise<void> {
    try {
      const result = await this.deps.services().getPublishDetail(this.productId ?? 0);
      // The page may have been closed during the wait; the late answer is then dropped.
      if (this.isClosed) return;
      assertAnswered(result, 'product/detail/publish');
      if (result.success === true) {
        const p = result.data;
        if (!p) throw new Error('product/detail/publish: no product');
        // The mode follows the province, whatever the stored locationType says: '2' when a
        // province is present, '1' for an address.
        p.locationType = p.kolProvince !== null && p.kolProvince !== undefined ? '2' : '1';
        this.product = p;
        this.update();
        // Requested only after the product has arrived, because the init answer writes breakDays
        // into the record. A failed load never gets here.
        this.initProduct();
      } else {
        this.deps.toast(messageOr(result, '获取产品信息失败'));
      }
    } catch (e) {
      this.deps.toast('获取产品信息异常');
      Log.d('error-----', e);
    }
  }

  /**
   * The three requests run side by side and each stores its own answer, so one failing does not
   * hold up the others. The maps pass null as the text for a missing answer, which keeps that case
   * off the screen.
   */
  initProduct(): void {
    const s = this.deps.services();
    void this.apply('product/init', s.initProduct(), '初始数据失败', '初始数据异常', (data) => {
      this.initData = data;
      // The value from the init data replaces the stored product's own, even when it is absent and
      // becomes null.
      if (this.product) this.product.breakDays = data?.breakDays ?? null;
    });
    void this.apply('district/map/province', s.getProvinceMap(), '初始省数据失败', null, (data) => {
      this.provinceMap = data;
    });
    void this.apply('district/map/city', s.getCityMap(), '初始城市数据失败', null, (data) => {
      this.cityMap = data;
    });
  }

  /**
   * Expects a request that has already been started. Passing isClosed lets the shared helper see
   * that the page is gone before the answer is used.
   */
  private apply<T>(
    path: string,
    pending: Promise<ResultBase<T> | null>,
    failed: string,
    missing: string | null,
    take: (data: T | null) => void,
  ): Promise<void> {
    const toasts = this.toasts(path, failed, missing);
    return callWithToasts(
      () => pending,
      { ...toasts, isClosed: () => this.isClosed },
      (result) => {
        take(result.data);
        this.update();
      },
    );
  }

  // ---- edits (nothing changes while there is no record) ----

  private edit(change: (p: Product) => void, redraw = true): void {
    if (!this.product) return;
    change(this.product);
    // The plain text setters pass false, so typing a name, content or remark does not redraw the
    // form on each change.
    if (redraw) this.update();
  }

  /**
   * The init data may still be missing at this point, so the calculation has to accept null for
   * it.
   */
  private recalc(): void {
    if (this.product) calcProductAmount(this.product, this.initData);
    this.update();
  }

  setName(text: string): void {
    this.edit((p) => (p.name = text), false);
  }

  setContent(text: string): void {
    this.edit((p) => (p.content = text), false);
  }

  setRemark(text: string): void {
    this.edit((p) => (p.userRemark = text), false);
  }

  setPrice(text: string): void {
    if (!this.product) return;
    const price = priceFromText(text);
    // Undefined means that the text is not a usable price yet, as with "1." while typing; the last
    // good price and its amounts stay. Number and duration have no such step, so emptying them
    // empties the amounts too.
    if (price === undefined) return;
    this.product.price = price;
    this.recalc();
  }

  setNumber(text: string): void {
    if (!this.product) return;
    this.product.number = intFromText(text);
    this.recalc();
  }

  setDuration(text: string): void {
    if (!this.product) return;
    this.product.duration = intFromText(text);
    this.recalc();
  }

  setAutoSure(on: boolean): void {
    this.edit((p) => (p.autoSure = on ? '1' : '0'));
  }

  setRealName(on: boolean): void {
    this.edit((p) => (p.kolRealName = on ? '1' : '0'));
  }

  async chooseBrand(): Promise<void> {
    if (!this.product) return;
    const brand = await this.deps.pickBrand();
    // Both conditions are checked again because the brand list was open in between.
    if (this.isClosed || !this.product) return;
    // Back without a choice clears an earlier one.
    this.product.brandId = brand?.id ?? null;
    this.product.brandName = brand?.name ?? null;
    this.update();
  }

  removeStoredImage(): void {
    this.edit((p) => (p.image = ''));
  }

  pickPicture(file: PickedImage): void {
    if (!this.product) return;
    this.pickedPicture = file;
    this.update();
  }

  removePickedPicture(): void {
    if (!this.product) return;
    this.pickedPicture = null;
    this.update();
  }

  /**
   * Clears the fields of both modes, so that no address or area from the earlier mode is sent with
   * the new one. The friend minimum applies to either mode and stays.
   */
  onLocationTypeChanged(type: '1' | '2'): void {
    this.edit((p) => {
      p.locationType = type;
      p.kolProvince = null;
      p.kolProvinceName = null;
      p.kolCity = null;
      p.kolCityName = null;
      p.kolLatitude = null;
      p.kolLongitude = null;
      p.kolAddress = null;
      p.kolDistance = null;
    });
  }

  /** The address row: the chosen place becomes the audience address; back keeps the old one. */
  async pickAddress(): Promise<void> {
    // The picking flag stops a second tap from opening another address page on top of the first.
    if (!this.product || this.picking) return;
    this.picking = true;
    try {
      const choice = await this.deps.pickAddress();
      if (this.isClosed || !choice) return;
      this.edit((p) => {
        p.kolAddress = choice.address;
        p.kolLatitude = choice.latitude;
        p.kolLongitude = choice.longitude;
      });
    } finally {
      // Runs on the early return as well, so leaving without a choice makes the row usable again.
      this.picking = false;
    }
  }

  onClearAddress(): void {
    this.edit((p) => {
      p.kolAddress = null;
      p.kolLatitude = null;
      p.kolLongitude = null;
    });
  }

  /** What the "省市" row offers; none, with a toast, while the maps give no province. */
  areaChoices(): ProvinceChoice[] | null {
    if (!this.product) return null;
    const provinces = districtChoices(this.provinceMap, this.cityMap);
    if (provinces.length > 0) return provinces;
    this.deps.toast(noAreaText);
    return null;
  }

  /** The province-and-city choice; no city means the whole province. */
  setArea(
    province: { code: string; name: string },
    city: { code: string; name: string } | null,
  ): void {
    this.edit((p) => {
      p.kolProvince = province.code;
      p.kolProvinceName = province.name;
      // Written even without a city: going from Guangdong with Shenzhen to the whole of Zhejiang
      // must not keep Shenzhen's code.
      p.kolCity = city?.code ?? null;
      p.kolCityName = city?.name ?? null;
    });
  }

  onDistanceChanged(text: string): void {
    this.edit((p) => (p.kolDistance = intFromText(text)));
  }

  onFriendsChanged(text: string): void {
    this.edit((p) => (p.kolFriends = intFromText(text)));
  }

  // ---- what the screen shows ----

  get bottomBar(): BottomBar {
    const status = this.product?.status;
    // A record without a status is one that was never stored, so it gets the draft bar, as does
    // the time before any record exists.
    if (status === null || status === undefined || status === '0') return 'draft';
    if (status === '-1') return 'refused';
    return null;
  }

  get showRefuseCard(): boolean {
    return this.hasId && this.product?.status === '-1';
  }

  // ---- actions ----

  /** The publishing checks; the first failure shows its toast. */
  checkParam(): boolean {
    const failure = checkParam(this.product, this.initData, this.pickedPicture !== null);
    if (failure === null) return true;
    // An empty text is a failure with nothing to tell, as when there is no record; it still blocks
    // publishing.
    if (failure !== '') this.deps.toast(failure);
    return false;
  }

  publish(): void {
    if (this.busy) {
      this.deps.toast('正在处理请稍后');
      return;
    }
    if (!this.checkParam()) return;
    this.deps.confirm({
      titleText: '确定发布？',
      // The record and picture are read when the user agrees, not when the dialog opens.
      onPositive: () =>
        void this.send(
          'product/publish',
          () => this.deps.services().publishProduct(this.product, this.pickedPicture),
          null,
          '发布产品失败',
          '发布产品异常',
        ),
    });
  }

  /**
   * Unlike publish, this runs no parameter checks and asks no confirmation, so an incomplete form
   * can be saved.
   */
  saveProduct(): Promise<void> {
    if (this.busy) {
      this.deps.toast('正在处理请稍后');
      return Promise.resolve();
    }
    return this.send(
      'product/save',
      () => this.deps.services().saveProduct(this.product, this.pickedPicture),
      '保存成功',
      '产品保存失败',
      '产品保存异常',
    );
  }

  cancelPublish(): void {
    if (this.busy) {
      this.deps.toast('正在处理请稍后');
      return;
    }
    this.deps.confirm({
      titleText: '确定取消发布？',
      onPositive: () =>
        void this.send(
          'product/cancel',
          () => this.deps.services().cancelPublish(this.product?.id ?? null),
          '取消发布成功',
          '取消发布失败',
          '取消发布异常',
        ),
    });
  }

  /**
   * Takes the request as a function so that it starts only after the busy flag is set and drawn. A
   * null done text means leaving without a success toast.
   */
  private async send(
    path: string,
    request: () => Promise<ResultBase<JsonValue> | null>,
    done: string | null,
    failed: string,
    missing: string,
  ): Promise<void> {
    this.busy = true;
    this.update();
    try {
      await callWithToasts(request, this.toasts(path, failed, missing), () => {
        if (done !== null) this.deps.toast(done);
        this.navigatorPage();
      });
    } finally {
      // In finally, so that a refusal or an exception also unlocks the form.
      this.busy = false;
      this.update();
    }
  }

  private toasts(path: string, failed: string, missing: string | null): CallToasts {
    return { path, toast: (text) => this.deps.toast(text), failed, missing, logTag: 'error-----' };
  }

  navigatorPage(): void {
    // Success can arrive after the user has left. Without this check, close would then pop a page
    // that is not this form.
    if (this.isClosed) return;
    if (this.hasId) this.deps.close();
    else this.deps.replaceWithMyList();
  }
}
