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
  function Board({ handle }: { handle: Ref<ListScrollOffset> }) {
    const scrollOffset = list.useListScrollOffset();
    useImperativeHandle(handle, () => scrollOffset, [scrollOffset]);
    return (
      <>
        <SlidingHeader scrollOffset={scrollOffset.value} height={HEIGHT} testID="strip">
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

  beforeEach(() => {
    jest.useFakeTimers();
    const handle = { current: null as ListScrollOffset | null };
    render(<Board handle={handle} />);
    // The first frame, where the header starts to follow the offset.
    after(16);
    offset = handle.current as ListScrollOffset;
  });
  afterEach(() => jest.useRealTimers());

  it('slides out on the way down and back on any step up or above the top', () => {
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

  it('takes 200 ms to slide, and further steps the same way do not start it again', () => {
    scrollTo(100);
    after(100);
    expect(shift()).toBe(-HEIGHT / 2);
    scrollTo(150);
    after(100);
    expect(shift()).toBe(-HEIGHT);
  });

  it('holds where the list stands, and a reset brings the header back', () => {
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
