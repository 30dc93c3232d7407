import type { JsonValue } from '@/generated/json/base/JsonValue';
import type { ResultBase } from '@/net/ResultBase';
import { messageOr } from '@/net/ServiceAnswer';
import { Log } from '@/utils/Log';

import type { KolPageDeps } from './KolPageDeps';

type Call = () => Promise<ResultBase<JsonValue> | null>;

/**
 * The KOL record save, then its picture upload, each failure with its toast. `onSaved` runs
 * once the server holds the record, also when the page has closed meanwhile. True when both
 * calls succeeded and the page is still open.
 */
export async function saveThenUpload(
  deps: Pick<KolPageDeps, 'toast'>,
  isClosed: () => boolean,
  calls: { save: Call; upload: Call; onSaved?: () => void },
): Promise<boolean> {
  const saved = await calls.save();
  if (saved?.success === true) calls.onSaved?.();
  if (!answered(deps, isClosed, saved, 'user-kol/save')) return false;
  const uploaded = await calls.upload();
  return answered(deps, isClosed, uploaded, 'user-kol/save/image');
}

function answered(
  deps: Pick<KolPageDeps, 'toast'>,
  isClosed: () => boolean,
  answer: ResultBase<JsonValue> | null,
  path: string,
): boolean {
  if (isClosed()) return false;
  if (answer === null) {
    Log.d(`${path}--no answer`);
    deps.toast('保存异常');
    return false;
  }
  if (answer.success !== true) {
    deps.toast(messageOr(answer, '保存失败'));
    return false;
  }
  return true;
}
