/*
 * Turns parsed JSON values into model records and records back into JSON objects by looking up the
 * codec of a requested class. A module-level list pairs each class with its decoder and encoder,
 * and a map built from it answers lookups by constructor. Decoding starts at fromJsonAsT, which
 * sends arrays to the list lookup and other values to the single lookup; both create a default
 * record and let its decoder fill it in place. _getFromJson and _getToJson serve callers that
 * already hold a record. Nothing here changes the list or map after module load.
 */
import { Brand, brandFromJson, brandToJson } from '@/model/brand_entity';
import {
  DistrictData,
  districtDataToJson,
  DistrictInfo,
  districtInfoFromJson,
  districtInfoToJson,
} from '@/model/district_entity';
import {
  GoodsOrderEntity,
  goodsOrderEntityFromJson,
  goodsOrderEntityToJson,
  GoodsOrderList,
  goodsOrderListFromJson,
  goodsOrderListToJson,
} from '@/model/goods_order_entity';
import {
  GoodsPicture,
  goodsPictureFromJson,
  goodsPictureToJson,
  GoodsRecordEntity,
  goodsRecordEntityFromJson,
  goodsRecordEntityToJson,
  GoodsRecordList,
  goodsRecordListFromJson,
  goodsRecordListToJson,
} from '@/model/goods_record_entity';
import {
  Banner,
  bannerFromJson,
  bannerToJson,
  HomeData,
  homeDataFromJson,
  homeDataToJson,
  Recommend,
  recommendFromJson,
  RecommendInfo,
  recommendInfoFromJson,
  recommendInfoToJson,
  recommendToJson,
  UserBenefits,
  userBenefitsFromJson,
  userBenefitsToJson,
} from '@/model/home_entity';
import {
  KolAttributeList,
  kolAttributeListFromJson,
  kolAttributeListToJson,
  KolAttributeValue,
  kolAttributeValueFromJson,
  kolAttributeValueToJson,
  UserKol,
  UserKolData,
  userKolDataFromJson,
  userKolDataToJson,
  userKolFromJson,
  userKolToJson,
  WechatService,
  wechatServiceFromJson,
  wechatServiceToJson,
} from '@/model/kol_entity';
import { LocationInfo, locationInfoFromJson, locationInfoToJson } from '@/model/LocationInfo';
import { LoginVO, loginVOFromJson, loginVOToJson } from '@/model/login_vo';
import {
  Merchant,
  merchantFromJson,
  MerchantPicture,
  merchantPictureFromJson,
  merchantPictureToJson,
  merchantToJson,
} from '@/model/merchant_entity';
import {
  MerchantOrder,
  merchantOrderFromJson,
  MerchantOrderList,
  merchantOrderListFromJson,
  merchantOrderListToJson,
  MerchantOrderOverviewVO,
  merchantOrderOverviewVOFromJson,
  merchantOrderOverviewVOToJson,
  merchantOrderToJson,
} from '@/model/merchant_order_entity';
import {
  MerchantStaff,
  merchantStaffFromJson,
  MerchantStaffList,
  merchantStaffListFromJson,
  merchantStaffListToJson,
  merchantStaffToJson,
} from '@/model/merchant_staff_entity';
import {
  MessageData,
  messageDataFromJson,
  messageDataToJson,
  UserMessage,
  userMessageFromJson,
  userMessageToJson,
} from '@/model/message_entity';
import {
  MiniProgramShare,
  miniProgramShareFromJson,
  miniProgramShareToJson,
} from '@/model/mini_program_share';
import {
  MultiSelectEntity,
  multiSelectEntityFromJson,
  multiSelectEntityToJson,
} from '@/model/multi_select_entity';
import { OrderCenter, orderCenterFromJson, orderCenterToJson } from '@/model/order_center';
import {
  Order,
  OrderData,
  orderDataFromJson,
  orderDataToJson,
  orderFromJson,
  OrderIncome,
  orderIncomeFromJson,
  orderIncomeToJson,
  OrderProduct,
  orderProductFromJson,
  orderProductToJson,
  OrderShare,
  orderShareFromJson,
  orderShareToJson,
  orderToJson,
} from '@/model/order_entity';
import {
  ProductCategory,
  productCategoryFromJson,
  productCategoryToJson,
} from '@/model/product_category';
import {
  Product,
  ProductData,
  productDataFromJson,
  productDataToJson,
  productFromJson,
  ProductInitData,
  productInitDataFromJson,
  productInitDataToJson,
  productToJson,
} from '@/model/product_entity';
import { ProductQuery, productQueryFromJson, productQueryToJson } from '@/model/product_query';
import { ShareInfo, shareInfoFromJson, shareInfoToJson } from '@/model/share_info';
import { ShareRecord, shareRecordFromJson, shareRecordToJson } from '@/model/share_record';
import {
  Fission,
  fissionFromJson,
  fissionToJson,
  Task,
  TaskData,
  taskDataFromJson,
  taskDataToJson,
  TaskFissionData,
  taskFissionDataFromJson,
  taskFissionDataToJson,
  taskFromJson,
  TaskOrder,
  taskOrderFromJson,
  taskOrderToJson,
  TaskShareImage,
  taskShareImageFromJson,
  taskShareImageToJson,
  taskToJson,
} from '@/model/task_entity';
import { UserInfo, userInfoFromJson, userInfoToJson } from '@/model/user_info_entity';
import { UserTip, userTipFromJson, userTipToJson } from '@/model/user_tip_entity';
import { VersionCheck, versionCheckFromJson, versionCheckToJson } from '@/model/version_check';
import {
  RechargeData,
  rechargeDataFromJson,
  rechargeDataToJson,
  UserBalance,
  userBalanceFromJson,
  UserBalanceList,
  userBalanceListFromJson,
  userBalanceListToJson,
  userBalanceToJson,
  UserCurrency,
  userCurrencyFromJson,
  UserCurrencyList,
  userCurrencyListFromJson,
  userCurrencyListToJson,
  userCurrencyToJson,
  UserRecharge,
  userRechargeFromJson,
  userRechargeToJson,
} from '@/model/wallet_entity';
import { WechatInfo, wechatInfoFromJson, wechatInfoToJson } from '@/model/wechat_info';

