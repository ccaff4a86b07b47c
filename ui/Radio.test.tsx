/*
 * Drives both radio lists and both collapsible sections by presses, and reads the results through
 * refs and the rendered tree. The label given to a list is passed on to its options, so
 * `getAllByLabelText` returns one press target per option, in option order. The expectations fix
 * where the two lists differ: the group is asked for its value and validity, while the vertical
 * list also reports each choice through `onChange`.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { createRef } from 'react';

import { Collapsable, CollapsableContainer } from './Collapsable';
import { RadioButtonGroup } from './RadioButtonGroup';
import { RadioButtonVertical } from './RadioButtonVertical';
import { TextBox } from './TextBox';

const genders = [
  { name: 'Male', value: 'M' },
  { name: 'Female', value: 'F' },
];

describe('RadioButtonGroup', () => {
  // `validate` only answers; the message appears when the holder sets it. That call changes state
  // from outside an event, hence `act`.
  it('with nothing chosen gives no value, is invalid and shows no error until told', () => {
    const ref = createRef<RadioButtonGroup>();
    render(<RadioButtonGroup ref={ref} name="gender" text={genders} size={20} testID="g" accessibilityLabel="g" />);
    expect(ref.current!.val()).toBeUndefined();
    expect(ref.current!.validate()).toBe(false);
    expect(ref.current!.getErrorMessages()).toBeNull();
    act(() => ref.current!.setErrorMessage('Gender is required.'));
    expect(screen.getByText('Gender is required.')).toBeTruthy();
  });

  it('moves the choice between options; pressing the chosen one again changes nothing', async () => {
    const ref = createRef<RadioButtonGroup>();
    render(<RadioButtonGroup ref={ref} name="gender" text={genders} size={20} testID="g" accessibilityLabel="g" />);
    const [male, female] = screen.getAllByLabelText('g');
    await userEvent.press(male!);
    expect(ref.current!.val()).toBe('M');
    await userEvent.press(female!);
    expect(ref.current!.val()).toBe('F');
    // The refs give the button instances in option order, so their inner circles show that the
    // first was cleared when the second was chosen.
    const [first, second] = ref.current!.getRadioButtons();
    expect(first!.getInnerCircle()).toBeNull();
    expect(second!.getInnerCircle()).not.toBeNull();
    // The list must ignore a report from the option it already holds; otherwise it would unselect
    // the very button just pressed.
    await userEvent.press(female!);
    expect(ref.current!.val()).toBe('F');
    expect(ref.current!.validate()).toBe(true);
  });

  // Both options carry the mark, but the later index overwrites the earlier one, and only the
  // button at that index is created selected.
  it('starts from the last option marked selected', () => {
    const ref = createRef<RadioButtonGroup>();
    const options = [
      { name: 'A', value: 'a', selected: true },
      { name: 'B', value: 'b', selected: true },
    ];
    render(<RadioButtonGroup ref={ref} name="x" text={options} size={20} />);
    expect(ref.current!.val()).toBe('b');
    const [a, b] = ref.current!.getRadioButtons();
    expect(a!.state.selected).toBe(false);
    expect(b!.state.selected).toBe(true);
  });
});

describe('RadioButtonVertical', () => {
  // The value 0 is here on purpose for the falsy case: the vertical list gives it out as an empty
  // string.
  const durations = [
    { name: 'Any time', value: 0 },
    { name: 'Last month', value: 30 },
  ];

  it('reports an initially marked option before the user does anything', () => {
    const onChange = jest.fn();
    const ref = createRef<RadioButtonVertical>();
    render(
      <RadioButtonVertical
        ref={ref}
        text={[durations[0]!, { ...durations[1]!, selected: true }]}
        onChange={onChange}
      />,
    );
    // No press has happened yet, so this call comes from mounting alone.
    expect(onChange).toHaveBeenCalledWith(30);
    expect(ref.current!.getValue()).toBe(30);
  });

  it('reports again when the chosen option is pressed again, and a chosen 0 as ""', async () => {
    const onChange = jest.fn();
    const ref = createRef<RadioButtonVertical>();
    render(<RadioButtonVertical ref={ref} text={durations} onChange={onChange} testID="d" accessibilityLabel="d" />);
    // The same result as for a chosen 0 below, so a holder cannot tell "nothing chosen" from "Any
    // time" by the value.
    expect(ref.current!.getValue()).toBe('');
    const [anyTime] = screen.getAllByLabelText('d');
    await userEvent.press(anyTime!);
    await userEvent.press(anyTime!);
    // Two presses on one option make two reports; the second is not swallowed as unchanged.
    expect(onChange.mock.calls).toEqual([[''], ['']]);
  });

  it('only the ring takes presses, and without circles the targets stay empty', async () => {
    const onChange = jest.fn();
    const ref = createRef<RadioButtonVertical>();
    render(
      <RadioButtonVertical
        ref={ref}
        text={durations}
        onChange={onChange}
        do_not_show_circle
        testID="d"
        accessibilityLabel="d"
      />,
    );
    expect(ref.current!.getRadioButtons().map((b) => b.getCircle())).toEqual([null, null]);
    // `fireEvent.press` looks for a handler on the text and then on its ancestors, so silence here
    // means that the label does not sit inside a pressable.
    fireEvent.press(screen.getByText('Last month'));
    expect(onChange).not.toHaveBeenCalled();
    // The press target stays in place and keeps working although its circle is not drawn.
    await userEvent.press(screen.getAllByLabelText('d')[1]!);
    expect(onChange).toHaveBeenCalledWith(30);
  });
});

describe('collapsible sections', () => {
  it('Collapsable starts collapsed, toggles on its title, and keeps what its inputs hold', async () => {
    render(
      <Collapsable title="Return policy" testID="policy" accessibilityLabel="policy">
        <TextBox name="note" testID="note" accessibilityLabel="note" />
      </Collapsable>,
    );
    // One glyph stands for collapsed and another for open; `findByText` waits until the title's
    // glyph is there.
    expect(await screen.findByText('\ue918')).toBeTruthy();
    await userEvent.press(screen.getByLabelText('policy'));
    expect(screen.getByText('\ue919')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('note'), 'kept');
    // The section is open at this point, so three presses collapse it, open it and collapse it
    // again. The typed text has to survive all of them.
    await userEvent.press(screen.getByLabelText('policy'));
    await userEvent.press(screen.getByLabelText('policy'));
    await userEvent.press(screen.getByLabelText('policy'));
    expect(screen.getByText('\ue918')).toBeTruthy();
    // Hidden while collapsed, yet still there with its text.
    expect(screen.queryByLabelText('note')).toBeNull();
    // The plain query skips elements hidden from accessibility; this option includes them, which
    // proves that the input is still mounted.
    expect(screen.getByLabelText('note', { includeHiddenElements: true }).props.value).toBe('kept');
  });

  it('CollapsableContainer shows right while collapsed and down while open; the body stays mounted', async () => {
    const ref = createRef<RadioButtonVertical>();
    render(
      <CollapsableContainer heading="Order type">
        <RadioButtonVertical ref={ref} text={[{ name: 'All', value: 'all', selected: true }]} />
      </CollapsableContainer>,
    );
    expect(await screen.findByText('\ue922')).toBeTruthy();
    // Read before the first press on the heading: the ref is filled only if the body is mounted
    // while collapsed.
    expect(ref.current!.getValue()).toBe('all');
    await userEvent.press(screen.getByText('Order type'));
    expect(screen.getByText('\ue920')).toBeTruthy();
  });
});
