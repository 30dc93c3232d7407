/*
 * Checks that the option chips report what a tap wants and leave the change itself to their
 * creator, that three selected options shut off further choices, and how the add field opens,
 * hands over its text and closes. Some cases render the chips with a bare callback, so the options
 * stay as they were built. Others go through a small stateful creator that writes the wanted value
 * into the option and sets a new array, which makes the chips draw again. Chips are found by
 * position through their `chip-N` test ids.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import type { BaseSelectEntity } from '@/model/BaseSelectEntity';

import { MultiNormalSelectChip } from './MultiNormalSelectChip';

class Option implements BaseSelectEntity {
  constructor(
    readonly tag: string,
    public selected = false,
  ) {}
  getTag() {
    return this.tag;
  }
  getSelected() {
    return this.selected;
  }
}

/**
 * One option per character: `opts('abc', 'a')` gives a, b and c with a alone selected.
 */
const opts = (tags: string, selected: string) =>
  tags.split('').map((t) => new Option(t, selected.includes(t)));

/** A creator like the KOL wizard: it flips the option and redraws. */
function Creator({
  initial,
  onAdd = jest.fn(),
}: {
  initial: Option[];
  onAdd?: (t: string) => void;
}) {
  const [options, setOptions] = useState(initial);
  return (
    <MultiNormalSelectChip
      options={options}
      maxCount={5}
      multi
      onSelected={(o, on) => {
        o.selected = on;
        // The option was changed in place, so the array must be a new one: React skips the redraw
        // when state is set to the same reference.
        setOptions([...options]);
      }}
      onAdd={onAdd}
    />
  );
}

/**
 * Test ids of the checked chips in draw order. The component sets `aria-checked`; the filter reads
 * the state that arrives on the rendered element.
 */
const selectedTags = () =>
  screen
    .getAllByRole('checkbox')
    .filter((c) => c.props.accessibilityState?.checked)
    .map((c) => c.props.testID as string);

describe('MultiNormalSelectChip', () => {
  it.each([
    {
      name: 'a tap on an unselected chip asks for true',
      tags: 'abc',
      sel: 'a',
      tap: 1,
      wanted: true,
    },
    {
      name: 'a tap on a selected chip asks for false',
      tags: 'abc',
      sel: 'ab',
      tap: 0,
      wanted: false,
    },
    {
      name: 'with 3 selected a selected chip may still be cleared',
      tags: 'abcd',
      sel: 'abc',
      tap: 2,
      wanted: false,
    },
    {
      name: 'with 3 selected a fourth chip runs nothing',
      tags: 'abcd',
      sel: 'abc',
      tap: 3,
      wanted: null,
    },
  ])('$name', async ({ tags, sel, tap, wanted }) => {
    const onSelected = jest.fn();
    await render(
      <MultiNormalSelectChip
        options={opts(tags, sel)}
        maxCount={5}
        onSelected={onSelected}
        onAdd={jest.fn()}
      />,
    );
    await fireEvent.press(screen.getByTestId(`chip-${tap}`));
    // A `wanted` of null stands for no call. In that case three options are selected and chip 3
    // would make four, so the tap ends before `onSelected`, even though `maxCount` is 5.
    if (wanted === null) expect(onSelected).not.toHaveBeenCalled();
    else expect(onSelected).toHaveBeenCalledWith(expect.any(Option), wanted);
  });

  it("shows the creator's selection and hides the add tile at three", async () => {
    await render(<Creator initial={opts('abcd', 'a')} />);
    await fireEvent.press(screen.getByTestId('chip-1'));
    expect(screen.getByText('#添加更多')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('chip-2'));
    expect(selectedTags()).toEqual(['chip-0', 'chip-1', 'chip-2']);
    expect(screen.queryByText('#添加更多')).toBeNull();
    // The fourth chip is still drawn and can be pressed, but the selection must stay at the first
    // three.
    await fireEvent.press(screen.getByTestId('chip-3'));
    expect(selectedTags()).toEqual(['chip-0', 'chip-1', 'chip-2']);
  });

  it('a creator that ignores the action sees no change', async () => {
    await render(
      <MultiNormalSelectChip
        options={opts('ab', '')}
        onSelected={() => undefined}
        onAdd={jest.fn()}
      />,
    );
    // The callback leaves the option alone, so `getSelected` still answers false and no chip may
    // look checked.
    await fireEvent.press(screen.getByTestId('chip-0'));
    expect(screen.queryAllByRole('checkbox', { checked: true })).toHaveLength(0);
  });

  it.each([null, []])('options %p show only the add tile', async (options) => {
    await render(
      <MultiNormalSelectChip options={options} onSelected={jest.fn()} onAdd={jest.fn()} />,
    );
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    expect(screen.getByText('#添加更多')).toBeTruthy();
  });

  it('"添加" closes the field and hands over the typed text; "取消" hands over nothing', async () => {
    const onAdd = jest.fn();
    await render(<Creator initial={opts('a', '')} onAdd={onAdd} />);
    await fireEvent.press(screen.getByText('#添加更多'));
    await fireEvent.changeText(screen.getByTestId('chip-add-input'), '美食');
    await fireEvent.press(screen.getByText('添加'));
    expect(onAdd).toHaveBeenCalledWith('美食');
    expect(screen.getByText('#添加更多')).toBeTruthy();

    await fireEvent.press(screen.getByText('#添加更多'));
    await fireEvent.changeText(screen.getByTestId('chip-add-input'), '旅行');
    await fireEvent.press(screen.getByText('取消'));
    // The count staying at one shows that "旅行" was dropped when the field was cancelled.
    expect(onAdd).toHaveBeenCalledTimes(1);
  });

  it('a reopened field starts empty and does not add the old text again', async () => {
    const onAdd = jest.fn();
    await render(<Creator initial={opts('a', '')} onAdd={onAdd} />);
    await fireEvent.press(screen.getByText('#添加更多'));
    await fireEvent.changeText(screen.getByTestId('chip-add-input'), '美食');
    await fireEvent.press(screen.getByText('添加'));
    await fireEvent.press(screen.getByText('#添加更多'));
    expect(screen.getByTestId('chip-add-input').props.value).toBe('');
    await fireEvent.press(screen.getByText('添加'));
    // The second entry is an empty text: the field was cleared on reopening, and "添加" passes on
    // whatever it holds, even nothing.
    expect(onAdd.mock.calls).toEqual([['美食'], ['']]);
  });
});
