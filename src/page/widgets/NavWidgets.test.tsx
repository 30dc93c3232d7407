/*
 * Drives the search bars, app bars, image preview and dialogs inside a real stack navigator and
 * checks which route is on top after each tap. `renderStack` ties the container to the app's
 * `navigationRef`, so widgets that navigate through `Nav` act on this small stack and `current`
 * reads the outcome from it. Tests about leaving a page start on a placeholder and push the page
 * under test with `go`, because going back needs something underneath. The hosts are reset before
 * each test, so no dialog carries over.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text, View } from 'react-native';

import { Nav, navigationRef } from '@/config/Nav';
import { FileUtil } from '@/utils/FileUtil';

import { AppBarView } from './AppBarView';
import { DialogStack } from './DialogStack';
import { DialogView } from './DialogView';
import { ImagePreView } from './ImagePreView';
import { ImagePreviewFull } from './ImagePreviewFull';
import { SearchView } from './SearchView';
import { renderWithHosts, resetHosts } from './WidgetTestKit';

const Stack = createNativeStackNavigator();

/**
 * Builds a placeholder page that shows its own name. Each call returns a new component type, so
 * call it once per stack and not during a render, where React would remount the page each time.
 */
const named = (name: string) => {
  const Page = () => <Text>{`页:${name}`}</Text>;
  return Page;
};

