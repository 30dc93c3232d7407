/*
 * Checks that the wrapped text components hand React Native a font-size cap of 1.3, both directly
 * and through the widgets built on them.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { CustomButton } from './CustomButton';
import { Text, TextInput } from './Text';
import { TextView } from './TextView';

describe('the font-size cap', () => {
  it.each([
    { name: 'the text view', ui: <TextView text="去审核" /> },
    { name: 'text inside a button', ui: <CustomButton text="去审核" /> },
    { name: 'plain text', ui: <Text>去审核</Text> },
    // The cap holds whatever a caller passes (the type refuses it; a cast must not beat it).
    {
      name: 'text given another cap',
      ui: <Text {...({ maxFontSizeMultiplier: 3 } as object)}>去审核</Text>,
    },
  ])('$name follows the system size up to 1.3×', async ({ ui }) => {
    await render(ui);
    const text = screen.getByText('去审核');
    expect(text.props.maxFontSizeMultiplier).toBe(1.3);
    // Undefined passes here, because React Native scales text by default; only an explicit false
    // would switch scaling off and make the cap pointless.
    expect(text.props.allowFontScaling).not.toBe(false);
  });

  it('holds for text boxes too', async () => {
    await render(<TextInput testID="box" placeholder="请输入" />);
    expect(screen.getByTestId('box').props.maxFontSizeMultiplier).toBe(1.3);
  });
});
