/*
 * Checks the box logic twice: first as plain functions fed with tables of values, then through the
 * rendered row with text and key events. The rendered tests look at what the callbacks receive and
 * at which box last took the focus. They cover what single calls can't show, such as digits adding
 * up over several changes and completion happening more than once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CodeBoxes } from './CodeBoxes';
import { backspaceFocus, changeBox, type CodeBoxEntry } from './codeBoxState';

/**
 * The ids are the keys of the value tables below and the endings of the boxes' test ids; the array
 * order sets the order of the code.
 */
const four: CodeBoxEntry[] = [{ id: 'a' }, { id: 'b' }, { id: 'c' }, { id: 'd' }];

describe('changeBox', () => {
  // Each row gives the stored values, the changed box and its new text, then the expected code,
  // completeness and focus. Empty boxes are skipped in the code: 1, 2 and 4 with the third box
  // missing give '124', which is incomplete although the last box is filled. A null focus means it
  // stays where it is, as after a deletion or a rejected letter.
  it.each([
    ['a first digit', {}, 0, '1', '1', false, 1],
    ['the last digit', { a: '1', b: '2', c: '3' }, 3, '4', '1234', true, 3],
    ['the last box while the third is empty', { a: '1', b: '2' }, 3, '4', '124', false, 3],
    ['the missing third box', { a: '1', b: '2', d: '4' }, 2, '3', '1234', true, 3],
    ['a deletion', { a: '1', b: '2' }, 1, '', '1', false, null],
    ['a letter', {}, 0, 'x', '', false, null],
  ])('%s', (_case, values, index, text, code, complete, focus) => {
    expect(changeBox(four, values, index, text)).toMatchObject({ code, complete, focus });
  });

  // Box 2 is empty, so the focus goes to box 1. Box 0 has none before it, and a box that holds '5'
  // keeps the focus because Backspace still has a digit to delete there.
  it.each([
    [{}, 2, 1],
    [{}, 0, null],
    [{ c: '5' }, 2, null],
  ])('Backspace in %j box %d moves the focus to %s', (values, index, target) => {
    expect(backspaceFocus(four, values, index)).toBe(target);
  });
});

describe('CodeBoxes', () => {
  const box = (id: string) => screen.getByTestId(`codeBoxes.${id}`);
  // The jest TextInput shares one focus mock between its instances; its contexts tell them apart.
  const focusMock = () => screen.getAllByTestId(/^codeBoxes\./)[0].parent?.instance.focus as jest.Mock;
  /** The test id of the box that last took the focus. */
  const focusedBox = () => {
    // `contexts` holds the `this` of each call, so its last entry is the input focused most
    // recently. Matching it against the rendered nodes gives the test id.
    const instance = focusMock().mock.contexts.at(-1);
    return screen.getAllByTestId(/^codeBoxes\./).find((node) => node.parent?.instance === instance)?.props
      .testID;
  };

  it('reports each digit, completes once after the sixth, and keeps the focus on the sixth', () => {
    const onChangText = jest.fn();
    const onEntryComplete = jest.fn();
    render(<CodeBoxes onChangText={onChangText} onEntryComplete={onEntryComplete} />);
    expect(box('input1').props.autoFocus).toBe(true);
    expect(box('input1').props.secureTextEntry).toBe(true);

    '135790'.split('').forEach((digit, index) => fireEvent.changeText(box(`input${index + 1}`), digit));
    expect(onChangText.mock.calls.map(([code]) => code)).toEqual([
      '1',
      '13',
      '135',
      '1357',
      '13579',
      '135790',
    ]);
    expect(onEntryComplete.mock.calls).toEqual([['135790']]);
    expect(focusedBox()).toBe('codeBoxes.input6');
  });

  it('joins the boxes in their order whatever order they were written in', () => {
    const onChangText = jest.fn();
    render(<CodeBoxes inputAry={four} onChangText={onChangText} />);
    // Written third box first, the code goes from '7' to '27', because the join follows
    // `inputAry`.
    fireEvent.changeText(box('c'), '7');
    fireEvent.changeText(box('a'), '2');
    expect(onChangText).toHaveBeenLastCalledWith('27');
  });

  it('completes again when the last box is cleared and written again, never with a short code', () => {
    const onEntryComplete = jest.fn();
    render(<CodeBoxes inputAry={four} onEntryComplete={onEntryComplete} />);
    // A digit in the last box gives only '9', so nothing completes. The code becomes whole when
    // the third box is written, as '1239'; clearing the last box leaves '123', and the 8 makes it
    // '1238'.
    fireEvent.changeText(box('d'), '9');
    expect(onEntryComplete).not.toHaveBeenCalled();
    ['1', '2', '3'].forEach((digit, index) => fireEvent.changeText(box(four[index].id), digit));
    fireEvent.changeText(box('d'), '');
    fireEvent.changeText(box('d'), '8');
    expect(onEntryComplete.mock.calls).toEqual([['1239'], ['1238']]);
  });

  it('steps back on Backspace in an empty box, and stays in the first', () => {
    render(<CodeBoxes inputAry={four} />);
    fireEvent.changeText(box('a'), '1');
    fireEvent(box('b'), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(focusedBox()).toBe('codeBoxes.a');
    // Forgets the focus call made by the step back, so the next check counts only calls from the
    // first box.
    focusMock().mockClear();
    fireEvent(box('a'), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(focusMock()).not.toHaveBeenCalled();
    // A key press alone changes no value; the digit would go only with a text change.
    expect(box('a').props.value).toBe('1');
  });
});
