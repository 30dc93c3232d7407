/*
 * Renders small descriptions and checks which texts and pictures come out. The tests find pictures
 * by their test id and compare the addresses, so a skipped picture shows up as a missing entry.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { RichTextView } from './RichTextView';

const images = () =>
  screen.queryAllByTestId('rich-text-image').map((i) => (i.props.source as { uri: string }).uri);

describe('RichTextView', () => {
  it('draws paragraphs as texts and network pictures as images', async () => {
    await render(
      <RichTextView
        width={300}
        html={'<p>两杯<b>同享</b></p><img src="https://img.test/a.png"><p>每日10:00-22:00可用</p>'}
      />,
    );
    expect(screen.getByText('每日10:00-22:00可用')).toBeTruthy();
    expect(screen.getByText('同享')).toBeTruthy();
    expect(images()).toEqual(['https://img.test/a.png']);
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', ''])(
    'shows no picture for the address "%s"',
    async (src) => {
      await render(<RichTextView width={300} html={`<img src="${src}"><p>文字</p>`} />);
      expect(images()).toEqual([]);
      expect(screen.getByText('文字')).toBeTruthy();
    },
  );

  // Blank text does reach the renderer as a node, but a run without visible characters is
  // discarded, so the outer view has no children.
  it.each([null, '', '   ', '<p> </p>'])(
    'an empty description (%p) draws nothing',
    async (html) => {
      await render(<RichTextView width={300} html={html} />);
      expect(screen.getByTestId('rich-text').children).toHaveLength(0);
    },
  );
});
