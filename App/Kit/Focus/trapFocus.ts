const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

function focusables(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) => !element.hasAttribute('disabled') && element.getAttribute('aria-hidden') !== 'true',
  );
}

/**
 * Takes the page's focus into `root` and keeps it there: Tab and Shift+Tab go round its controls, a focus
 * that lands outside is brought back (but in a dialog opened over it), and Escape calls `onEscape`. The returned release gives the focus
 * back to where it was before.
 */
export function trapFocus(root: HTMLElement, onEscape: () => void): () => void {
  const before = document.activeElement as HTMLElement | null;
  root.focus();
  // A dialog opened over the panel (a confirmation, say) has the focus and the keys to itself meanwhile.
  const inOtherDialog = (node: Node) => {
    const dialog = (node instanceof Element ? node : node.parentElement)?.closest('[aria-modal="true"]');
    return dialog != null && !dialog.contains(root);
  };

  const onKey = (event: KeyboardEvent) => {
    if (!(document.activeElement && root.contains(document.activeElement))) return;
    if (event.key === 'Escape') {
      event.stopPropagation();
      onEscape();
      return;
    }
    if (event.key !== 'Tab') return;
    const controls = focusables(root);
    if (controls.length === 0) {
      event.preventDefault();
      root.focus();
      return;
    }
    const first = controls[0];
    const last = controls[controls.length - 1];
    const at = document.activeElement;
    if (event.shiftKey && (at === first || at === root)) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && at === last) {
      event.preventDefault();
      first.focus();
    }
  };
  const onFocus = (event: FocusEvent) => {
    if (event.target instanceof Node && !root.contains(event.target) && !inOtherDialog(event.target)) root.focus();
  };
  document.addEventListener('keydown', onKey, true);
  document.addEventListener('focusin', onFocus, true);
  return () => {
    document.removeEventListener('keydown', onKey, true);
    document.removeEventListener('focusin', onFocus, true);
    if (before && document.contains(before)) before.focus();
  };
}
