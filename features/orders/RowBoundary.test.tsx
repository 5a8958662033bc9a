/*
 * Checks that a list row whose card throws while drawing gives way to a fallback without taking
 * its neighbours along, and that order numbers are read from damaged input. A small list wraps
 * each card in a boundary that gets the row itself as its record, so rerendering with fresh rows
 * acts like a poll. The table at the end calls the number reader directly, with nothing rendered.
 */
import { Text } from 'react-native';

import { render, screen } from '@test-utils';

import { RowBoundary } from './RowBoundary';
import { readOrderNumbers } from './rowNumbers';

interface Row {
  id: string;
  sequence_id?: unknown;
  name: unknown;
}

/**
 * The cast lets a wrong type through: an object or a number has no trim method, so the call throws
 * during render, where an error boundary can catch it.
 */
function Card({ row }: { row: Row }) {
  return <Text testID={`card-${row.id}`}>{(row.name as string).trim()}</Text>;
}

function List({ rows }: { rows: Row[] }) {
  return (
    <>
      {rows.map((row) => (
        <RowBoundary key={row.id} rowKey={row.id} record={row} orderNumbers={readOrderNumbers([row])}>
          <Card row={row} />
        </RowBoundary>
      ))}
    </>
  );
}

test('a row that cannot draw shows its number, is logged once, and draws again once its record is fixed', () => {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Builds new objects on each call, so every rerender changes each boundary's record and makes a
  // failed row try again.
  const rows = (name: unknown): Row[] => [
    { id: 'a', sequence_id: '1001', name: 'Dana' },
    { id: 'b', sequence_id: 1002, name },
    { id: 'c', sequence_id: '1003', name: 'Avi' },
  ];
  const view = render(<List rows={rows({ first: 'Noa' })} />);
  expect(screen.getByTestId('card-a')).toHaveTextContent('Dana');
  expect(screen.getByTestId('card-c')).toHaveTextContent('Avi');
  expect(screen.getByTestId('row-error-b')).toHaveTextContent(/^#1002\s*Something went wrong$/);
  // React may report a caught render error on the same console method, so only the boundary's own
  // message is counted.
  const logged = () => errors.mock.calls.filter((call) => String(call[0]).includes('a row could not draw'));
  expect(logged()).toHaveLength(1);

  // The next poll brings the same damage in a new record: the fallback stays, no new log line.
  view.rerender(<List rows={rows(7)} />);
  expect(screen.getByTestId('row-error-b')).toBeTruthy();
  // The key b stays in a module-level set after the first failure, so this second failure adds no
  // line.
  expect(logged()).toHaveLength(1);

  view.rerender(<List rows={rows('Noa')} />);
  expect(screen.queryByTestId('row-error-b')).toBeNull();
  expect(screen.getByTestId('card-b')).toHaveTextContent('Noa');
});

test.each([
  [
    [{ sequence_id: '12' }, { sequence_id: 13 }, { sequence_id: '12' }],
    ['12', '13'],
  ],
  [[{ sequence_id: {} }, { sequence_id: 0 }, { sequence_id: '' }, null, 'x', {}], []],
  ['not a list', []],
])('the numbers a fallback row can read from %j are %j', (orders, numbers) => {
  // In the first case the second '12' is dropped as a duplicate and 13 becomes text; in the
  // second, 0 becomes '0', which counts as no number.
  expect(readOrderNumbers(orders)).toEqual(numbers);
});
