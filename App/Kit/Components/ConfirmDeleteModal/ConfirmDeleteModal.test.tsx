/*
 * Checks which texts the confirmation box shows and which handler each button calls. The fallback
 * texts are written out here instead of being looked up, so a change to the string table shows up
 * as a failing test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ConfirmDeleteModal } from './ConfirmDeleteModal';

const defaults = {
  title: 'Deregister Device',
  desc: 'This will remove all associated data (profile, reports, analysis, etc.) for this device and cannot be undone.\n\nAre you sure you want to deregister this device?',
  confirm: 'Yes, deregister device',
};

// The empty row matters because the component falls back with || and not ??; with ?? an empty
// title would be drawn as an empty line.
test.each([
  ['absent', {}],
  ['empty', { title: '', desc: '', confirmText: '' }],
])('%s texts show the device defaults', (_case, texts) => {
  render(<ConfirmDeleteModal {...texts} onConfirm={jest.fn()} onCancel={jest.fn()} />);

  expect(screen.getByText(defaults.title)).toBeOnTheScreen();
  expect(screen.getByText(defaults.desc)).toBeOnTheScreen();
  expect(screen.getByText(defaults.confirm)).toBeOnTheScreen();
  expect(screen.getByText('Cancel')).toBeOnTheScreen();
});

test('the given texts replace the defaults, and each button calls its own handler', () => {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(
    <ConfirmDeleteModal
      title="Deregister Sensor"
      desc="Are you sure you want to deregister this sensor?"
      confirmText="Yes, deregister sensor"
      onConfirm={onConfirm}
      onCancel={onCancel}
    />,
  );
  // Shows that a given title takes the place of the default and is not drawn beside it.
  expect(screen.queryByText(defaults.title)).toBeNull();

  fireEvent.press(screen.getByText('Yes, deregister sensor'));
  expect(onConfirm).toHaveBeenCalledTimes(1);
  // Checked before Cancel is pressed, while a call could only have come from the confirm button.
  expect(onCancel).not.toHaveBeenCalled();

  fireEvent.press(screen.getByText('Cancel'));
  expect(onCancel).toHaveBeenCalledTimes(1);
});
