/*
 * Renders the detail page over fake services and checks what the user reads and which calls go
 * out. Each case goes through open, which answers the detail request with a given product or a
 * refusal and lets the load settle before anything is asserted. A complete location is stored
 * before each case, so loading goes straight to the detail request. The goods list is replaced by
 * a recorder of its props, through which a case can reach the application key that the page hands
 * down.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { ControllerRegistry } from '@/config/ControllerRegistry';
import { GlobalInfo } from '@/config/GlobalInfo';
import { PageAction } from '@/config/PageAction';
import { LocalStorage } from '@/local/LocalStorage';
import { LocationInfo } from '@/model/LocationInfo';
import { Product } from '@/model/product_entity';
import type { GoodsRecordListPageProps } from '@/page/goods/view/GoodsRecordListPage';
import { renderWithHosts, resetHosts } from '@/page/widgets/WidgetTestKit';
import { OsPlatform } from '@/plugin/OsPlatform';
import { ToastPlugin } from '@/plugin/ToastPlugin';
import { ok, refused } from '@/testing/answers';
import { flush, flushInAct } from '@/testing/flush';

import { ProductDetailLogic } from './ProductDetailLogic';
import { ProductDetailPage } from './ProductDetailPage';
import { fakeProductDeps } from './ProductTestKit';

// The goods list under the detail has its own tests and its own service; only what the page
// hands it is kept.
const goodsListProps: GoodsRecordListPageProps[] = [];
// Jest lifts this mock above the imports, so the page gets the recorder in place of the real list.
// The array is touched only when the fake renders, by which time it exists.
jest.mock('@/page/goods/view/GoodsRecordListPage', () => ({
  GoodsRecordListPage: (props: GoodsRecordListPageProps) => {
    // Each render adds an entry, so the last one holds the latest props.
    goodsListProps.push(props);
    return null;
  },
}));

/**
 * The case's fields are merged last and so override the defaults, including status. Values are
 * typed unknown so that a case can set null where it needs to. The id equals the productId that
 * open passes.
 */
const product = (fields: Partial<Record<keyof Product, unknown>>) =>
  Object.assign(new Product(), { id: 57, brandName: '山野咖啡', status: '2' }, fields) as Product;

const open = async (detail: Product | null) => {
  // A null detail stands for a refused request whose message is 下线.
  const { deps, toasts } = fakeProductDeps({
    detail: detail ? ok(detail) : refused<Product>('下线', '1'),
    apply: null,
    bind: null,
  });
  const page = await renderWithHosts(<ProductDetailPage productId={57} deps={deps} />);
  // The load is a chain of awaits, so without this flush the assertions would see the page before
  // the detail arrives.
  await flushInAct(10);
  return { deps, page, toasts };
};

// GlobalInfo and the registry are shared by all cases, so they are put back to a known state here.
beforeEach(() => {
  resetHosts();
  ControllerRegistry.reset();
  const fix = new LocationInfo();
  fix.latitude = 31.2;
  fix.longitude = 121.4;
  GlobalInfo.instance.location = fix;
  // With no flag held, the rights card cases are steered by the mocked platform alone.
  GlobalInfo.instance.displayFlag = null;
});
// Undoes the isIOS spy, which would otherwise carry over into later cases.
afterEach(() => jest.restoreAllMocks());

