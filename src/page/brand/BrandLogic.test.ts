/*
 * Tests the brand list and brand editor logic without rendering a page. Each test builds a logic
 * object on fake deps, sets the answers the server should give, calls the logic directly and then
 * checks its state and the recorded calls. No page lifecycle runs here, so the list loads only
 * when a test calls for it.
 */
import type { JsonValue } from '@/generated/json/base/JsonValue';
import { Brand } from '@/model/brand_entity';
import { ResultBase } from '@/net/ResultBase';
import { ok, refused } from '@/testing/answers';
import { flush } from '@/testing/flush';

import { BrandDetailLogic } from './BrandDetailLogic';
import { BrandListLogic, countText } from './BrandListLogic';
import { BrandReferrer } from './BrandReferrer';
import { fakeBrandDeps } from './BrandTestKit';

/**
 * Fields other than id and name keep what the `Brand` constructor gives them.
 */
const brand = (id: number, name: string) => Object.assign(new Brand(), { id, name });

/**
 * The server answers with one brand until a test replaces the answer; nothing is loaded yet.
 */
function list(referrer: BrandReferrer | null = null) {
  const deps = fakeBrandDeps();
  deps.listBrand.mockResolvedValue(ok<Brand[]>([brand(1, '喜茶')]));
  const handBack = jest.fn();
  return { deps, handBack, logic: new BrandListLogic(referrer, deps, handBack) };
}

describe('brand list', () => {
  // The names column is what the list holds after a second load. A failed answer must leave the
  // brand from the first load in place, while a success without data empties the list. The code
  // decides, not the success flag, as the row with code "1" shows.
  it.each<[string, ResultBase<Brand[]> | null, string[] | null, string | null]>([
    ['code "0"', ok([brand(2, '奈雪')]), ['奈雪'], null],
    ['code "0" without data', ok<Brand[]>(), [], null],
    ['another code', refused<Brand[]>('服务器错误'), ['喜茶'], '数据加载失败'],
    [
      'success with another code',
      new ResultBase<Brand[]>('1', null, true, []),
      ['喜茶'],
      '数据加载失败',
    ],
    ['no result', null, ['喜茶'], null],
  ])('an answer with %s', async (_c, answer, names, toast) => {
    const { logic, deps } = list();
    // This first load puts one brand in the list, so the test can tell kept rows from replaced
    // ones.
    await logic.loadData();
    deps.listBrand.mockResolvedValue(answer);
    await logic.loadData();
    expect(logic.brands?.map((b) => b.name) ?? null).toEqual(names);
    // With no result, `loadData` ends in its catch, which logs and shows no toast.
    if (toast) expect(deps.toast).toHaveBeenCalledWith(toast);
    else expect(deps.toast).not.toHaveBeenCalled();
  });

  it.each([
    [BrandReferrer.selected, '选择品牌', 1],
    [null, '品牌管理', 0],
  ])('mode %p: title %p, a row tap hands the brand back %p times', (referrer, title, times) => {
    const { logic, deps, handBack } = list(referrer);
    const b = brand(3, '茶颜');
    logic.tapRow(b);
    expect(logic.title).toBe(title);
    expect(handBack).toHaveBeenCalledTimes(times);
    expect(deps.close).toHaveBeenCalledTimes(times);
    if (times) expect(handBack).toHaveBeenCalledWith(b);
  });

  it('reloads after the editor closes, even when nothing was saved', async () => {
    const { logic, deps, handBack } = list(BrandReferrer.selected);
    // The fake editor closes at once with no value, so the single list request counted below comes
    // from the reload.
    await logic.edit(brand(1, '喜茶'));
    expect(deps.listBrand).toHaveBeenCalledTimes(1);
    expect(handBack).not.toHaveBeenCalled();
  });

  it('a pull empties the rows at once and asks again after a second', async () => {
    jest.useFakeTimers();
    try {
      const { logic, deps } = list();
      await logic.loadData();
      // A null answer leaves `brands` as the pull set it, so the last check still finds null after
      // the second request.
      deps.listBrand.mockResolvedValue(null);
      const pull = logic.refresh();
      expect(logic.brands).toBeNull();
      // Exactly the refresh delay; the timer has to fire before `pull` can resolve.
      jest.advanceTimersByTime(1000);
      await pull;
      // The pull resolves without waiting for the request it starts, so the pending promises need
      // a turn to settle.
      await flush();
      expect(deps.listBrand).toHaveBeenCalledTimes(2);
      expect(logic.brands).toBeNull();
    } finally {
      // In `finally`, so a failed check does not leave fake timers on for the tests that follow.
      jest.useRealTimers();
    }
  });

  it('writes a missing count as 0', () => {
    expect(countText(null)).toBe('0');
    expect(countText(4)).toBe('4');
  });
});

