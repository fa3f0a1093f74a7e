/**
 * @jest-environment jsdom
 */
import { trapFocus } from './trapFocus';

// A page with a button outside a panel that holds two buttons.
beforeEach(() => {
  document.body.innerHTML =
    '<button id="outside">outside</button>' +
    '<div id="panel" tabindex="-1"><button id="first">first</button><button id="last">last</button></div>';
  // The outside button holds the focus before each trap starts, so it is what a release has to
  // restore.
  byId('outside').focus();
});

const byId = (id: string) => document.getElementById(id) as HTMLElement;
const focused = () => document.activeElement?.id;
/**
 * Sends the key from whichever element has the focus. jsdom does not move the focus on Tab by
 * itself, so a move seen after this call is the trap's doing.
 */
const key = (name: string, shiftKey = false) =>
  document.activeElement?.dispatchEvent(new KeyboardEvent('keydown', { key: name, shiftKey, bubbles: true }));

test('the focus goes into the panel, and back to where it was on release', () => {
  const release = trapFocus(byId('panel'), jest.fn());
  expect(focused()).toBe('panel');
  release();
  expect(focused()).toBe('outside');
});

// These are the edges where the trap steps in; between them it leaves Tab to the browser. The
// panel is not among its own controls, so Shift+Tab there needs its own case.
test.each([
  ['Tab from the last control goes round to the first', 'last', false, 'first'],
  ['Shift+Tab from the first control goes round to the last', 'first', true, 'last'],
  ['Shift+Tab from the panel itself goes to the last control', 'panel', true, 'last'],
])('%s', (_case, from, shift, to) => {
  trapFocus(byId('panel'), jest.fn());
  byId(from).focus();
  key('Tab', shift);
  expect(focused()).toBe(to);
});

// The trap focuses the panel itself, not the control that last had the focus.
test('a focus that lands outside is brought back into the panel', () => {
  trapFocus(byId('panel'), jest.fn());
  byId('outside').focus();
  expect(focused()).toBe('panel');
});

test('Escape asks to close while trapped, and does nothing once released', () => {
  const onEscape = jest.fn();
  const release = trapFocus(byId('panel'), onEscape);
  key('Escape');
  expect(onEscape).toHaveBeenCalledTimes(1);
  release();
  key('Escape');
  expect(onEscape).toHaveBeenCalledTimes(1);
});

test('a dialog opened over the panel keeps the focus and its keys to itself', () => {
  const onEscape = jest.fn();
  trapFocus(byId('panel'), onEscape);
  // Adding a sibling leaves the panel element in place; assigning innerHTML again would replace it
  // and detach the trapped root.
  document.body.insertAdjacentHTML(
    'beforeend',
    '<div role="alertdialog" aria-modal="true"><button id="yes">Yes</button><button id="no">No</button></div>',
  );
  byId('yes').focus();
  expect(focused()).toBe('yes');
  key('Escape');
  expect(onEscape).not.toHaveBeenCalled();
  key('Tab');
  expect(focused()).toBe('yes');
});
