/*
 * Renders the elements FormView's builders return and checks them from outside, through test ids,
 * visible text and mocked callbacks. The upload grid gets the closest look: which tiles appear for
 * given stored and picked lists, which index a close mark reports, and how a pick travels from the
 * add tile to the screen's own list. ImagePickerPlugin.pickImage is replaced by a spy, so no real
 * picker opens. The card row tests cover marks, refused edits, and empty or absent values.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { ImagePickerPlugin, type PickedImage } from '@/plugin/ImagePickerPlugin';
import { Log } from '@/utils/Log';

import { FormView } from './FormView';
import { TextFormatters } from './TextFormatters';

/**
 * The number ends up in the uri and the name, so file(1) and file(2) differ in both and give
 * distinct tile keys.
 */
const file = (n: number): PickedImage => ({ uri: `file:///pick/${n}.jpg`, name: `${n}.jpg` });
const url = (n: number) => `https://img.example.com/${n}.png`;

/** Cells of the grid in screen order: "path:i", "file:i" and "add". */
const cells = () =>
  screen.queryAllByTestId(/^upload-(path|file)-\d+$|^upload-add$/).map((el) =>
    String(el.props.testID)
      .replace(/^upload-/, '')
      .replace('-', ':'),
  );

describe('buildUploadImage', () => {
  // Emptied before each test, so a line logged by an earlier drawing can't satisfy a later check.
  let log: string[] = [];
  let restoreSink: (line: string) => void;
  beforeEach(() => {
    log = [];
    // What setSink returns is kept and handed back to it in afterEach, which ends the capture
    // along with the test.
    restoreSink = Log.setSink((line) => log.push(line));
  });
  afterEach(() => Log.setSink(restoreSink));

  it('logs the number of picked files when drawn', async () => {
    await render(FormView.buildUploadImage([file(1), file(2)], 5, undefined));
    // toContain compares whole array entries, so the tag and the count must arrive as one line
    // with nothing between them.
    expect(log).toContain('buildUploadImage-------2');
  });

  // The add tile depends on the sum of both lists: 2 + 2 = 4 is below 5 and shows it, while 3 + 2
  // = 5 hides it. With a maximum of 1, a single picture from either list is enough to hide it.
  it.each([
    {
      max: 5,
      paths: [1, 2],
      files: [1, 2],
      expected: ['path:0', 'path:1', 'file:0', 'file:1', 'add'],
    },
    { max: 1, paths: [], files: [1], expected: ['file:0'] },
    { max: 1, paths: [1], files: [], expected: ['path:0'] },
    { max: 1, paths: [], files: [], expected: ['add'] },
    {
      max: 5,
      paths: [1, 2, 3],
      files: [1, 2],
      expected: ['path:0', 'path:1', 'path:2', 'file:0', 'file:1'],
    },
  ])(
    'max $max with $paths.length stored and $files.length picked',
    async ({ max, paths, files, expected }) => {
      await render(
        FormView.buildUploadImage(files.map(file), max, jest.fn(), {
          filePathList: paths.map(url),
        }),
      );
      expect(cells()).toEqual(expected);
    },
  );

  // On screen the second picked file is the fourth tile, yet its mark must report 1, its place
  // among the picked files, and not 3.
  it('close marks report the index of their own list', async () => {
    const onRemoveFile = jest.fn();
    const onRemovePath = jest.fn();
    await render(
      FormView.buildUploadImage([file(1), file(2)], 5, onRemoveFile, {
        filePathList: [url(1), url(2)],
        onRemovePath,
      }),
    );
    await fireEvent.press(screen.getByTestId('upload-file-1-close'));
    await fireEvent.press(screen.getByTestId('upload-path-0-close'));
    expect(onRemoveFile).toHaveBeenCalledWith(1);
    expect(onRemovePath).toHaveBeenCalledWith(0);
  });

  it('a picked picture fills a one-picture field; removing it brings the add tile back', async () => {
    const pick = jest.spyOn(ImagePickerPlugin, 'pickImage').mockResolvedValue(file(7));
    function Screen() {
      // The list lives in the test's component because the grid keeps no pictures itself: a tile
      // appears or goes only once this state changes and new props come down.
      const [files, setFiles] = useState<PickedImage[]>([]);
      return FormView.buildUploadImage(
        files,
        1,
        (i) => setFiles((f) => f.filter((_, j) => j !== i)),
        {
          onPicked: (f) => setFiles((list) => [...list, f]),
        },
      );
    }
    await render(<Screen />);
    // The pick resolves as a promise after the press; the async act lets that and the resulting
    // state update finish before the tiles are read.
    await act(async () => {
      await fireEvent.press(screen.getByTestId('upload-add'));
    });
    expect(pick).toHaveBeenCalledTimes(1);
    expect(cells()).toEqual(['file:0']);
    await fireEvent.press(screen.getByTestId('upload-file-0-close'));
    expect(cells()).toEqual(['add']);
    pick.mockRestore();
  });

  it('a cancelled pick adds nothing', async () => {
    // Null is what the grid treats as a cancelled pick, so onPicked must stay silent although the
    // promise resolves normally.
    const pick = jest.spyOn(ImagePickerPlugin, 'pickImage').mockResolvedValue(null);
    const onPicked = jest.fn();
    await render(FormView.buildUploadImage([], 1, undefined, { onPicked }));
    await act(async () => {
      await fireEvent.press(screen.getByTestId('upload-add'));
    });
    expect(onPicked).not.toHaveBeenCalled();
    pick.mockRestore();
  });
});

