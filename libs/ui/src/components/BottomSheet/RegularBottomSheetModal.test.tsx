import { BottomSheetBackdrop, BottomSheetModal, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { Text } from 'react-native';
import { ReduceMotion } from 'react-native-reanimated';

import { render, screen } from '@test-utils';

import { BackdropComponent } from './BackdropComponent';
import { HandleComponent } from './HandleComponent';
import { RegularBottomSheetModal, type RegularBottomSheetModalProps } from './RegularBottomSheetModal';

const sheetProps = () => screen.UNSAFE_getByType(BottomSheetModal).props;

describe('RegularBottomSheetModal', () => {
  it('sets its backdrop, handle, no background and push stacking, passing the rest on', () => {
    const onDismiss = jest.fn();
    render(
      <RegularBottomSheetModal snapPoints={['90%']} index={1} onDismiss={onDismiss}>
        <Text>content</Text>
      </RegularBottomSheetModal>,
    );
    expect(screen.getByText('content')).toBeTruthy();
    expect(sheetProps()).toMatchObject({
      backdropComponent: BackdropComponent,
      handleComponent: HandleComponent,
      backgroundComponent: null,
      stackBehavior: 'push',
      overrideReduceMotion: ReduceMotion.Never,
      snapPoints: ['90%'],
      index: 1,
    });
    // The layer follows the sheet's closing too, and then tells the caller.
    sheetProps().onDismiss();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('keeps its four settings whatever the caller passes, but lets reduced motion be changed', () => {
    const callerProps = {
      backdropComponent: () => null,
      handleComponent: () => null,
      backgroundComponent: () => null,
      stackBehavior: 'replace',
      overrideReduceMotion: ReduceMotion.System,
    } as unknown as RegularBottomSheetModalProps;
    render(
      <RegularBottomSheetModal {...callerProps}>
        <Text>content</Text>
      </RegularBottomSheetModal>,
    );
    expect(sheetProps()).toMatchObject({
      backdropComponent: BackdropComponent,
      handleComponent: HandleComponent,
      backgroundComponent: null,
      stackBehavior: 'push',
      overrideReduceMotion: ReduceMotion.System,
    });
  });
});

describe('BackdropComponent', () => {
  it('comes in at the first snap position, goes at closed, and dims to 0.5', () => {
    const given = { animatedIndex: { value: 0 }, animatedPosition: { value: 0 }, style: { flex: 1 } };
    render(<BackdropComponent {...(given as unknown as BottomSheetBackdropProps)} />);
    expect(screen.UNSAFE_getByType(BottomSheetBackdrop).props).toMatchObject({
      ...given,
      appearsOnIndex: 0,
      disappearsOnIndex: -1,
      opacity: 0.5,
    });
  });
});