/** A small stack on the app's navigator ref, starting at `first`. */
async function renderStack(first: ComponentType, more: Record<string, ComponentType> = {}) {
  // The page under test is registered as "First" whatever component it is, which is why the tests
  // expect that name. `more` is spread last, so an entry there replaces a default page of the same
  // name.
  const pages: Record<string, ComponentType> = {
    First: first,
    SearchPage: named('SearchPage'),
    MessageCenterPage: named('MessageCenterPage'),
    Second: named('Second'),
    ...more,
  };
  await renderWithHosts(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="First" screenOptions={{ headerShown: false }}>
        {Object.entries(pages).map(([name, Page]) => (
          <Stack.Screen key={name} name={name} component={Page} />
        ))}
        <Stack.Screen
          name="ImagePreviewFull"
          component={({ route }: { route: { params?: object } }) => (
            <ImagePreviewFull {...(route.params ?? {})} />
          )}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const current = () => Nav.currentRouteName();
/**
 * The cast lets a test push route names and params that the typed `push` may not list. `act` waits
 * until the resulting navigation state has been drawn.
 */
const go = (name: string, params?: object) =>
  act(async () => (Nav.push as (n: string, p?: object) => void)(name, params));

beforeEach(() => resetHosts());

describe('search bars', () => {
  it('home bar: the box opens the search page, the icon the message centre (no login)', async () => {
    await renderStack(() => SearchView.buildSearchMessageAppBar());
    expect(screen.getByText('输入关键字或品牌名')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('search-box'));
    expect(current()).toBe('SearchPage');
    // Back to the first page, so that the message icon is pressed on the bar and not from the
    // search page.
    await act(async () => Nav.pop());
    await fireEvent.press(screen.getByTestId('search-message'));
    expect(current()).toBe('MessageCenterPage');
  });

  it('search page bar: "取消" goes back without searching; at most 50 characters', async () => {
    const onSubmit = jest.fn();
    await renderStack(named('Home'), { Edit: () => SearchView.buildSearchEditAppBar(onSubmit) });
    await go('Edit');
    expect(screen.getByPlaceholderText('搜索')).toBeTruthy();
    // Sixty characters go in and fifty must remain. "好" is a single UTF-16 unit, so string length
    // and visible characters agree here.
    await fireEvent.changeText(screen.getByTestId('search-input'), '好'.repeat(60));
    expect(screen.getByTestId('search-input').props.value).toBe('好'.repeat(50));
    await fireEvent(screen.getByTestId('search-input'), 'submitEditing');
    // Submitting hands over the shortened text, the same one the field shows.
    expect(onSubmit).toHaveBeenCalledWith('好'.repeat(50));
    await fireEvent.press(screen.getByTestId('search-cancel'));
    expect(current()).toBe('First');
  });

  it('results bar: shows the text without the magnifier; a tap runs the action', async () => {
    const onTap = jest.fn();
    await renderStack(() => SearchView.buildSearchCancelAppBar(onTap, '咖啡'));
    expect(screen.getByText('咖啡')).toBeTruthy();
    expect(screen.queryByText('输入关键字或品牌名')).toBeNull();
    await fireEvent.press(screen.getByTestId('search-box'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The bar runs the given action in place of opening the search page, so the route must not
    // change.
    expect(current()).toBe('First');
  });
});

describe('app bars', () => {
  it('the back arrow leaves the page; on the first page it does nothing', async () => {
    // The same bar serves as first page and as pushed page, so the two presses differ just in
    // whether a page lies underneath.
    const Bar = () => AppBarView.buildAppBarByText({ titleText: '代言详情', isLeading: true });
    await renderStack(Bar, { WithBar: Bar });
    await fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(current()).toBe('First');
    await go('WithBar');
    // The native stack keeps the lower page mounted, so both pages may offer an arrow. The last
    // match belongs to the page on top.
    await fireEvent.press(screen.getAllByTestId('app-bar-back').at(-1)!);
    expect(current()).toBe('First');
  });

  it('onLeadingTap replaces leaving', async () => {
    const onLeadingTap = jest.fn();
    await renderStack(named('Home'), {
      WithBar: () => AppBarView.buildAppBarByText({ isLeading: true, onLeadingTap }),
    });
    await go('WithBar');
    await fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(onLeadingTap).toHaveBeenCalled();
    // Still being on the pushed page proves that the callback runs instead of the pop, not in
    // addition to it.
    expect(current()).toBe('WithBar');
  });

  it('a plain bar (no title, no arrow) on the first page shows neither', async () => {
    await renderStack(() => AppBarView.buildAppBarByText({}));
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
  });

  it('components win over texts, leadingWidget is not drawn, the action text runs', async () => {
    const onActionTap = jest.fn();
    // Two bars in one page: the first gets both a text and a component for title and action, the
    // second just an action text with its callback.
    await renderStack(() => (
      <View>
        {AppBarView.buildAppBarByCustom({
          titleText: '标题文字',
          titleWidget: <Text>标题组件</Text>,
          actionText: '动作文字',
          actionWidget: <Text>动作组件</Text>,
          leadingWidget: <Text>前导组件</Text>,
        })}
        {AppBarView.buildAppBarByText({ actionText: '全部已读', onActionTap })}
      </View>
    ));
    expect(screen.getByText('标题组件')).toBeTruthy();
    expect(screen.queryByText('标题文字')).toBeNull();
    expect(screen.getByText('动作组件')).toBeTruthy();
    expect(screen.queryByText('动作文字')).toBeNull();
    // `leadingWidget` is accepted by the bar, but nothing of it may appear on screen.
    expect(screen.queryByText('前导组件')).toBeNull();
    await fireEvent.press(screen.getByText('全部已读'));
    expect(onActionTap).toHaveBeenCalled();
  });

  it('the transparent bar keeps an inert twin of the arrow on the right', async () => {
    await renderStack(named('Home'), {
      Account: () => AppBarView.buildTransparentAppBar({ titleText: '我的账户' }),
    });
    await go('Account');
    // Both arrows carry the label "返回" and come back in draw order: index 0 is the working one on
    // the left, index 1 its twin on the right.
    const arrows = screen.getAllByLabelText('返回');
    expect(arrows).toHaveLength(2);
    // The twin is pressed first, while the page is still there. After the real arrow has popped it
    // there would be nothing left to test.
    await fireEvent.press(arrows[1]!);
    expect(current()).toBe('Account');
    await fireEvent.press(arrows[0]!);
    expect(current()).toBe('First');
  });
});

describe('image preview', () => {
  it('with an address and an asset shows and opens the network picture', async () => {
    await renderStack(() => (
      <ImagePreView url="https://img.example.com/a.png" asset={7} width={100} height={100} />
    ));
    await fireEvent.press(screen.getByTestId('image-preview'));
    expect(current()).toBe('ImagePreviewFull');
    // Both sources travel to the full page as route params. `toEqual` ignores keys whose value is
    // undefined, so further params without a value would not fail this.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      url: 'https://img.example.com/a.png',
      asset: 7,
    });
  });

  it('a long press on a network picture saves it; a tap leaves', async () => {
    // The spy keeps the test from saving a real picture and records the address it was asked for.
    const save = jest.spyOn(FileUtil, 'saveHttpImage').mockResolvedValue(undefined);
    await renderStack(named('Home'));
    await go('ImagePreviewFull', { url: 'https://img.example.com/a.png' });
    // The long press has to come before the tap, because the tap leaves the page.
    await fireEvent(screen.getByTestId('image-preview-full-picture'), 'longPress');
    expect(save).toHaveBeenCalledWith('https://img.example.com/a.png');
    await fireEvent.press(screen.getByTestId('image-preview-full-picture'));
    expect(current()).toBe('First');
    save.mockRestore();
  });

  it('a page of bytes only shows them and saves nothing on a long press', async () => {
    const save = jest.spyOn(FileUtil, 'saveHttpImage').mockResolvedValue(undefined);
    await renderStack(named('Home'));
    // Four bytes are enough to check the encoding: the first three become "iVBO" and the last one,
    // padded, becomes "Rw==".
    await go('ImagePreviewFull', { url: '', bytes: new Uint8Array([137, 80, 78, 71]) });
    const picture = screen.getByTestId('image-preview-full-picture');
    expect(screen.getByTestId('image-preview-full-image').props.source).toEqual({
      uri: 'data:image/png;base64,iVBORw==',
    });
    await fireEvent(picture, 'longPress');
    // Without an address there is nothing to fetch, so the long press must not reach
    // `saveHttpImage`.
    expect(save).not.toHaveBeenCalled();
    save.mockRestore();
  });
});

describe('dialogs over pages', () => {
  it('closing a dialog never pops the page under it', async () => {
    await renderStack(named('Home'));
    await go('Second');
    // The dialog opens over a pushed page on purpose: if closing it popped a route, `current`
    // would be "First" instead of "Second".
    await act(async () => DialogView.showConfirmDialog(undefined, { titleText: '提示' }));
    await fireEvent.press(screen.getByText('取消'));
    expect(DialogStack.isShowing()).toBe(false);
    expect(current()).toBe('Second');
    // The same check for the alert, which is closed by its confirming button.
    await act(async () => DialogView.showAlertDialog('提示'));
    await fireEvent.press(screen.getByText('确定'));
    expect(current()).toBe('Second');
  });
});
