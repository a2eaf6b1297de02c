import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import React from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Orientation } from '../rendering/orientation';
import { startUpDimensions } from '../rendering/responsiveDimensions';
import {
  DoneHeaderRight,
  EmptyList,
  Input,
  ListErrorMessage,
  ListItemMain,
  LoadingScreen,
  Modal,
  ModalHeader,
  ModalLoading,
  TextErrorMessage,
} from './index';

// The orientation service is native: here it reports portrait and lets a test turn the device.
type MockListener = (change: { orientationInfo: { orientation: number } }) => void;
jest.mock('expo-screen-orientation', () => {
  const listeners = new Set<MockListener>();
  return {
    getOrientationAsync: jest.fn(async () => 1),
    addOrientationChangeListener: jest.fn((listener: MockListener) => {
      listeners.add(listener);
      // Unsubscribing really removes the listener, so a dialog that has cleaned up after itself is
      // not called by a later turn.
      return { remove: () => listeners.delete(listener) };
    }),
    __turn: (orientation: number) => listeners.forEach((listener) => listener({ orientationInfo: { orientation } })),
  };
});
const turn = (orientation: number) => (ScreenOrientation as unknown as { __turn: (o: number) => void }).__turn(orientation);

/**
 * Flattening merges nested style arrays into one object. A node without a style gives an empty
 * object, so callers can read a field while climbing.
 */
const styleOf = (node: { props: { style?: unknown } }): ViewStyle => StyleSheet.flatten(node.props.style as ViewStyle) ?? {};

// The dialog's box is the nearest view above the content that carries the maxima.
function boxAround(text: string) {
  let node = screen.getByText(text).parent;
  while (node && styleOf(node).maxWidth === undefined) node = node.parent;
  // Reaching the root without finding a maximum fails with the text's name, rather than later on
  // an undefined style.
  if (!node) throw new Error(`no dialog box around ${text}`);
  return styleOf(node);
}

function windowOf(width: number, height: number) {
  // The same size is returned whatever `Dimensions.get` is asked for, window or screen.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
}

afterEach(() => jest.restoreAllMocks());

describe('Modal', () => {
  // The expected maxima come from the start-up size, not from the window a test sets: that
  // window's width only decides which case applies.
  const { fullWidth, fullHeight } = startUpDimensions;

  // The two widths sit on either side of the switch: 1023 still gives the full start-up size,
  // while 1024 gives 65% of the start-up width and a fixed height of 600. With a start-up width of
  // 1000 the wide case would be 650.
  it.each([
    [1023, 700, fullWidth, fullHeight],
    [1024, 700, fullWidth * 0.65, 600],
  ])('on a %i x %i window it is at most %p by %p', async (width, height, maxWidth, maxHeight) => {
    windowOf(width, height);
    render(
      <Modal isVisible>
        <Text>Body</Text>
      </Modal>,
    );
    await screen.findByText('Body');
    // Zero decimal places allows a difference below 0.5, which absorbs rounding of the 65% share.
    expect(boxAround('Body').maxWidth).toBeCloseTo(maxWidth, 0);
    expect(boxAround('Body').maxHeight).toBeCloseTo(maxHeight, 0);
  });

  it('works its size out again when the device turns', async () => {
    windowOf(390, 844);
    render(
      <Modal isVisible>
        <Text>Body</Text>
      </Modal>,
    );
    await screen.findByText('Body');
    expect(boxAround('Body')).toMatchObject({ maxWidth: fullWidth, maxHeight: fullHeight });
    // Turned to landscape: the start-up height is now the screen's width.
    await React.act(async () => turn(Orientation.LANDSCAPE_LEFT));
    // The window still reports 390 by 844, so the swapped maxima come from the orientation event
    // alone.
    expect(boxAround('Body')).toMatchObject({ maxWidth: fullHeight, maxHeight: fullWidth });
  });

  it('takes the given width and height', async () => {
    render(
      <Modal isVisible width={300} height={190}>
        <Text>Code</Text>
      </Modal>,
    );
    await screen.findByText('Code');
    expect(boxAround('Code')).toMatchObject({ maxWidth: 300, maxHeight: 190 });
  });
});

