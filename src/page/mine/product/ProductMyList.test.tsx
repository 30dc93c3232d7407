import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { Nav } from '../../../config/Nav';
import { Log } from '../../../utils/Log';
import { renderWithHosts, resetHosts } from '../../widgets/WidgetTestKit';
import { ProductMyList } from './ProductMyList';

jest.mock('../../../config/Nav', () => ({
  Nav: { push: jest.fn(), pop: jest.fn(), replace: jest.fn(), canPop: () => true },
}));

beforeAll(() => Log.setSink(() => undefined));
beforeEach(() => resetHosts());

describe('product list', () => {
  it('"发布产品" opens the form for a new product, without an id', async () => {
    await renderWithHosts(
      <ProductMyList
        deps={{ productMyList: () => new Promise(() => undefined), toast: () => undefined }}
      />,
    );
    await fireEvent.press(screen.getByText('发布产品'));
    expect(Nav.push).toHaveBeenCalledWith('ProductPublish', {});
  });
});
