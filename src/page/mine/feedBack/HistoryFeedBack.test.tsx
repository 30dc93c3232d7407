/*
 * Renders the history page with one canned record and checks that pressing its thumbnail pushes
 * the full-screen picture page with that picture's url.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { jsonValueFromPlain } from '@/generated/json/base/JsonValue';
import { fakeOpener } from '@/page/mine/MineTestKit';
import { renderWithHosts, resetHosts } from '@/page/widgets/WidgetTestKit';
import { loose } from '@/testing/answers';
import { flushInAct } from '@/testing/flush';

import { HistoryFeedBack } from './HistoryFeedBack';

beforeEach(() => {
  jest.useFakeTimers();
  resetHosts();
});
afterEach(() => jest.useRealTimers());

describe('feedback history page', () => {
  it('a sent picture opens full screen', async () => {
    const opener = fakeOpener();
    const history = jsonValueFromPlain({
      list: [
        {
          content: '截图上传失败',
          feedbackTime: '2024-06-08 21:14:09',
          pictures: [{ pictureUrl: 'https://img.example/a.jpg' }],
        },
      ],
      hasNextPage: false,
    });
    await renderWithHosts(
      <HistoryFeedBack
        deps={{
          getHistoryFeedBack: () => Promise.resolve(loose('0', history)),
          toast: () => undefined,
          opener,
        }}
      />,
    );
    // The first refresh waits 1000 ms before it calls getHistoryFeedBack, so without this step
    // there would be no record to press; the async variant also lets promises settle between
    // timers.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await flushInAct();
    // Thumb ids restart at 0 in each card, so the id is unique here because there is a single
    // record.
    await fireEvent.press(screen.getByTestId('feedback-thumb-0'));
    expect(opener.push).toHaveBeenCalledWith({
      name: 'ImageView2',
      params: { pictureUrl: 'https://img.example/a.jpg' },
    });
  });
});
