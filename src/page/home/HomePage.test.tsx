import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView } from 'react-native';

import { eventBus } from '@/event/EventBus';
import { UserLoggedInEvent } from '@/event/UserLoggedInEvent';
import { JsonConvert } from '@/generated/json/base/JsonConvert';
import { parseJson } from '@/generated/json/base/JsonReader';
import { HomeData, Recommend } from '@/model/home_entity';
import { ok } from '@/testing/answers';
import { flushInAct } from '@/testing/flush';

import { BannerCarousel } from './BannerCarousel';
import { benefitsNamePlaceholder } from './BenefitsItem';
import { HomePage } from './HomePage';
import { fakeHomeDeps } from './HomeTestKit';

const headOf = (json: string) => JsonConvert.fromJsonAsT(HomeData, parseJson(json)) as HomeData;
const pageOf = (json: string) => JsonConvert.fromJsonAsT(Recommend, parseJson(json)) as Recommend;

const feedJson = `{"pageNum":1,"hasNextPage":true,"list":[
  {"type":"1","info":{"id":1,"brandName":"山野咖啡","name":"手冲体验","number":10,"numberShort":4}},
  {"type":"9","info":{"id":2,"brandName":"未知类型"}},
  {"type":"1","info":null},
  {"type":"2","info":{"id":3,"name":"转发开业海报","type":"1"}},
  {"type":"1","info":{"id":4,"brandName":"禾木烘焙"}}
]}`;

const headJson = `{"bannerList":[
  {"id":1,"imageUrl":"https://img/1.png","refType":"1","refValue":"57"},
  {"id":2,"imageUrl":"https://img/2.png","refType":"4"},
  {"id":3,"imageUrl":null,"refType":"0"}
], "userBenefits":{"id":8,"brandName":"新人专享","price":2,"duration":7}}`;

const fakeSource = (head: string, feed: string) =>
  fakeHomeDeps({ top: ok(headOf(head)), feed: ok(pageOf(feed)) }).deps;

describe('HomePage', () => {
  it('shows the banners, the benefits card and one row per known feed entry', async () => {
    await render(<HomePage deps={fakeSource(headJson, feedJson)} />);
    await flushInAct();
    expect(screen.getByTestId('banner-carousel')).toBeTruthy();
    expect(screen.getByText('新人专享')).toBeTruthy();
    expect(screen.getByText('2.0币/天')).toBeTruthy();
    expect(screen.getByText('周期7天')).toBeTruthy();
    expect(screen.getAllByTestId('product-row')).toHaveLength(2);
    expect(screen.getAllByTestId('task-row')).toHaveLength(1);
    expect(screen.queryByText('未知类型')).toBeNull();
  });

  it.each([
    { name: 'no banner list', head: '{"userBenefits":{"id":8}}', carousel: false, card: true },
    { name: 'an empty banner list', head: '{"bannerList":[]}', carousel: false, card: false },
    {
      name: 'no benefits product',
      head: headJson.replace(/, "userBenefits".*}$/, '}'),
      carousel: true,
      card: false,
    },
  ])('a head with $name: carousel $carousel, benefits card $card', async (c) => {
    await render(<HomePage deps={fakeSource(c.head, feedJson)} />);
    await flushInAct();
    expect(screen.queryByTestId('banner-carousel') !== null).toBe(c.carousel);
    expect(screen.queryByTestId('benefits-card') !== null).toBe(c.card);
    expect(screen.getByTestId('grey-band')).toBeTruthy();
    expect(screen.getAllByTestId('product-row')).toHaveLength(2);
  });

  it('fills a benefits product without fields with the placeholders', async () => {
    const source = fakeSource('{"userBenefits":{"id":8}}', '{"list":[]}');
    await render(<HomePage deps={source} />);
    await flushInAct();
    expect(screen.getByText(benefitsNamePlaceholder)).toBeTruthy();
    expect(screen.getByText('1.5币/天')).toBeTruthy();
    expect(screen.getByText('周期天')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('benefits-card'));
    expect(source.nav.openProductDetail).toHaveBeenCalledWith(8);
  });

  it.each(['微信代言', '周期7天'])(
    'a tap on the benefits tag "%s" opens the product',
    async (tag) => {
      const source = fakeSource(headJson, feedJson);
      await render(<HomePage deps={source} />);
      await flushInAct();
      await fireEvent.press(screen.getByText(tag));
      expect(source.nav.openProductDetail).toHaveBeenCalledWith(8);
    },
  );

  it.each([
    { banner: 0, product: 57, strategy: false },
    { banner: 1, product: null, strategy: true },
    { banner: 2, product: null, strategy: false },
  ])('a tap on banner $banner opens product $product / the guide: $strategy', async (c) => {
    const source = fakeSource(headJson, feedJson);
    await render(<HomePage deps={source} />);
    await flushInAct();
    await fireEvent.press(screen.getByTestId(`banner-${c.banner}`));
    if (c.product !== null) expect(source.nav.openProductDetail).toHaveBeenCalledWith(c.product);
    else expect(source.nav.openProductDetail).not.toHaveBeenCalled();
    if (c.strategy) expect(source.nav.openStrategy).toHaveBeenCalledTimes(1);
    else expect(source.nav.openStrategy).not.toHaveBeenCalled();
  });

  it('reloads page 1 and the head on a login event and on the return to the foreground', async () => {
    const source = fakeSource(headJson, feedJson);
    const page = await render(<HomePage deps={source} reloadKey={0} />);
    await flushInAct();
    expect(source.getRecommend).toHaveBeenCalledTimes(1);

    eventBus.publish(new UserLoggedInEvent());
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
    await flushInAct();
    expect(source.getRecommend).toHaveBeenCalledTimes(2);
    expect(source.getRecommend).toHaveBeenLastCalledWith(null, null, 1);
    expect(source.getTopInfo).toHaveBeenCalledTimes(2);

    // The shell raises the key when the app comes back, whichever tab is shown.
    await page.rerender(<HomePage deps={source} reloadKey={1} active={false} />);
    await flushInAct();
    expect(source.getRecommend).toHaveBeenCalledTimes(3);
    expect(source.getTopInfo).toHaveBeenCalledTimes(3);
    await page.rerender(<HomePage deps={source} reloadKey={1} active />);
    await flushInAct();
    expect(source.getRecommend).toHaveBeenCalledTimes(3);
    expect(screen.getAllByTestId('product-row')).toHaveLength(2);
  });

  it('stops listening when it leaves', async () => {
    const source = fakeSource(headJson, feedJson);
    const page = await render(<HomePage deps={source} />);
    await flushInAct();
    await page.unmount();
    eventBus.publish(new UserLoggedInEvent());
    await new Promise((r) => setTimeout(r, 0));
    expect(source.getRecommend).toHaveBeenCalledTimes(1);
  });
});