describe('card rows', () => {
  it.each([
    [true, '*'],
    [false, '  '],
  ])('required %s shows %j before the label', async (required, mark) => {
    await render(FormView.buildCardTextItem('品牌名称', { required, value: '某品牌' }));
    expect(screen.getByText(mark)).toBeTruthy();
  });

  // '12a' contains a letter and digitsOnly refuses the whole edit, so the field stays at '12'
  // rather than being trimmed. '123' then passes, which shows that the refusal doesn't block later
  // edits.
  it('a formatter refusing an edit keeps the old text and reports nothing', async () => {
    const onChanged = jest.fn();
    await render(
      FormView.buildCardInputItem(onChanged, '12', {
        inputFormatters: [TextFormatters.digitsOnly],
        testID: 'field',
      }),
    );
    await fireEvent.changeText(screen.getByTestId('field'), '12a');
    expect(screen.getByTestId('field').props.value).toBe('12');
    expect(onChanged).not.toHaveBeenCalled();
    await fireEvent.changeText(screen.getByTestId('field'), '123');
    expect(onChanged).toHaveBeenCalledWith('123');
  });

  // An empty address counts as no text, so no Image is drawn; the suffix on the same row must
  // still appear.
  it('buildUserTitle without an avatar address shows no avatar', async () => {
    await render(FormView.buildUserTitle('', '小王', { suffix: '审核中' }));
    expect(screen.queryByTestId('user-title-avatar')).toBeNull();
    expect(screen.getByText('审核中')).toBeTruthy();
  });

  // The null case looks for a Text with empty content. Passing a unit keeps the second Text of the
  // price non-empty, so that the query has a single match.
  it.each([
    [5, '5.0'],
    [12.5, '12.5'],
    [null, ''],
  ])('buildPriceView shows %p as %j', async (amount, shown) => {
    await render(FormView.buildPriceView(amount, '币'));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The colour is given on purpose: with empty text the label returns early, before any option is
  // used.
  it('buildLabel with "" draws an empty box', async () => {
    await render(FormView.buildLabel('', { backgroundColor: 0xffee4731 }));
    expect(screen.toJSON()).toMatchObject({ type: 'View', children: [] });
  });
});