import { JsonCodecError } from './JsonCodecError';
import type { JsonRecord } from './JsonRecord';
import { isJsonObject, type JsonObject, type JsonValue } from './JsonValue';
import { type ElementToken, isListType, type TypeToken, untyped } from './TypeToken';
import { typeMismatch, unsupported } from './ValueRules';

// The codec registry: every record type once, in a fixed order that all lookups share. The
// order only matters where a request fits several entries: an untyped list takes the first.

export interface RegistryEntry {
  /** The class name the lookups compare. */
  readonly name: string;
  /**
   * The constructor is the identity used for exact lookups and, through its prototype, for
   * matching list elements. It must work without arguments, because create calls it with none.
   */
  readonly type: new () => JsonRecord;
  /** A new record with its defaults. */
  create(): JsonRecord;
  /**
   * The decoder has to fill the record it is given. The lookups in JsonConvert ignore the returned
   * value and hand out the record they passed in, so a decoder that built and returned another
   * object would lose its result.
   */
  decode(record: JsonRecord, json: JsonObject): JsonRecord;
  encode(record: JsonRecord): JsonObject;
}

/**
 * The type parameter makes the compiler check that constructor, decoder and encoder belong to the
 * same class. After that the pairing is widened to JsonRecord, so entries of different classes can
 * sit in one array.
 */
function entry<T extends JsonRecord>(
  name: string,
  type: new () => T,
  fromJson: (record: T, json: JsonObject) => T,
  toJson: (record: T) => JsonObject,
): RegistryEntry {
  return {
    name,
    type,
    create: () => new type(),
    // The cast is unchecked at run time. It holds when the record comes from this entry's own
    // create, as in the single and list lookups; in _getFromJson and _getToJson the caller must
    // pass a type that matches the record.
    decode: (record, json) => fromJson(record as T, json),
    encode: (record) => toJson(record as T),
  };
}

/**
 * Stands in for a decoder and reads nothing from the JSON. DistrictData is registered with it, so
 * decoding a DistrictData through the registry gives a record that still has its constructor
 * defaults, whatever keys the object holds.
 */
