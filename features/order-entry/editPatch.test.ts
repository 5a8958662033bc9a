/*
 * Checks where a saved order ends up on the board, first as a list of patches and then as calls on
 * a store. The first group feeds editPatches an opened order in client fields and a reply in
 * server fields, and compares the resulting actions. The second group runs placeSavedOrder against
 * a store of jest mocks and looks at which of them were called. Two small builders supply
 * defaults, so a case spells out just the fields that decide its outcome.
 */
import { editPatches, placeSavedOrder, type EditPatchActions } from './editPatch';
import type { ClientOrder } from './orderScheme';

/**
 * An unassigned order with strategy 0 unless a case says otherwise; the spread comes last, so the
 * case's own fields win.
 */
const opened = (fields: Partial<ClientOrder>): ClientOrder => ({
  id: 'o-1',
  deliveryType: 1,
  deliveryStrategy: 0,
  payments: [],
  location: null,
  ...fields,
});
/**
 * Has no courier_id unless a case adds one, so a row without it means the courier is gone after
 * the save.
 */
const reply = (fields: Record<string, unknown>) => ({ id: 'o-1', delivery_type: 1, ...fields });

describe('the board after a save', () => {
  // The two "cycle pre-order" rows differ in courier_id alone: when strategy 1 turns 0, its
  // absence is what adds addDeliveryOrder as a second action.
  it.each<[string, Partial<ClientOrder>, boolean, Record<string, unknown>, string[]]>([
    [
      'an assistance order located',
      { id: 'a-1' },
      true,
      { delivery_strategy: 0 },
      ['deleteAssistOrder', 'addDeliveryOrder'],
    ],
    ['an unassigned order, same strategy', {}, false, { delivery_strategy: 0 }, ['updateDeliveryOrders']],
    [
      'an unassigned ASAP order given a time',
      {},
      false,
      { delivery_strategy: 1 },
      ['deleteDeliveryOrder', 'addPreOrder'],
    ],
    [
      'a pre-order turned ASAP',
      { deliveryStrategy: 1 },
      false,
      { delivery_strategy: 0 },
      ['deleteDeliveryOrder', 'addDeliveryOrder'],
    ],
    [
      'a cycle order, same strategy',
      { courierId: 'c-1' },
      false,
      { delivery_strategy: 0, courier_id: 'c-1' },
      ['updateCourierCycleOrders'],
    ],
    [
      'a cycle pre-order turned Normal, no courier left',
      { courierId: 'c-1', deliveryStrategy: 1 },
      false,
      { delivery_strategy: 0 },
      ['updateCourierCycleOrders', 'addDeliveryOrder'],
    ],
    [
      'a cycle pre-order turned Normal, courier kept',
      { courierId: 'c-1', deliveryStrategy: 1 },
      false,
      { delivery_strategy: 0, courier_id: 'c-1' },
      ['updateCourierCycleOrders'],
    ],
    [
      'an external-cycle order turned Normal',
      { courierId: 'x-1', externalProviderId: 'p', deliveryStrategy: 1 },
      false,
      { delivery_strategy: 0 },
      ['updateExternalCycleOrders', 'addDeliveryOrder'],
    ],
  ])('%s', (_, order, isAssist, answer, actions) => {
    // Comparing arrays checks the order too, so the delete must come before the add.
    expect(editPatches(opened(order), isAssist, reply(answer)).map((patch) => patch.action)).toEqual(actions);
  });

  it('removes an assistance order by its own id and a moved order by its id and type', () => {
    expect(editPatches(opened({ id: 'a-1' }), true, reply({}))[0]).toEqual({
      action: 'deleteAssistOrder',
      id: 'a-1',
    });
    // Strategy 0 became 1, so the first patch removes the old entry.
    expect(editPatches(opened({ deliveryType: 1 }), false, reply({ delivery_strategy: 1 }))[0]).toEqual({
      action: 'deleteDeliveryOrder',
      id: 'o-1',
      deliveryType: 1,
    });
  });

  it('hands the cycle its courier', () => {
    expect(
      editPatches(opened({ courierId: 'c-9' }), false, reply({ delivery_strategy: 0 }))[0],
    ).toMatchObject({
      courierId: 'c-9',
    });
  });
});

describe('a save reply put on the board', () => {
  // Built anew for each case, so calls counted in one do not leak into the next.
  const store = (): jest.Mocked<EditPatchActions> => ({
    deleteAssistOrder: jest.fn(),
    addDeliveryOrder: jest.fn(),
    addPreOrder: jest.fn(),
    updateDeliveryOrders: jest.fn(),
    deleteDeliveryOrder: jest.fn(),
    updateCourierCycleOrders: jest.fn(),
    updateExternalCycleOrders: jest.fn(),
  });
  // Names come out in the key order of store(), not in the order of the calls.
  const changed = (actions: jest.Mocked<EditPatchActions>) =>
    Object.entries(actions).flatMap(([name, action]) => (action.mock.calls.length > 0 ? [name] : []));

  it.each<[string, unknown]>([
    ['no reply', undefined],
    ['a reply that is text', 'saved'],
    ['a reply without an order', {}],
    ['an order of null', { Order: null }],
    ['an order without its id', { Order: { delivery_strategy: 0 } }],
    ['an order whose id is a number', { Order: { id: 7 } }],
  ])('%s changes nothing', (_, answer) => {
    const actions = store();
    placeSavedOrder(opened({}), false, answer, actions);
    expect(changed(actions)).toEqual([]);
  });

  it('an order with its id goes where its patches put it', () => {
    const actions = store();
    const order = reply({ delivery_strategy: 1 });
    placeSavedOrder(opened({}), false, { Order: order }, actions);
    expect(actions.deleteDeliveryOrder).toHaveBeenCalledWith('o-1', 1);
    expect(actions.addPreOrder).toHaveBeenCalledWith(order);
    // addPreOrder is listed first because store() declares it first; in the run itself the delete
    // is called before it.
    expect(changed(actions)).toEqual(['addPreOrder', 'deleteDeliveryOrder']);
  });
});
