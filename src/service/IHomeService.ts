/*
 * Contract for the home page's data, where callers must handle a null answer.
 */
import type { JsonValue } from '@/generated/json/base/JsonValue';
import type { HomeData, Recommend } from '@/model/home_entity';
import type { ResultBase } from '@/net/ResultBase';

export interface IHomeService {
  getTopInfo(): Promise<ResultBase<HomeData> | null>;
  /**
   * Either coordinate may be null or undefined, so a caller without a position can still ask for a
   * page.
   */
  getRecommend(
    latitude: number | null | undefined,
    longitude: number | null | undefined,
    pageNum: number,
  ): Promise<ResultBase<Recommend> | null>;
  checkIOSFlag(): Promise<ResultBase<JsonValue> | null>;
}