const keepAsIs = <T>(record: T): T => record;

/**
 * Built while the module loads, so entry and keepAsIs must be defined above it. The name is
 * written out as text, and it is what mismatch messages show. When adding a class, its place
 * matters if it shares a base class or an accepted interface with others, since list matching
 * stops at the first fit.
 */
const REGISTRY: readonly RegistryEntry[] = [
  entry('WechatService', WechatService, wechatServiceFromJson, wechatServiceToJson),
  entry('MultiSelectEntity', MultiSelectEntity, multiSelectEntityFromJson, multiSelectEntityToJson),
  entry('RechargeData', RechargeData, rechargeDataFromJson, rechargeDataToJson),
  entry('UserRecharge', UserRecharge, userRechargeFromJson, userRechargeToJson),
  entry('TaskData', TaskData, taskDataFromJson, taskDataToJson),
  entry('Task', Task, taskFromJson, taskToJson),
  entry('TaskShareImage', TaskShareImage, taskShareImageFromJson, taskShareImageToJson),
  entry('TaskOrder', TaskOrder, taskOrderFromJson, taskOrderToJson),
  entry('WechatInfo', WechatInfo, wechatInfoFromJson, wechatInfoToJson),
  entry('HomeData', HomeData, homeDataFromJson, homeDataToJson),
  entry('Banner', Banner, bannerFromJson, bannerToJson),
  entry('UserBenefits', UserBenefits, userBenefitsFromJson, userBenefitsToJson),
  entry('Recommend', Recommend, recommendFromJson, recommendToJson),
  entry('RecommendInfo', RecommendInfo, recommendInfoFromJson, recommendInfoToJson),
  entry('LoginVO', LoginVO, loginVOFromJson, loginVOToJson),
  entry('MessageData', MessageData, messageDataFromJson, messageDataToJson),
  entry('UserMessage', UserMessage, userMessageFromJson, userMessageToJson),
  entry('OrderCenter', OrderCenter, orderCenterFromJson, orderCenterToJson),
  entry('GoodsOrderList', GoodsOrderList, goodsOrderListFromJson, goodsOrderListToJson),
  entry('GoodsOrderEntity', GoodsOrderEntity, goodsOrderEntityFromJson, goodsOrderEntityToJson),
  entry('UserKolData', UserKolData, userKolDataFromJson, userKolDataToJson),
  entry('UserKol', UserKol, userKolFromJson, userKolToJson),
  entry('ProductQuery', ProductQuery, productQueryFromJson, productQueryToJson),
  entry('MerchantStaffList', MerchantStaffList, merchantStaffListFromJson, merchantStaffListToJson),
  entry('MerchantStaff', MerchantStaff, merchantStaffFromJson, merchantStaffToJson),
  entry('ProductData', ProductData, productDataFromJson, productDataToJson),
  entry('Product', Product, productFromJson, productToJson),
  entry('ProductInitData', ProductInitData, productInitDataFromJson, productInitDataToJson),
  entry('LocationInfo', LocationInfo, locationInfoFromJson, locationInfoToJson),
  entry('ShareInfo', ShareInfo, shareInfoFromJson, shareInfoToJson),
  entry('ShareRecord', ShareRecord, shareRecordFromJson, shareRecordToJson),
  entry('UserTip', UserTip, userTipFromJson, userTipToJson),
  entry('OrderData', OrderData, orderDataFromJson, orderDataToJson),
  entry('OrderProduct', OrderProduct, orderProductFromJson, orderProductToJson),
  entry('Order', Order, orderFromJson, orderToJson),
  entry('OrderShare', OrderShare, orderShareFromJson, orderShareToJson),
  entry('OrderIncome', OrderIncome, orderIncomeFromJson, orderIncomeToJson),
  entry('DistrictData', DistrictData, keepAsIs, districtDataToJson),
  entry('DistrictInfo', DistrictInfo, districtInfoFromJson, districtInfoToJson),
  entry('Brand', Brand, brandFromJson, brandToJson),
  entry('UserCurrencyList', UserCurrencyList, userCurrencyListFromJson, userCurrencyListToJson),
  entry('UserCurrency', UserCurrency, userCurrencyFromJson, userCurrencyToJson),
  entry('MerchantOrderList', MerchantOrderList, merchantOrderListFromJson, merchantOrderListToJson),
  entry('MerchantOrder', MerchantOrder, merchantOrderFromJson, merchantOrderToJson),
  entry(
    'MerchantOrderOverviewVO',
    MerchantOrderOverviewVO,
    merchantOrderOverviewVOFromJson,
    merchantOrderOverviewVOToJson,
  ),
  entry('Merchant', Merchant, merchantFromJson, merchantToJson),
  entry('MerchantPicture', MerchantPicture, merchantPictureFromJson, merchantPictureToJson),
  entry('KolAttributeList', KolAttributeList, kolAttributeListFromJson, kolAttributeListToJson),
  entry('UserInfo', UserInfo, userInfoFromJson, userInfoToJson),
  entry('GoodsRecordList', GoodsRecordList, goodsRecordListFromJson, goodsRecordListToJson),
  entry('GoodsRecordEntity', GoodsRecordEntity, goodsRecordEntityFromJson, goodsRecordEntityToJson),
  entry('GoodsPicture', GoodsPicture, goodsPictureFromJson, goodsPictureToJson),
  entry('MiniProgramShare', MiniProgramShare, miniProgramShareFromJson, miniProgramShareToJson),
  entry('TaskFissionData', TaskFissionData, taskFissionDataFromJson, taskFissionDataToJson),
  entry('Fission', Fission, fissionFromJson, fissionToJson),
  entry('VersionCheck', VersionCheck, versionCheckFromJson, versionCheckToJson),
  entry('KolAttributeValue', KolAttributeValue, kolAttributeValueFromJson, kolAttributeValueToJson),
  entry('ProductCategory', ProductCategory, productCategoryFromJson, productCategoryToJson),
  entry('UserBalanceList', UserBalanceList, userBalanceListFromJson, userBalanceListToJson),
  entry('UserBalance', UserBalance, userBalanceFromJson, userBalanceToJson),
];

