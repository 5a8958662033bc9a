// A browser has an Escape key, which a dispatcher expects to close what lies on top.
import { useEffect, useRef } from 'react';

import type { UseEscapeToClose } from './useEscapeToClose.types';

type Closer = { current: () => void };

// Open sheets and dialogs in the order they opened: the last lies on top.
const open: Closer[] = [];

const CAPTURE = { capture: true };

function onKeyDown(event: KeyboardEvent) {
  // Escape while composing text ends the composition, not the sheet.
  if (event.key !== 'Escape' || event.defaultPrevented || event.repeat || event.isComposing) return;
  // A platform modal (a menu, the time picker) closes itself on Escape, and it lies above the kit's layers.
  if (document.querySelector('[role="dialog"][aria-modal="true"]')) return;
  const top = open[open.length - 1];
  if (!top) return;
  event.preventDefault();
  top.current();
}

export const useEscapeToClose: UseEscapeToClose = (isOpen, close) => {
  const closer = useRef(close);
  useEffect(() => {
    closer.current = close;
  }, [close]);

  useEffect(() => {
    if (!isOpen) return;
    // In the capture phase: a focused react-native-web text field stops its keys from bubbling.
    if (open.length === 0) document.addEventListener('keydown', onKeyDown, CAPTURE);
    open.push(closer);
    return () => {
      open.splice(open.indexOf(closer), 1);
      if (open.length === 0) document.removeEventListener('keydown', onKeyDown, CAPTURE);
    };
  }, [isOpen]);
};