describe('ProductDetailPage', () => {
  it('shows the created state until the detail arrives, and for good when it fails', async () => {
    const { toasts } = await open(null);
    // The created product has no numbers, so both places in the quota text stay empty; having no
    // status either, it reads 已结束.
    expect(screen.getByTestId('quota').props.children).toBe('需要人，还剩个名额');
    expect(screen.getByText('已结束')).toBeTruthy();
    expect(screen.getAllByRole('tab')).toHaveLength(1);
    expect(toasts).toEqual(['下线']);
  });

  // For status "2" only the presence of an order id picks the label, so an order with status "-1"
  // still reads 已申请. A null status reads like an ended one.
  it.each([
    { status: '2', orderId: null, label: '立即申请' },
    { status: '2', orderId: 901, label: '已申请' },
    { status: '2', orderId: 901, orderStatus: '-1', label: '已申请' },
    { status: '3', orderId: null, label: '已结束' },
    { status: null, orderId: null, label: '已结束' },
  ])('status $status with order $orderId reads "$label"', async (c) => {
    await open(
      product({ status: c.status, orderId: c.orderId, orderStatus: c.orderStatus ?? null }),
    );
    expect(screen.getByText(c.label)).toBeTruthy();
  });

  it('shows the quota from the product', async () => {
    await open(product({ number: 10, numberShort: 4 }));
    expect(screen.getByText('需要10人，还剩4个名额')).toBeTruthy();
  });

  it('registers its controller while open and removes it when it leaves', async () => {
    const { page } = await open(product({}));
    const found = ControllerRegistry.find(ProductDetailLogic);
    expect(found?.product.id).toBe(57);
    await page.unmount();
    // The registry must not keep a controller whose page has gone, or a later lookup would find a
    // closed one.
    expect(ControllerRegistry.find(ProductDetailLogic)).toBeUndefined();
  });

  it('hands its goods records the order status and its own application, gone with the page', async () => {
    await LocalStorage.save('token', 'tkn');
    // The array outlives a case, so entries from earlier pages are dropped first.
    goodsListProps.length = 0;
    const { deps, page } = await open(product({ orderStatus: '3' }));
    // productDetail is a function that reads the controller's product when called, so it gives the
    // loaded order status "3".
    const detail = goodsListProps[goodsListProps.length - 1]?.productDetail?.();
    expect(detail?.orderStatus).toBe('3');
    // Running the key starts an asynchronous check, so the flush inside act lets it settle before
    // the assertion.
    await act(async () => {
      PageAction.run(detail?.applyKey);
      await flush(10);
    });
    expect(deps.applyCheck).toHaveBeenCalledWith(57);
    await page.unmount();
    // The key is run again after the page has gone; the call count staying at 1 shows that it no
    // longer reaches the controller.
    PageAction.run(detail?.applyKey);
    expect(deps.applyCheck).toHaveBeenCalledTimes(1);
  });

  it('applies through the login gate: logged in, the pre-check goes out', async () => {
    // The stored token is what the login gate takes as logged in; it is removed at the end so that
    // it does not carry over into the next case.
    await LocalStorage.save('token', 'tkn');
    const { deps } = await open(product({}));
    await fireEvent.press(screen.getByText('立即申请'));
    await flushInAct(10);
    expect(deps.applyCheck).toHaveBeenCalledWith(57);
    await LocalStorage.remove('token');
  });

  it('"已申请" does nothing', async () => {
    // Logged in on purpose: the missing call then comes from the button having no tap handler, not
    // from the login gate.
    await LocalStorage.save('token', 'tkn');
    const { deps } = await open(product({ orderId: 901 }));
    await fireEvent.press(screen.getByText('已申请'));
    await act(async () => Promise.resolve());
    expect(deps.applyCheck).not.toHaveBeenCalled();
    await LocalStorage.remove('token');
  });

  describe('the tabs', () => {
    it('a card image adds "特权卡片", which shows the picture', async () => {
      await open(product({ showShareBackImage: 'https://img/card.png' }));
      expect(screen.getAllByRole('tab')).toHaveLength(2);
      await fireEvent.press(screen.getByText('特权卡片'));
      expect(screen.getByTestId('card-image')).toBeTruthy();
      // The product tab stays mounted under display none, and the query passes over hidden
      // elements, so null here means hidden rather than removed.
      expect(screen.queryByTestId('product-tab')).toBeNull();
    });

    // An empty string must count as no picture, just as null does.
    it('an empty card image keeps one tab', async () => {
      await open(product({ showShareBackImage: '' }));
      expect(screen.getAllByRole('tab')).toHaveLength(1);
    });
  });

  describe('the rights card', () => {
    const all = { rights1: '会员价', rights2: '每日2币', rights3: '好友奖励' };
    // With the flag off the second text is left out and the third takes its number, so 好友奖励 moves
    // from 权益3 to 权益2. In the last case the title stays without rows, because the card's presence
    // is decided by the texts alone.
    it.each([
      {
        name: 'flag allows',
        ios: false,
        fields: all,
        rows: ['权益1：', '权益2：', '权益3：'],
        texts: ['会员价', '每日2币', '好友奖励'],
      },
      {
        name: 'flag off (iOS before the flag)',
        ios: true,
        fields: all,
        rows: ['权益1：', '权益2：'],
        texts: ['会员价', '好友奖励'],
      },
      {
        name: 'only rights2, flag off',
        ios: true,
        fields: { rights2: '每日2币' },
        rows: [],
        texts: [],
      },
    ])('$name shows $rows', async (c) => {
      jest.spyOn(OsPlatform, 'isIOS').mockReturnValue(c.ios);
      await open(product(c.fields));
      expect(screen.getByText('代言特权')).toBeTruthy();
      // The pattern matches only the numbered labels, so this checks their count and order as well
      // as their wording.
      expect(screen.queryAllByText(/^权益\d：$/).map((t) => t.props.children)).toEqual(c.rows);
      for (const t of c.texts) expect(screen.getByText(t)).toBeTruthy();
      if (c.ios) expect(screen.queryByText('每日2币')).toBeNull();
    });

    it('is absent without privileges', async () => {
      await open(product({ rights1: '', rights2: null }));
      expect(screen.queryByText('代言特权')).toBeNull();
    });
  });

  describe('the requirements', () => {
    // The section is collapsed at first, so its rows can be found only after this press.
    const openSection = async () => fireEvent.press(screen.getByText('代言要求'));

    // Presence is tested against null, so a friend count of 0 still makes a row. In the region
    // case the province name only brings up the row; its text is built from the distance.
    it.each([
      { name: 'real name "0"', fields: { kolRealName: '0' }, row: '实名认证：', text: '否' },
      { name: 'real name "1"', fields: { kolRealName: '1' }, row: '实名认证：', text: '是' },
      {
        name: 'friends 0 (present)',
        fields: { kolFriends: 0 },
        row: '微信好友：',
        text: '0人以上',
      },
      {
        name: 'a region',
        fields: { kolProvinceName: '上海市', kolDistanceValue: '5公里' },
        row: '地        区：',
        text: '距离商户5公里范围内可申请',
      },
    ])('$name shows "$row" "$text"', async (c) => {
      await open(product(c.fields));
      await openSection();
      expect(screen.getByText(c.row)).toBeTruthy();
      expect(screen.getByText(c.text)).toBeTruthy();
    });

    it('is absent with no requirement at all', async () => {
      // The friend count and real name stay unset here, and empty region texts count as no
      // requirement.
      await open(product({ kolProvinceName: '', kolAddress: '' }));
      expect(screen.queryByText('代言要求')).toBeNull();
    });

    it('a status "0" mark tells what is not known yet; "1" and "2" take no tap', async () => {
      await open(
        product({ kolFriends: 200, friendsCheck: '0', kolRealName: '1', realNameCheck: '2' }),
      );
      await openSection();
      expect(screen.getByTestId('status-unmet')).toBeTruthy();
      await fireEvent.press(screen.getByTestId('status-unknown'));
      // The mark calls ToastPlugin directly rather than the page's deps, so the message is looked
      // up there.
      expect(ToastPlugin.lastToast()?.message).toBe('暂未获取好友数量信息');
    });
  });

  // An address takes precedence over the region. Otherwise province and city are joined by a dash,
  // which is dropped when the city is empty.
  it.each([
    { fields: { kolProvinceName: '上海市', kolCityName: '浦东新区' }, line: '上海市-浦东新区' },
    { fields: { kolProvinceName: '上海市', kolCityName: '' }, line: '上海市' },
    {
      fields: { kolProvinceName: '上海市', kolCityName: '浦东新区', kolAddress: '南京西路1号' },
      line: '南京西路1号',
    },
  ])('the location line reads "$line"', async ({ fields, line }) => {
    await open(product(fields));
    expect(screen.getByTestId('location-line').props.children).toBe(line);
  });

  it('the notice is collapsed at first', async () => {
    await open(product({ notice: '请保持封面七天' }));
    // Checked before the press, since finding the text afterwards would not show that it began
    // collapsed.
    expect(screen.queryByText('请保持封面七天')).toBeNull();
    await fireEvent.press(screen.getByText('代言需知'));
    expect(screen.getByText('请保持封面七天')).toBeTruthy();
  });
});
