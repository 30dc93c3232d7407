import { PageController } from '@/config/PageController';
import { JsonConvert } from '@/generated/json/base/JsonConvert';
import {
  isJsonInt,
  isJsonObject,
  isJsonReal,
  type JsonValue,
} from '@/generated/json/base/JsonValue';
import { OrderProduct } from '@/model/order_entity';
import { messageOr } from '@/net/ServiceAnswer';
import type { MerchantPageDeps } from '@/page/merchant/MerchantPageDeps';
import type { QrScannerController } from '@/plugin/QrScannerApi';
import { Log } from '@/utils/Log';

/** After a refused code the camera waits this long before it reads again. */
const scanResumeDelayMs = 1000;

type FlashLabel = 'FLASH ON' | 'FLASH OFF';

/**
 * The scan page: one code checked at a time (codes read meanwhile are dropped), the server says
 * what kind of order it is, and the page replaces itself with that order's page.
 */
export class MerchantOrderScanLogic extends PageController {
  private scanner: QrScannerController | null = null;
  /** The code being checked; while held every other code is ignored. */
  private remembered: string | null = null;
  private resumeTimer: ReturnType<typeof setTimeout> | null = null;
  flashLabel: FlashLabel = 'FLASH ON';

  constructor(private readonly deps: MerchantPageDeps) {
    super();
  }

  onScannerCreated(controller: QrScannerController): void {
    if (this.isClosed) {
      controller.release();
      return;
    }
    this.scanner = controller;
    this.update();
  }

  onScanned(text: string): void {
    if (this.isClosed || this.remembered !== null) return;
    this.remembered = text;
    this.scanner?.pause();
    void this._checkQrCode(text);
  }

  toggleFlash(): void {
    if (!this.scanner) return;
    this.scanner.toggleFlash();
    this.flashLabel = this.flashLabel === 'FLASH ON' ? 'FLASH OFF' : 'FLASH ON';
    this.update();
  }

  override onClose(): void {
    if (this.resumeTimer !== null) clearTimeout(this.resumeTimer);
    this.resumeTimer = null;
    this.scanner?.release();
    this.scanner = null;
  }

  private async _checkQrCode(text: string): Promise<void> {
    const answer = await this.deps.orders().checkQRCode(text);
    if (answer?.success === true) {
      if (this.isClosed) return;
      try {
        this.dispatch(answer.data);
        return;
      } catch (e) {
        Log.d('check/qrCode1--', e);
      }
    }
    this.remembered = null;
    // The message shows even when the page has gone meanwhile.
    this.deps.toast(messageOr(answer, '二维码查询失败'));
    if (this.isClosed) return;
    this.resumeTimer = setTimeout(() => {
      this.resumeTimer = null;
      if (!this.isClosed) this.scanner?.resume();
    }, scanResumeDelayMs);
  }

  private dispatch(data: JsonValue | null): void {
    const type = isJsonObject(data) ? data.get('type') : undefined;
    if (type === 'goodsOrder') {
      const order = isJsonObject(data) ? data.get('order') : undefined;
      const id = isJsonObject(order) ? order.get('id') : undefined;
      // Passed on as the server wrote it, a text too; the goods page reads the id itself.
      const goodsOrderId =
        isJsonInt(id) || typeof id === 'string' ? id : isJsonReal(id) ? id.value : null;
      this.deps.replace('GoodsOrderVerificationPage', { goodsOrderId });
    } else if (type === 'productOrder') {
      const orderProduct = JsonConvert.fromJsonAsT(OrderProduct, data);
      if (!orderProduct) throw new Error('no order in the answer');
      this.deps.replace('MerchantOrderAddPage', { orderProduct });
    }
    // Any other kind: the code stays held and the camera paused; the user leaves with back.
  }
}