describe('ListItemMain trailing element', () => {
  // The given props are spread last, so a test can replace the default content or `onPress`.
  const row = (props: Partial<React.ComponentProps<typeof ListItemMain>>) =>
    render(<ListItemMain renderMainContent={() => <Text>Course</Text>} onPress={jest.fn()} {...props} />);

  it('shows only the check box when both check box and chevron are asked for', () => {
    const onCheckboxPress = jest.fn();
    row({ checkbox: true, checked: true, chevron: true, onCheckboxPress, checkboxLabel: 'Pick course' });
    const box = screen.getByRole('checkbox', { name: 'Pick course', checked: true });
    expect(screen.queryByLabelText('Open')).toBeNull();
    fireEvent.press(box);
    expect(onCheckboxPress).toHaveBeenCalledTimes(1);
  });

  // Both controls are asked for as well, which shows that the caller's element outranks them.
  it('shows an own element in place of either control', () => {
    row({ checkbox: true, chevron: true, renderRightIcon: () => <Text>Badge</Text> });
    expect(screen.getByText('Badge')).toBeTruthy();
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.queryByLabelText('Open')).toBeNull();
  });

  it('offers a chevron with its own action, apart from the row', () => {
    const onPress = jest.fn();
    const onChevronPress = jest.fn();
    row({ chevron: true, onChevronPress, onPress, accessibilityLabel: 'Course row' });
    fireEvent.press(screen.getByLabelText('Open'));
    expect(onChevronPress).toHaveBeenCalledTimes(1);
    // Checked before the row itself is pressed, since afterwards it could not tell whether the
    // chevron's press had also reached the row.
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Course row' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Passing one and the same function as both handlers is what sets this case apart from the
  // previous one, where two functions gave two controls.
  it('draws a chevron that repeats the row\'s action as part of the row, not as a control of its own', () => {
    const onPress = jest.fn();
    row({ chevron: true, onChevronPress: onPress, onPress, accessibilityLabel: 'Course row' });
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Course row' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('makes a row without an action a line of text, not a control', () => {
    // Rendered directly because the `row` helper would supply an `onPress`. The chevron is
    // requested too, and still no button may appear.
    render(<ListItemMain renderMainContent={() => <Text>teacher@demo.school</Text>} chevron accessibilityLabel="Work address" />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByRole('text', { name: 'Work address' })).toBeTruthy();
  });

  // As with the chevron, one function serves both handlers, so the row takes over the check box's
  // role and checked state under its own label.
  it('makes the row itself the check box when checking is what the row does', () => {
    const onPress = jest.fn();
    row({ checkbox: true, checked: true, onCheckboxPress: onPress, onPress, accessibilityLabel: 'Course row' });
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
    expect(screen.getByRole('checkbox', { name: 'Course row', checked: true })).toBeTruthy();
  });

  it('keeps a picture with its own action beside the row, as a second control', () => {
    const onImagePress = jest.fn();
    const onPress = jest.fn();
    const picture = () => <Pressable accessibilityRole="button" accessibilityLabel="Details" onPress={onImagePress} />;
    row({ renderImage: picture, imageHasOwnAction: true, onPress, accessibilityLabel: 'Course row' });
    // The lookup inside the row's button shows that the picture is a sibling: nested, its press
    // could also count as the row's and assistive technology might not reach it.
    const rowButton = screen.getByRole('button', { name: 'Course row' });
    // Neither control holds the other.
    expect(within(rowButton).queryByRole('button', { name: 'Details' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Details' }));
    expect(onImagePress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('has no trailing control by default', () => {
    row({});
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.queryByLabelText('Open')).toBeNull();
  });
});

describe('default texts', () => {
  const systemError = 'A system error occurred. Please try again or contact support if problem persists.';

  it.each([
    ['ListErrorMessage', <ListErrorMessage key="l" />, systemError],
    ['TextErrorMessage', <TextErrorMessage key="t" />, systemError],
    ['EmptyList', <EmptyList key="e" />, 'List is empty.'],
    ['ListErrorMessage with a message', <ListErrorMessage key="m" message="Could not load." />, 'Could not load.'],
  ])('%s shows its text', (_name, element, text) => {
    render(element);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // An undefined title exercises the default wording, a given one replaces it.
  it.each([
    [undefined, 'Done'],
    ['Cancel', 'Cancel'],
  ])('DoneHeaderRight titled %p shows %p and calls back', (title, text) => {
    const onPress = jest.fn();
    render(<DoneHeaderRight onPress={onPress} title={title} />);
    fireEvent.press(screen.getByRole('button', { name: text }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('cuts a long dialog title on one line', () => {
    render(<ModalHeader title="A very long dialog title that cannot fit between the slots" headerRight={<View />} />);
    const title = screen.getByRole('header');
    // The test renderer does no layout, so the props that cause the cut are checked instead of the
    // cut itself.
    expect(title.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });
});

describe('Input', () => {
  it('shows no label line without a label, and halves its space when dense', () => {
    const { rerender } = render(<Input onChangeText={jest.fn()} placeholder="Search" />);
    // Without a label the placeholder is not drawn as a text of its own, yet it still names the
    // field, which is how `getByLabelText` finds it below.
    expect(screen.queryByText('Search')).toBeNull();
    const outer = (field: ReturnType<typeof screen.getByLabelText>) => {
      let node = field.parent;
      while (node && styleOf(node).marginVertical === undefined) node = node.parent;
      // When no ancestor has a vertical margin the empty style makes the expectation fail on
      // undefined instead of throwing here.
      return node ? styleOf(node) : ({} as ViewStyle);
    };
    expect(outer(screen.getByLabelText('Search')).marginVertical).toBe(8);
    rerender(<Input onChangeText={jest.fn()} placeholder="Search" dense />);
    expect(outer(screen.getByLabelText('Search')).marginVertical).toBe(4);
  });

  it('is controlled: it reports edits and shows what the caller passes back', () => {
    const onChangeText = jest.fn();
    render(<Input label="Email" value="a@b.c" onChangeText={onChangeText} />);
    expect(screen.getByText('Email')).toBeTruthy();
    const field = screen.getByLabelText('Email');
    fireEvent.changeText(field, 'x@y.z');
    expect(onChangeText).toHaveBeenCalledWith('x@y.z');
    // The caller has not passed the edit back, so the field must keep the old value.
    expect(field.props.value).toBe('a@b.c');
  });
});

describe('loading views', () => {
  it('LoadingScreen covers the screen while loading and leaves once faded out', async () => {
    const { rerender } = render(<LoadingScreen loading />);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    rerender(<LoadingScreen loading={false} />);
    // The view stays mounted while it fades, so its removal has to be waited for.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    // Loading that starts again after the view has left must bring it back.
    rerender(<LoadingScreen loading />);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
  });

  it('LoadingScreen shows nothing by default', () => {
    render(<LoadingScreen />);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('ModalLoading shows its spinner while placed', async () => {
    render(<ModalLoading />);
    expect(await screen.findByRole('progressbar', { name: 'Loading' })).toBeTruthy();
  });
});
