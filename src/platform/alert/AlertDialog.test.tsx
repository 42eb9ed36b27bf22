/*
 * Checks the queue-backed alert through the drawn dialog and, in the last test, through the queue
 * alone. systemAlert and alertControl are one module-level queue, so an alert left open by one
 * test would be drawn first in the next unless the queue is reset in between. Showing and pressing
 * happen inside act when a host is mounted, because each notifies the dialog's subscription.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { act } from 'react';
import { AlertHost, alertControl, systemAlert } from '.';

describe('the alert dialog of the browser build', () => {
  it('shows the alert on screen; a press closes it first and then runs the button', async () => {
    await render(<AlertHost />);
    const pressed: string[] = [];
    await act(async () =>
      systemAlert.alert('Update Available', 'Would you like to update?', [
        { text: 'Not Now', style: 'cancel', onPress: () => pressed.push('not now') },
        {
          text: 'Update',
          onPress: () => pressed.push(`update, open: ${alertControl.open.length}`),
        },
      ]),
    );
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Update Available');
    expect(screen.getByTestId('alert.message')).toHaveTextContent('Would you like to update?');
    await act(async () => fireEvent.press(screen.getByText('Update')));
    // The text was built inside onPress, so "open: 0" shows that the alert had left the queue
    // before its button ran.
    expect(pressed).toEqual(['update, open: 0']);
    expect(screen.queryByTestId('alert.dialog')).toBeNull();
  });

  it('keeps an alert that is not cancelable when the backdrop is tapped', async () => {
    await render(<AlertHost />);
    await act(async () =>
      systemAlert.alert('Update Required', 'An update is required.', [{ text: 'Update' }], {
        cancelable: false,
      }),
    );
    // Without cancelable the backdrop has no press handler, so this tap changes nothing.
    await act(async () => fireEvent.press(screen.getByTestId('alert.backdrop')));
    expect(screen.getByTestId('alert.dialog')).toBeTruthy();
  });

  it('dismisses a cancelable alert on a backdrop tap', async () => {
    const onDismiss = jest.fn();
    await render(<AlertHost />);
    await act(async () =>
      systemAlert.alert('Saved', undefined, undefined, { cancelable: true, onDismiss }),
    );
    // Passing no buttons makes the queue supply a single OK button.
    expect(screen.getByText('OK')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('alert.backdrop')));
    expect(screen.queryByTestId('alert.dialog')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('shows alerts one after another', async () => {
    await render(<AlertHost />);
    // Both alerts are queued before the dialog draws; Second waits behind First until OK removes
    // it.
    await act(async () => {
      systemAlert.alert('First');
      systemAlert.alert('Second');
    });
    expect(screen.getByTestId('alert.title')).toHaveTextContent('First');
    await act(async () => fireEvent.press(screen.getByText('OK')));
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Second');
  });

  it('presses a scripted answer as soon as the alert shows', () => {
    const onPress = jest.fn();
    alertControl.respondWith('Update');
    systemAlert.alert('Update Required', undefined, [{ text: 'Update', onPress }]);
    // No host is needed: the queue presses the scripted button within the alert call itself.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(alertControl.open).toHaveLength(0);
    expect(alertControl.shown.map((a) => a.title)).toEqual(['Update Required']);
  });
});
