// A browser selects any text under a double click, controls' labels included, and where a first
// click opens another screen the second one selects on that screen.
import type { InstallTextSelectionRules } from './textSelection.types';

// Controls are not text to select: buttons, tabs, links and whatever else takes a press; nor
// are drawings, such as the wordmark in the header.
const UNSELECTABLE = [
  'svg',
  '[role="button"]',
  '[role="tab"]',
  '[role="tablist"]',
  '[role="link"]',
  '[role="menuitem"]',
  '[role="radio"]',
  '[role="checkbox"]',
  '[role="switch"]',
  '[tabindex]:not(input):not(textarea):not([contenteditable])',
];
const RULES = `${UNSELECTABLE.join(',')}{-webkit-user-select:none;user-select:none}`;

const isEditable = (target: EventTarget | null) =>
  target instanceof HTMLElement && (target.isContentEditable || target.matches('input, textarea'));

let isInstalled = false;

/**
 * Controls select nothing, and a double or triple click selects only when all its clicks land on
 * the same element: one whose first click has opened another screen selects nothing there. The
 * texts between the controls (phones, addresses, order numbers) stay selectable as before.
 */
export const installTextSelectionRules: InstallTextSelectionRules = () => {
  if (isInstalled || typeof document === 'undefined') return;
  isInstalled = true;
  const style = document.createElement('style');
  style.textContent = RULES;
  document.head.appendChild(style);

  let firstTarget: EventTarget | null = null;
  document.addEventListener(
    'mousedown',
    (event) => {
      if (event.detail <= 1) firstTarget = event.target;
      else if (event.target !== firstTarget && !isEditable(event.target)) event.preventDefault();
    },
    true,
  );
};