/**
 * Keys are compared by identity, so a subclass of a registered class is not found here. Unknown
 * keys are allowed on purpose of the lookups: any value may be asked for and simply gives
 * undefined. Registering a class twice would make this map use the later entry while list matching
 * uses the earlier one.
 */
const BY_TYPE = new Map<unknown, RegistryEntry>(REGISTRY.map((e) => [e.type, e]));

/**
 * Decides whether a list with this element token may hold records of the entry's class. It
 * compares classes and prototypes and creates no record.
 */
function fitsElement(element: ElementToken, e: RegistryEntry): boolean {
  // A function token is a class: it matches that class or a subclass of it. The identity test is
  // needed beside isPrototypeOf, because a prototype does not count as part of its own chain.
  // Asking for a base class therefore yields the first registered subclass.
  if (typeof element === 'function') {
    return (
      e.type === element || Object.prototype.isPrototypeOf.call(element.prototype, e.type.prototype)
    );
  }
  // Every entry fits an untyped element, so the search in listEntry ends at the first one,
  // WechatService.
  if (element.token === 'untyped') return true;
  // The check receives the prototype, not an instance, so it can see methods and inherited members
  // but not fields that a constructor assigns. A token whose accepts is null matches no entry.
  if (element.token === 'interface')
    return element.accepts !== null && element.accepts(e.type.prototype);
  // Any other token fits nothing, which _getListChildType then reports as "not found".
  return false;
}

/** The first entry whose list is acceptable as `type`, or none. */
function listEntry(type: unknown): RegistryEntry | undefined {
  // A bare untyped request is handled before the list test, because it has no element token to
  // compare.
  if (type === untyped) return REGISTRY[0];
  // An array requested as a plain record class ends here with undefined, so it leads to an error
  // and not to a list of that class.
  if (!isListType(type)) return undefined;
  return REGISTRY.find((e) => fitsElement(type.element, e));
}

