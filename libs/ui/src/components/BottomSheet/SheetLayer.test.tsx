import type { BottomSheetModal } from '@gorhom/bottom-sheet';

type Isolated = {
  React: typeof import('react');
  Text: typeof import('react-native').Text;
  testing: typeof import('@test-utils');
  motion: typeof import('../../motion/deferredMotion');
  runtime: typeof import('../../motion/runtime');
  Sheet: typeof import('./RegularBottomSheetModal').RegularBottomSheetModal;
  ModalClass: { prototype: { present: () => void } };
};

// A module registry of this file's own, in which the sheet code has not loaded (the test
// set-up hands the loaded runtime to the shared one), as on the web before the rest of the
// app has arrived.
let isolated: Isolated | undefined;
jest.isolateModules(() => {
  /* eslint-disable @typescript-eslint/no-require-imports -- only require() reaches the isolated registry */
  isolated = {
    React: require('react'),
    Text: require('react-native').Text,
    testing: require('@test-utils'),
    motion: require('../../motion/deferredMotion'),
    runtime: require('../../motion/runtime'),
    Sheet: require('./RegularBottomSheetModal').RegularBottomSheetModal,
    ModalClass: require('@gorhom/bottom-sheet').BottomSheetModal,
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
});
const { React, Text, testing, motion, runtime, Sheet, ModalClass } = isolated!;

it('draws no sheet before the sheet code has loaded, and opens one presented before, once it has', async () => {
  const present = jest.spyOn(ModalClass.prototype, 'present');
  let finishLoad: () => void = () => undefined;
  const loader = jest.fn(
    () => new Promise<typeof runtime>((resolve) => (finishLoad = () => resolve(runtime))),
  );
  motion.installMotionLoader(loader);

  const ref = React.createRef<BottomSheetModal>();
  testing.render(
    <Sheet ref={ref}>
      <Text>content</Text>
    </Sheet>,
  );
  expect(testing.screen.queryByText('content')).toBeNull();
  expect(loader).not.toHaveBeenCalled();

  testing.act(() => ref.current?.present());
  expect(loader).toHaveBeenCalledTimes(1);
  expect(present).not.toHaveBeenCalled();

  await testing.act(async () => finishLoad());
  expect(testing.screen.getByText('content')).toBeTruthy();
  expect(present).toHaveBeenCalledTimes(1);
});
