/*
 * Checks that the publish button of the product list pushes the ProductPublish page with empty
 * params, so the form opens without a product id.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeOpener } from '@/page/mine/MineTestKit';
import { renderWithHosts, resetHosts } from '@/page/widgets/WidgetTestKit';
import { Log } from '@/utils/Log';

import { ProductMyList } from './ProductMyList';

beforeAll(() => Log.setSink(() => undefined));
beforeEach(() => resetHosts());

describe('product list', () => {
  it('"发布产品" opens the form for a new product, without an id', async () => {
    const opener = fakeOpener();
    // The list request never settles, which shows that the button works while the first page is
    // still pending.
    await renderWithHosts(
      <ProductMyList
        deps={{ productMyList: () => new Promise(() => undefined), toast: () => undefined, opener }}
      />,
    );
    await fireEvent.press(screen.getByText('发布产品'));
    expect(opener.push).toHaveBeenCalledWith({ name: 'ProductPublish', params: {} });
  });
});
