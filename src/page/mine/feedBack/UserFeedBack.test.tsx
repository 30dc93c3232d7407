/*
 * Drives the feedback form through the screen, with the image picker mocked and the dependencies
 * replaced by recorders. The first test walks from an empty submit through adding and removing
 * pictures to a real submit; the second checks which pages are pushed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeOpener } from '@/page/mine/MineTestKit';
import { renderWithHosts, resetHosts } from '@/page/widgets/WidgetTestKit';
import { ImagePickerPlugin, type PickedImage } from '@/plugin/ImagePickerPlugin';
import { flushInAct } from '@/testing/flush';

import { UserFeedBack } from './UserFeedBack';
import type { UserFeedBackDeps } from './UserFeedBackLogic';

const picked = (n: number): PickedImage => ({ uri: `file:///p${n}.jpg`, name: `p${n}.jpg` });

describe('feedback form page', () => {
  beforeEach(resetHosts);
  afterEach(() => jest.restoreAllMocks());

  it('alerts on empty content; the grid keeps its add cell until three pictures', async () => {
    let n = 0;
    // Taps of the styled button more than its repeat window apart.
    let now = 0;
    // Each read moves the clock on by 2000 ms, so no step has to advance it by hand.
    jest.spyOn(Date, 'now').mockImplementation(() => (now += 2000));
    jest
      .spyOn(ImagePickerPlugin, 'pickImage')
      .mockImplementation(() => Promise.resolve(picked(++n)));
    // Gets one entry per request, the number of pictures in it, so [] means that nothing was sent.
    const sent: number[] = [];
    const alerts: string[] = [];
    const deps: UserFeedBackDeps = {
      addFeedBack: (_c, _w, files) => {
        sent.push(files?.length ?? 0);
        // Never settles, which keeps the form in its submitting state until the test ends.
        return new Promise(() => undefined);
      },
      toast: () => undefined,
      showEmptyAlert: () => alerts.push('alert'),
      resetToMine: () => undefined,
      opener: fakeOpener(),
    };
    await renderWithHosts(<UserFeedBack deps={deps} />);
    screen.getByText('0/140');
    await fireEvent.press(screen.getByTestId('feedback-submit'));
    expect(alerts).toEqual(['alert']);
    expect(sent).toEqual([]);

    for (let i = 0; i < 3; i++) {
      await fireEvent.press(screen.getByTestId('feedback-add-picture'));
      // The picker answers through a promise, so the picture joins the grid only once pending
      // callbacks have run; the next round presses the updated grid.
      await flushInAct();
    }
    expect(screen.queryByTestId('feedback-add-picture')).toBeNull();
    // Removing index 1 of three moves the last picture from index 2 to 1. That is why the add cell
    // returns and feedback-picture-2 is gone.
    await fireEvent.press(screen.getByTestId('feedback-picture-1-remove'));
    screen.getByTestId('feedback-add-picture');
    expect(screen.queryByTestId('feedback-picture-2')).toBeNull();

    await fireEvent.changeText(screen.getByTestId('feedback-content'), '好用');
    screen.getByText('2/140');
    await fireEvent.press(screen.getByTestId('feedback-submit'));
    // A single entry shows that the earlier press on the empty form sent nothing, and its value 2
    // that the removed picture stayed out.
    expect(sent).toEqual([2]);
    screen.getByTestId('feedback-loading');
  });

  it('"历史反馈" and a picked picture open their pages', async () => {
    jest.spyOn(ImagePickerPlugin, 'pickImage').mockResolvedValue(picked(1));
    const opener = fakeOpener();
    const deps: UserFeedBackDeps = {
      addFeedBack: () => new Promise(() => undefined),
      toast: () => undefined,
      showEmptyAlert: () => undefined,
      resetToMine: () => undefined,
      opener,
    };
    await renderWithHosts(<UserFeedBack deps={deps} />);
    await fireEvent.press(screen.getByTestId('feedback-history'));
    await fireEvent.press(screen.getByTestId('feedback-add-picture'));
    await flushInAct();
    await fireEvent.press(screen.getByLabelText('图片'));
    // The history page is pushed by name alone, while the picture page receives the whole picked
    // object and reads the uri from it.
    expect(opener.push.mock.calls).toEqual([
      [{ name: 'HistoryFeedBack' }],
      [{ name: 'ImageView', params: { file: picked(1) } }],
    ]);
  });
});
