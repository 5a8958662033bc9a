/*
 * Maps the operations on a business menu to requests: each function builds a path with `apiPath`,
 * wraps it as a `read` or a `command`, and passes it to `send`, which resolves with the whole
 * response. The fetches are reads and may be repeated after a time-out; the changes and the
 * schedule update are commands and are not. No state is kept between calls. Because the functions
 * are async, an id that `apiPath` refuses surfaces as a rejected promise and nothing is sent.
 */
import { apiPath, command, type PathId, read, send } from '../client/endpoint';

/**
 * Bodies of this type are forwarded without a check, so their shape is up to the caller and the
 * compiler will not catch a wrong field.
 */
type MenuData = unknown;

export const BusinessMenuApi = {
  fetchBusinessMenu: async () => send(read('GET', '/rest/api/businessMenu')),
  fetchParentMenu: async (menuId: PathId) => send(read('GET', apiPath`/rest/api/businessMenu/${menuId}`)),
  fetchBusiness: async () => send(read('GET', '/rest/api/businessMenuMerged')),
  // The body is built here from `Enabled` alone, unlike the functions below that forward the
  // caller's `data`; the two ids appear only in the path.
  changeDeliveryZones: async ({
    businessId,
    zoneId,
    Enabled,
  }: {
    businessId: PathId;
    zoneId: PathId;
    Enabled: boolean;
  }) =>
    send(
      command('PUT', apiPath`/rest/api/businessMenu/${businessId}/deliveryZone/${zoneId}/activate`, {
        Enabled,
      }),
    ),
  updateBusinessSchedule: async ({ businessId, data }: { businessId: PathId; data: MenuData }) =>
    send(command('POST', apiPath`/rest/api/businessMenu/${businessId}/schedule`, data)),
  // `hasOverride` picks the HTTP method and is not sent. For menu 7 and item 12, true gives PUT
  // and false or undefined gives POST, both to `/rest/api/businessMenu/7/override/12`, so the
  // caller must know whether an override exists.
  changeParentMenuStatus: async ({
    menuId,
    itemId,
    Enabled,
    hasOverride,
  }: {
    menuId: PathId;
    itemId: PathId;
    Enabled: boolean;
    hasOverride?: boolean;
  }) =>
    send(
      command(hasOverride ? 'PUT' : 'POST', apiPath`/rest/api/businessMenu/${menuId}/override/${itemId}`, {
        Enabled,
      }),
    ),
  changeCategoryStatus: async ({
    menuId,
    categoryId,
    data,
  }: {
    menuId: PathId;
    categoryId: PathId;
    data: MenuData;
  }) => send(command('PUT', apiPath`/rest/api/businessMenu/${menuId}/category/${categoryId}/activate`, data)),
  // The ids go into the path from the outermost to the innermost level. They share one type, so
  // swapping two of them compiles and addresses another item; passing them by name guards against
  // that.
  changeProductStatus: async ({
    menuId,
    categoryId,
    productId,
    data,
  }: {
    menuId: PathId;
    categoryId: PathId;
    productId: PathId;
    data: MenuData;
  }) =>
    send(
      command(
        'PUT',
        apiPath`/rest/api/businessMenu/${menuId}/category/${categoryId}/product/${productId}/activate`,
        data,
      ),
    ),
  changeCategoryExtraStatus: async ({
    menuId,
    categoryId,
    extraId,
    data,
  }: {
    menuId: PathId;
    categoryId: PathId;
    extraId: PathId;
    data: MenuData;
  }) =>
    send(
      command(
        'PUT',
        apiPath`/rest/api/businessMenu/${menuId}/category/${categoryId}/extra/${extraId}/activate`,
        data,
      ),
    ),
  changeRootExtraStatus: async ({
    menuId,
    extraId,
    data,
  }: {
    menuId: PathId;
    extraId: PathId;
    data: MenuData;
  }) => send(command('PUT', apiPath`/rest/api/businessMenu/${menuId}/extra/${extraId}/activate`, data)),
  // Serves options both inside a category and at the root of the menu. Without a category it sends
  // the same request as `changeRootOptionStatus`.
  changeCategoryOptionStatus: async ({
    menuId,
    categoryId,
    extraId,
    optionId,
    data,
  }: {
    menuId: PathId;
    /**
     * Undefined, null and an empty string mean no category. The test is not a plain falsy check,
     * so the number 0 still counts as an id. Without it, null would be placed into the path as the
     * text "null" and an empty string would be refused by `apiPath`.
     */
    categoryId?: PathId | null;
    extraId: PathId;
    optionId: PathId;
    data: MenuData;
  }) =>
    send(
      command(
        'PUT',
        categoryId === undefined || categoryId === null || categoryId === ''
          ? apiPath`/rest/api/businessMenu/${menuId}/extra/${extraId}/option/${optionId}/activate`
          : apiPath`/rest/api/businessMenu/${menuId}/category/${categoryId}/extra/${extraId}/option/${optionId}/activate`,
        data,
      ),
    ),
  changeRootOptionStatus: async ({
    menuId,
    extraId,
    optionId,
    data,
  }: {
    menuId: PathId;
    extraId: PathId;
    optionId: PathId;
    data: MenuData;
  }) =>
    send(
      command(
        'PUT',
        apiPath`/rest/api/businessMenu/${menuId}/extra/${extraId}/option/${optionId}/activate`,
        data,
      ),
    ),
  changeCategorySubOptionStatus: async ({
    menuId,
    extraId,
    optionId,
    categoryId,
    subOptionId,
    data,
  }: {
    menuId: PathId;
    extraId: PathId;
    optionId: PathId;
    /**
     * Required here, with no fallback to the root path: an empty string makes the call reject.
     * Suboptions outside a category go through `changeRootSubOptionStatus`.
     */
    categoryId: PathId;
    subOptionId: PathId;
    data: MenuData;
  }) =>
    send(
      command(
        'PUT',
        apiPath`/rest/api/businessMenu/${menuId}/category/${categoryId}/extra/${extraId}/option/${optionId}/suboption/${subOptionId}/activate`,
        data,
      ),
    ),
  // Differs from the category variant only in leaving the category segment out; the extra, option
  // and suboption levels keep the same order.
  changeRootSubOptionStatus: async ({
    menuId,
    extraId,
    optionId,
    subOptionId,
    data,
  }: {
    menuId: PathId;
    extraId: PathId;
    optionId: PathId;
    subOptionId: PathId;
    data: MenuData;
  }) =>
    send(
      command(
        'PUT',
        apiPath`/rest/api/businessMenu/${menuId}/extra/${extraId}/option/${optionId}/suboption/${subOptionId}/activate`,
        data,
      ),
    ),
};