describe('BannerCarousel', () => {
  // The test renderer's scroll view keeps its scrolls as calls of one mock.
  const scrollTo = (ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo;
  const banners = headOf(headJson).bannerList ?? [];

  beforeEach(() => {
    jest.useFakeTimers();
    scrollTo.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  const shownAt = async (width: number) => {
    const onTap = jest.fn();
    await render(<BannerCarousel banners={banners} onTap={onTap} />);
    await fireEvent(screen.getByTestId('banner-carousel'), 'layout', {
      nativeEvent: { layout: { width, height: 120 } },
    });
    return onTap;
  };

  it.each([
    { name: 'one turn', after: 3000, scrolls: [{ x: 300, animated: true }] },
    {
      name: 'the turn from the last banner runs on to the first, animated like the others',
      after: 9000,
      scrolls: [
        { x: 300, animated: true },
        { x: 600, animated: true },
        { x: 900, animated: true },
      ],
    },
    {
      name: 'at rest on the copy of the first banner it stands on the first one itself',
      after: 9300,
      scrolls: [
        { x: 300, animated: true },
        { x: 600, animated: true },
        { x: 900, animated: true },
        { x: 0, animated: false },
      ],
    },
    {
      name: 'the next round starts from the first banner',
      after: 12000,
      scrolls: [
        { x: 300, animated: true },
        { x: 600, animated: true },
        { x: 900, animated: true },
        { x: 0, animated: false },
        { x: 300, animated: true },
      ],
    },
  ])('$name ($after ms)', async ({ after, scrolls }) => {
    await shownAt(300);
    await act(async () => {
      for (let t = 0; t < after; t += 100) jest.advanceTimersByTime(100);
    });
    expect(scrollTo.mock.calls.map((c) => c[0] as unknown)).toEqual(scrolls);
  });

  it('a tap on the copy after the last banner opens the first banner', async () => {
    const onTap = await shownAt(300);
    await fireEvent.press(screen.getByTestId('banner-loop'));
    expect(onTap).toHaveBeenCalledWith(banners[0]);
  });
});
