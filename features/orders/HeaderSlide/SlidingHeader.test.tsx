import { useImperativeHandle, type Ref } from 'react';
import { Text } from 'react-native';

import { act, render } from '@test-utils';

import { scrollList, stripShift } from '../testing/headerStrip';
/* eslint-disable import/no-duplicates -- the linter reads a plain name as its web file; these are the phone's and the web's */
import * as phone from './listScrollOffset';
import * as web from './listScrollOffset.web';
import { SlidingHeader as PhoneHeader } from './SlidingHeader';
import { SlidingHeader as WebHeader } from './SlidingHeader.web';
/* eslint-enable import/no-duplicates */
import type { ListScrollOffset } from './slideTypes';

// Phones run reanimated itself (not its stub): its scroll handler, reaction and timing run in the
// test renderer. The web's files are imported by name, since the tests resolve the phone's.
jest.unmock('react-native-reanimated');

const HEIGHT = 48;
const rows = Array.from({ length: 40 }, (_, index) => `row ${index}`);

const platforms = [
  ['phones', phone, PhoneHeader],
  ['the web', web, WebHeader],
] as const;

describe.each(platforms)('the floating header on %s', (_platform, list, SlidingHeader) => {
  function Board({
    handle,
    keepOnStepFromTop,
  }: {
    handle: Ref<ListScrollOffset>;
    keepOnStepFromTop: boolean;
  }) {
    const scrollOffset = list.useListScrollOffset();
    useImperativeHandle(handle, () => scrollOffset, [scrollOffset]);
    return (
      <>
        <SlidingHeader
          scrollOffset={scrollOffset.value}
          height={HEIGHT}
          keepOnStepFromTop={keepOnStepFromTop}
          testID="strip"
        >
          <Text>search</Text>
        </SlidingHeader>
        <list.OffsetFlatList
          scrollOffset={scrollOffset}
          testID="list"
          data={rows}
          keyExtractor={(row) => row}
          renderItem={({ item }) => <Text>{item}</Text>}
        />
      </>
    );
  }

  let offset: ListScrollOffset;
  const shift = () => stripShift('strip');
  const scrollTo = (y: number) => scrollList('list', y);
  const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  function renderBoard(keepOnStepFromTop = false) {
    const handle = { current: null as ListScrollOffset | null };
    render(<Board handle={handle} keepOnStepFromTop={keepOnStepFromTop} />);
    // The first frame, where the header starts to follow the offset.
    after(16);
    offset = handle.current as ListScrollOffset;
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('slides out on the way down and back on any step up or above the top', () => {
    renderBoard();
    expect(shift()).toBe(0);
    scrollTo(120);
    after(200);
    expect(shift()).toBe(-HEIGHT);
    scrollTo(300);
    after(200);
    expect(shift()).toBe(-HEIGHT);
    scrollTo(290);
    after(200);
    expect(shift()).toBe(0);
    scrollTo(400);
    after(200);
    expect(shift()).toBe(-HEIGHT);
    scrollTo(-20);
    after(200);
    expect(shift()).toBe(0);
  });

  it('stays while the list moves within its own height, so the top inset never shows bare', () => {
    renderBoard();
    scrollTo(20);
    scrollTo(40);
    after(200);
    expect(shift()).toBe(0);
    scrollTo(200);
    after(200);
    expect(shift()).toBe(-HEIGHT);
    scrollTo(30);
    after(200);
    expect(shift()).toBe(0);
    scrollTo(45);
    after(200);
    expect(shift()).toBe(0);
  });

  it('with keepOnStepFromTop stays on a step from the very top, and slides on the next', () => {
    renderBoard(true);
    scrollTo(300);
    after(200);
    expect(shift()).toBe(0);
    scrollTo(320);
    after(200);
    expect(shift()).toBe(-HEIGHT);
  });

  it('takes 200 ms to slide, and further steps the same way do not start it again', () => {
    renderBoard();
    scrollTo(100);
    after(100);
    expect(shift()).toBe(-HEIGHT / 2);
    scrollTo(150);
    after(100);
    expect(shift()).toBe(-HEIGHT);
  });

  it('holds where the list stands, and a reset brings the header back', () => {
    renderBoard();
    scrollTo(150);
    scrollTo(260);
    after(200);
    expect(offset.held()).toBe(260);
    expect(shift()).toBe(-HEIGHT);
    act(() => offset.reset());
    after(200);
    expect(offset.held()).toBe(0);
    expect(shift()).toBe(0);
  });
});
