import { parseJson } from '@/generated/json/base/JsonReader';
import type { JsonValue } from '@/generated/json/base/JsonValue';
import type { LocationInfo } from '@/model/LocationInfo';
import type { Product } from '@/model/product_entity';
import type { ResultBase } from '@/net/ResultBase';
import type { ConfirmRequest } from '@/page/widgets/ConfirmRequest';
import { ok } from '@/testing/answers';
import type { WechatUserMap } from '@/utils/WechatUserDecoder';

import type { ProductPageDeps } from './ProductPageDeps';

/** What the fakes answer; each left out has the default named beside it. */
export type ProductAnswers = {
  /** Default: none. */
  detail?: ResultBase<Product> | null;
  /** Default: success with no notices. */
  check?: ResultBase<JsonValue> | null;
  /** Default: success with order 9 in state "1". */
  apply?: ResultBase<JsonValue> | null;
  /** Default: success. */
  bind?: ResultBase<JsonValue> | null;
  /** Default: no WeChat user. */
  user?: WechatUserMap | null;
  /** An error is thrown by the permission request. Default: refused. */
  granted?: boolean | Error;
  /** Default: no fix. */
  location?: LocationInfo | null;
};

const given = <T>(value: T | undefined, fallback: T): T => (value === undefined ? fallback : value);

/** Fake product page deps: every call is recorded; toasts and confirm dialogs are kept in order. */
export function fakeProductDeps(o: ProductAnswers = {}) {
  const dialogs: ConfirmRequest[] = [];
  const toasts: string[] = [];
  const deps = {
    getOnlineDetail: jest.fn(async () => given(o.detail, null)),
    applyCheck: jest.fn(async () => given(o.check, ok<JsonValue>(parseJson('[]')))),
    applyOrder: jest.fn(async () =>
      given(o.apply, ok<JsonValue>(parseJson('{"orderId":9,"orderStatus":"1"}'))),
    ),
    bindWeChat: jest.fn(async () => given(o.bind, ok<JsonValue>(null))),
    wechatUserInfo: jest.fn(async () => given(o.user, null)),
    requestLocationPermission: jest.fn(async () => {
      if (o.granted instanceof Error) throw o.granted;
      return o.granted ?? false;
    }),
    startLocation: jest.fn(async () => given(o.location, null)),
    toast: jest.fn((m: string) => void toasts.push(m)),
    confirm: jest.fn((r: ConfirmRequest) => void dialogs.push(r)),
    alert: jest.fn(),
    showApplyDone: jest.fn(),
    openApplyResult: jest.fn(),
    openKolInput: jest.fn(),
  } satisfies ProductPageDeps;
  return { deps, dialogs, toasts, top: () => dialogs[dialogs.length - 1] };
}
