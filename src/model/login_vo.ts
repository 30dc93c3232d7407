/*
 * Ties the token refresh answer to a typed record of three text fields, with one function to
 * decode it and one to encode it.
 */
import { text } from '@/generated/json/base/FieldKind';
import { defineRecord, recordDecoder, recordEncoder } from '@/generated/json/base/JsonRecord';

/** The answer of the token refresh. */
export class LoginVO extends defineRecord('LoginVO', {
  token: text,
  inviteCode: text,
  showGetUserProfile: text,
}) {}

export const loginVOFromJson = recordDecoder(LoginVO);
export const loginVOToJson = recordEncoder(LoginVO);