function editor(b: Brand | null) {
  const deps = fakeBrandDeps();
  return { deps, logic: new BrandDetailLogic(b, deps) };
}

describe('brand editor', () => {
  // A refusal shows the server's message if it has one; a missing or empty message falls back to
  // the action's own failure text. Only success closes the editor.
  it.each<[string, 'save' | 'delete', ResultBase<null> | null, string, boolean]>([
    ['save success', 'save', ok(), '保存成功', true],
    ['save refused', 'save', refused('名称重复'), '名称重复', false],
    ['save refused silently', 'save', refused(), '保存失败', false],
    ['save refused with an empty message', 'save', refused(''), '保存失败', false],
    ['save without result', 'save', null, '保存异常', false],
    ['delete success', 'delete', ok(), '删除成功', true],
    ['delete refused silently', 'delete', refused(), '删除失败', false],
    ['delete without result', 'delete', null, '删除异常', false],
  ])('%s', async (_c, action, answer, toast, closes) => {
    const { logic, deps } = editor(brand(1, '喜茶'));
    // The same envelope, as each operation's own answer type.
    const as = <T>() =>
      answer && new ResultBase<T>(answer.code, answer.message, answer.success, null);
    deps.saveBrand.mockResolvedValue(as<Brand>());
    deps.deleteBrand.mockResolvedValue(as<JsonValue>());
    await (action === 'save' ? logic.saveBrand() : logic.deleteBrand());
    // Compares the full list of calls, so a second toast would fail the test too.
    expect(deps.toast.mock.calls).toEqual([[toast]]);
    expect(deps.close).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(logic.busy).toBe(false);
  });

  it('refuses a second request while one runs', async () => {
    const { logic, deps } = editor(brand(1, '喜茶'));
    // Not awaited: `run` sets `busy` synchronously, so the delete on the next line already finds
    // the editor busy.
    const first = logic.saveBrand();
    await logic.deleteBrand();
    expect(deps.toast).toHaveBeenCalledWith('正在处理请稍后');
    expect(deps.deleteBrand).not.toHaveBeenCalled();
    // Lets the save finish inside this test.
    await first;
  });

  it('edits the list record itself and sends a removed logo as ""', async () => {
    const b = Object.assign(brand(1, '喜茶'), { logo: 'https://img/logo.png' });
    const { logic, deps } = editor(b);
    logic.setName('喜茶2');
    // Stores an empty string on the record, which `storedLogo` then reports as null.
    logic.removeStoredLogo();
    expect(logic.storedLogo).toBeNull();
    logic.pickLogo({ uri: 'blob:logo', name: 'logo.png' });
    await logic.saveBrand();
    expect(b.name).toBe('喜茶2');
    expect(deps.saveBrand).toHaveBeenCalledWith(b, { uri: 'blob:logo', name: 'logo.png' });
    // Picking a new image must not bring the old logo address back.
    expect(b.logo).toBe('');
  });

  it('adds with an empty record and no picked logo', async () => {
    const { logic, deps } = editor(null);
    expect(logic.isEdit).toBe(false);
    await logic.saveBrand();
    // An untouched name goes out as null; the editor does not stop the save.
    expect(deps.saveBrand.mock.calls[0]?.[0]?.name).toBeNull();
    expect(deps.saveBrand.mock.calls[0]?.[1]).toBeNull();
  });
});