/**
 * Used for error text, so it must cope with any value. A class gives its name, an object its name
 * property, and everything else its string form; null, for example, becomes "null" because the
 * optional access gives undefined and falls back to the value itself.
 */
function nameOf(type: unknown): string {
  if (typeof type === 'function') return type.name;
  return String((type as { name?: unknown } | null)?.name ?? type);
}

/**
 * The lookups differ in how they treat a type without an entry: the single lookup returns null,
 * the list lookup throws, _getFromJson returns the record untouched and _getToJson throws. Callers
 * may depend on these differences, so keep them when changing one of the methods.
 */
export class JsonConvert {
  /** The registry in its order (read only). */
  static readonly registry: readonly RegistryEntry[] = REGISTRY;

  /**
   * Decodes a parsed JSON value into the requested type: an array into a new list of records,
   * anything else into a new record, or null when `type` is no record type. Failures throw.
   */
  static fromJsonAsT<T>(type: TypeToken<T>, value: JsonValue): T | null {
    // The shape of the value picks the path, not the type. An object requested as a list type goes
    // to the single lookup, finds no entry and gives null, while an array requested as a record
    // class throws.
    if (Array.isArray(value)) return JsonConvert._getListChildType(type, value);
    return JsonConvert._fromJsonSingle(type, value);
  }

  /** The single lookup: a new record of `type` from an object, or null for an unregistered type. */
  static _fromJsonSingle<T>(type: TypeToken<T>, value: JsonValue): T | null {
    // The type is looked up before the value is examined, so an unregistered type gives null even
    // when the value is a text or a number.
    const e = BY_TYPE.get(type);
    if (e === undefined) return null;
    if (value !== null && !isJsonObject(value)) typeMismatch(e.name, 'an object', value);
    const record = e.create();
    // A null input fails at the decoder's first key read (a record without keys reads none).
    e.decode(record, value as JsonObject);
    // This is the object that was created above and filled by the decoder, not the decoder's
    // return value.
    return record as T;
  }

  /** The list lookup: a new list of the first entry that fits, else "not found". */
  static _getListChildType<T>(type: TypeToken<T>, list: readonly JsonValue[]): T {
    // One entry is chosen for the whole list before any element is read. An empty array therefore
    // still throws when no entry fits, and all elements become records of the same class.
    const e = listEntry(type);
    if (e === undefined) throw JsonCodecError.notFound();
    // The length is set in advance and each slot is filled in order. A bad element throws out of
    // the loop, so a partly filled list never reaches the caller.
    const out: JsonRecord[] = new Array<JsonRecord>(list.length);
    for (let i = 0; i < list.length; i++) {
      const v = list[i];
      // Gives errors their position, counted from zero: the third bad entry of a Brand list reads
      // "element 2 of a list of Brand".
      const at = `element ${i} of a list of ${e.name}`;
      // Null is reported on its own, before the object test, so it gets a different error from a
      // text or number. The single lookup instead lets null through to the decoder.
      if (v === null) unsupported(at, 'key to read', v);
      // This call must not return, since the decode below relies on v being an object.
      if (!isJsonObject(v)) typeMismatch(at, 'an object', v);
      const record = e.create();
      e.decode(record, v);
      out[i] = record;
    }
    // The cast is not verified. For an untyped request the elements are records of the first
    // registry entry.
    return out as T;
  }

  /** The decode lookup by the record's exact type; a type without an entry is left unchanged. */
  static _getFromJson<T>(type: unknown, record: T, json: JsonObject): T {
    // Matching is exact, so a record whose type is an unregistered subclass comes back without any
    // key applied and without an error.
    const e = BY_TYPE.get(type);
    if (e === undefined) return record;
    e.decode(record as JsonRecord, json);
    return record;
  }

  /** The encode lookup by the record's exact type. */
  static _getToJson(type: unknown, record: JsonRecord): JsonObject {
    const e = BY_TYPE.get(type);
    if (e === undefined) {
      // Encoding has no neutral result to fall back on, so a missing entry is an error that names
      // the type.
      throw new JsonCodecError(
        'unsupported operation',
        `unsupported operation: no encoder for ${nameOf(type)}`,
      );
    }
    return e.encode(record);
  }
}
