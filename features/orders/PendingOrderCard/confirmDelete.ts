import { askConfirmation } from '@state/dialogs/confirmDialog';

/** Asks "Sure" then "Cancel" before a pending order is deleted; resolves true only for "Sure". */
export function confirmDelete(): Promise<boolean> {
  // The texts of this confirmation are the same in every language.
  return askConfirmation({
    title: 'Delete',
    message: 'Are you sure?',
    confirmText: 'Sure',
    cancelText: 'Cancel',
  });
}
