/*
 * Exercises the queue-backed action sheet in two ways: drawn by a mounted ActionSheetHost and
 * pressed as a user would, or answered through actionSheetControl with no host at all. Both
 * exports are the same module-level queue, so its state outlives a test and the length checks hold
 * only when it starts empty. With a host mounted, calls that change the queue run inside act, so
 * the dialog has re-rendered before the next check.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { act } from 'react';
import { configureRuntimePlatform } from '../runtimePlatform';
import { ActionSheetHost, actionSheet, actionSheetControl } from '.';

const request = {
  title: 'Options',
  options: ['Save', 'Delete', 'Cancel'],
  cancelButtonIndex: 2,
  destructiveButtonIndex: 1,
};

describe('the action sheet of the browser build', () => {
  afterEach(() => configureRuntimePlatform({ os: 'android' }));

  it('draws the sheet and hands the chosen position on after it closed', async () => {
    await render(<ActionSheetHost />);
    const chosen: unknown[] = [];
    await act(async () =>
      actionSheet.show(request, (index) => chosen.push([index, actionSheetControl.open.length])),
    );
    expect(screen.getByTestId('actionSheet.title')).toHaveTextContent('Options');
    expect(screen.getByTestId('actionSheet.option.1')).toHaveTextContent('Delete');
    await act(async () => fireEvent.press(screen.getByText('Delete')));
    // The 1 is the position of Delete; the 0 is the number of open sheets seen inside the
    // callback, so the sheet must leave the queue before the caller hears the choice.
    expect(chosen).toEqual([[1, 0]]);
    expect(screen.queryByTestId('actionSheet.sheet')).toBeNull();
  });

  it.each([
    ['android', ['Save', 'Delete', 'Cancel', 'Request review']],
    ['ios', ['Save', 'Delete', 'Request review', 'Cancel']],
  ] as const)(
    'on %s lists the entries as %j, each answering its own position',
    async (os, drawn) => {
      configureRuntimePlatform({ os });
      await render(<ActionSheetHost />);
      const onChoice = jest.fn();
      const options = ['Save', 'Delete', 'Cancel', 'Request review'];
      await act(async () => actionSheet.show({ ...request, options }, onChoice));
      expect(screen.getAllByRole('menuitem')).toHaveLength(4);
      // The title is the first text in the tree, so slice(1) leaves just the entries in drawn
      // order.
      expect(
        screen
          .getAllByText(/./)
          .slice(1)
          .map((t) => t.props.children),
      ).toEqual(drawn);
      await act(async () => fireEvent.press(screen.getByText('Request review')));
      // On iOS this entry is drawn third, yet it answers 3, its place in the request's options.
      expect(onChoice).toHaveBeenCalledWith(3);
    },
  );

  it('answers a tap outside with the cancel entry', async () => {
    await render(<ActionSheetHost />);
    const onChoice = jest.fn();
    await act(async () => actionSheet.show(request, onChoice));
    await act(async () => fireEvent.press(screen.getByTestId('actionSheet.backdrop')));
    expect(onChoice).toHaveBeenCalledWith(2);
    expect(screen.queryByTestId('actionSheet.sheet')).toBeNull();
  });

  it('answers scripted choices as the sheets show, a dismissal included', () => {
    const onChoice = jest.fn();
    actionSheetControl.respondWith(0);
    actionSheetControl.respondWith(undefined);
    actionSheet.show(request, onChoice);
    actionSheet.show({ options: ['A'] }, onChoice);
    expect(onChoice.mock.calls).toEqual([[0], [undefined]]);
    expect(actionSheetControl.shown).toHaveLength(2);
    expect(actionSheetControl.open).toHaveLength(0);
  });

  it('refuses a position the sheet does not have', () => {
    actionSheet.show(request, jest.fn());
    // Three options allow positions 0 to 2; the range check throws before anything is removed, so
    // the sheet stays open.
    expect(() => actionSheetControl.choose(3)).toThrow('no entry at 3');
    expect(actionSheetControl.open).toHaveLength(1);
  });
});
