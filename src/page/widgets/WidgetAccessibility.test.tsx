/*
 * Renders the shared widgets and queries them as a screen reader would, by role, accessible name
 * and state rather than by test ID. The first group runs a table of tappable widgets and adds two
 * cases that must not be announced as controls. The others check that an input takes its name from
 * its row label, that a tab bar exposes one selected tab, and that an expanding section reports
 * its open state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { View } from 'react-native';

import { Banner } from '@/model/home_entity';
import { BannerCarousel } from '@/page/home/BannerCarousel';

import { CustomButton } from './CustomButton';
import { FormView } from './FormView';
import { ImagePreView } from './ImagePreView';
import { SearchView } from './SearchView';
import { TabBarView } from './TabBarView';
import { Text } from './Text';

// What a screen reader meets on the shared widgets: a control with its role and a name.

describe('tappable widgets are named controls', () => {
  // Each row pairs a widget with the role and the full name it must expose. A name may join
  // several texts, as with the form row, whose label and value are read together as "所属品牌 喜茶".
  it.each<{ name: string; ui: ReactElement; role: 'button' | 'link'; label: string }>([
    {
      name: 'a styled button',
      ui: <CustomButton text="提交审核" />,
      role: 'button',
      label: '提交审核',
    },
    {
      name: 'a form row that opens something',
      ui: FormView.buildCardTextItem('所属品牌', { value: '喜茶', onTap: () => undefined }),
      role: 'button',
      label: '所属品牌 喜茶',
    },
    {
      name: 'a label chip',
      ui: FormView.buildWrapLabels(12, 24, ['美食'], () => undefined, 4, 4),
      role: 'button',
      label: '美食',
    },
    {
      name: 'the add tile of the picture grid',
      ui: FormView.buildUploadImage([], 3, undefined),
      role: 'button',
      label: '添加图片',
    },
    {
      name: 'the close mark of a picked picture',
      ui: FormView.buildUploadImage([{ uri: 'file:///a.jpg' } as never], 3, () => undefined),
      role: 'button',
      label: '删除',
    },
    {
      name: 'a picture that opens full screen',
      ui: <ImagePreView url="https://img.example/a.jpg" width={80} height={80} />,
      role: 'button',
      label: '图片',
    },
    {
      name: 'a banner',
      ui: (
        <BannerCarousel
          banners={[Object.assign(new Banner(), { imageUrl: 'https://img.example/b.jpg' })]}
          onTap={() => undefined}
        />
      ),
      role: 'button',
      label: '轮播图',
    },
    {
      name: 'the home tab’s search box',
      ui: SearchView.buildSearchMessageAppBar(),
      role: 'button',
      label: '输入关键字或品牌名',
    },
    {
      name: 'pressable text in running text',
      ui: (
        <Text>
          登录即表明同意<Text onPress={() => undefined}>用户协议</Text>
        </Text>
      ),
      role: 'link',
      label: '用户协议',
    },
  ])('$name: $role "$label"', async ({ ui, role, label }) => {
    await render(ui);
    // `getByRole` throws unless exactly one element matches, so this also fails when a widget
    // exposes the same control twice.
    expect(screen.getByRole(role, { name: label })).toBeTruthy();
  });

  it('a form row without a tap is no control', async () => {
    // The same builder as in the table above but with no `onTap`: the row must then lose its
    // button role while its text stays readable.
    await render(FormView.buildCardTextItem('订单编号', { value: '1784' }));
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('订单编号')).toBeTruthy();
  });

  it('a card tag is read as part of its card, not as a control', async () => {
    await render(<View>{FormView.buildLabel('代言')}</View>);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('代言')).toBeTruthy();
  });
});

describe('fields carry the text of their row', () => {
  it('an input row is labelled by its label', async () => {
    await render(FormView.buildCardInputItem(() => undefined, '', { label: '距离', testID: 'f' }));
    // Looks the field up by its label and by its test ID and expects the same element, so the
    // label must sit on the input itself and not on a wrapper around it.
    expect(screen.getByLabelText('距离')).toBe(screen.getByTestId('f'));
  });
});

describe('tab bars', () => {
  // Runs with the first and the last tab selected, so a bar that marked a fixed tab would fail one
  // of the two runs.
  it.each([0, 2])('mark tab %i selected, and it alone, inside a tab list', async (index) => {
    const titles = ['全部', '进行中', '已结束'];
    const onTabPress = jest.fn();
    await render(<TabBarView titles={titles} index={index} onTabPress={onTabPress} />);
    const tabs = screen.getAllByRole('tab');
    expect(tabs).toHaveLength(3);
    expect(screen.getByRole('tab', { selected: true, name: titles[index] })).toBeTruthy();
    // Three tabs with one selected leave two that must report `selected: false` explicitly.
    expect(screen.getAllByRole('tab', { selected: false })).toHaveLength(2);
    // The list itself is no element a reader stops on: it only groups the tabs.
    expect(screen.root).toHaveProp('accessibilityRole', 'tablist');
    // The middle tab is unselected in both runs, so the press is a real request to switch and must
    // report index 1.
    await fireEvent.press(screen.getByRole('tab', { name: '进行中' }));
    expect(onTabPress).toHaveBeenCalledWith(1);
  });

  it('an expanding section says whether it is open', async () => {
    await render(FormView.buildExpansionView(<Text>规则</Text>, '代言需知'));
    // The query itself requires the collapsed state before the press; afterwards the same name
    // must be found with `expanded: true`.
    await fireEvent.press(screen.getByRole('button', { name: '代言需知', expanded: false }));
    expect(screen.getByRole('button', { name: '代言需知', expanded: true })).toBeTruthy();
  });
});
