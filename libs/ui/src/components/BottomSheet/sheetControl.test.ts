/*
 * Drives the control with mock modals and no rendering, playing the layer's part by calling
 * `draw`, `onOpened` and `onDismissed` by hand. The tests cover when a dismiss passes straight
 * through, when it waits for the opening to finish, and what makes a waiting one be forgotten.
 * They also check that calls go to the modal drawn at that moment.
 */
import { createSheetControl } from './sheetControl';
import type { SheetModalMethods } from './sheetLayerStore';

function drawnModal() {
  return {
    present: jest.fn(),
    dismiss: jest.fn(),
    close: jest.fn(),
    forceClose: jest.fn(),
    expand: jest.fn(),
    collapse: jest.fn(),
    snapToIndex: jest.fn(),
    snapToPosition: jest.fn(),
    minimize: jest.fn(),
  } as unknown as jest.Mocked<SheetModalMethods>;
}

type Step = 'present' | 'dismiss' | 'opened' | 'dismissed';

describe('createSheetControl', () => {
  // Each row lists the steps and how many dismisses the modal has received by the end. In the
  // third row both dismisses come while the sheet is opening and share one waiting slot, so
  // `opened` releases a single call: 1.
  it.each<[string, Step[], number]>([
    ['an open sheet closes at once', ['present', 'opened', 'dismiss'], 1],
    ['a dismiss while it opens waits until it is open', ['present', 'dismiss'], 0],
    ['…and then closes it, once', ['present', 'dismiss', 'dismiss', 'opened'], 1],
    ['a sheet not opening is asked at once', ['dismiss'], 1],
    ['…also once it has gone', ['present', 'opened', 'dismissed', 'dismiss'], 1],
    [
      'a present after a waiting dismiss opens it again and drops the dismiss',
      ['present', 'dismiss', 'present', 'opened'],
      0,
    ],
    [
      'a sheet gone while it opened forgets its dismiss',
      ['present', 'dismiss', 'dismissed', 'present', 'opened'],
      0,
    ],
  ])('%s', (_, steps, dismissals) => {
    const modal = drawnModal();
    const control = createSheetControl();
    control.draw(modal);
    for (const step of steps) {
      if (step === 'present') control.methods.present();
      else if (step === 'dismiss') control.methods.dismiss();
      else if (step === 'opened') control.onOpened();
      else control.onDismissed();
    }
    expect(modal.dismiss).toHaveBeenCalledTimes(dismissals);
    // A present is never held back, so the modal gets as many as there are steps of that name.
    expect(modal.present).toHaveBeenCalledTimes(steps.filter((step) => step === 'present').length);
  });

  it('calls the modal drawn now, as the sheet library hands a new one at each draw', () => {
    const first = drawnModal();
    const second = drawnModal();
    const control = createSheetControl();
    control.draw(first);
    control.methods.present();
    control.methods.dismiss();
    // The dismiss is already waiting when the modal is swapped. It is sent to whichever modal is
    // drawn on release, hence the second.
    control.draw(second);
    control.onOpened();
    expect(first.dismiss).not.toHaveBeenCalled();
    expect(second.dismiss).toHaveBeenCalledTimes(1);
    // With no modal drawn a call is silently dropped.
    control.draw(null);
    expect(() => control.methods.snapToIndex(0)).not.toThrow();
  });

  it('passes the dismiss animation on, and every other method as it is', () => {
    const modal = drawnModal();
    const control = createSheetControl();
    control.draw(modal);
    const config = { duration: 120 };
    control.methods.present();
    control.methods.dismiss(config);
    control.onOpened();
    expect(modal.present).toHaveBeenCalledTimes(1);
    expect(modal.dismiss).toHaveBeenCalledWith(config);
    control.methods.snapToIndex(1);
    expect(modal.snapToIndex).toHaveBeenCalledWith(1, undefined);
  });
});
