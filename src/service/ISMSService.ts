/*
 * Declares the one call that requests a code for a phone number.
 */
import type { JsonValue } from '@/generated/json/base/JsonValue';
import type { ResultBase } from '@/net/ResultBase';

export interface ISMSService {
  sendSMS(phone: string | null | undefined): Promise<ResultBase<JsonValue> | null>;
}
