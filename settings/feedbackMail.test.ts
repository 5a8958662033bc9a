import { buildFeedbackMail } from './feedbackMail';

const TABS = '\t\t\t\t\t\t';

test('the mail names the account and carries the description, laid out by tabs', () => {
  const mail = buildFeedbackMail(
    'support@example.com',
    { UserId: 'u-7', RestaurantFriendlyName: 'Burger Lane' },
    '  the board froze  ',
  );
  expect(mail).toEqual({
    to: 'support@example.com',
    subject: 'Tollvane Manager Logs',
    body:
      `\n${TABS}Tollvane Manager Logs\n\n${TABS}UserId: u-7\n` +
      `${TABS}RestaurantFriendlyName: Burger Lane\n\n${TABS}Description:   the board froze  \n${TABS}`,
  });
});

test('without a signed-in account the lines stay, empty', () => {
  const { body } = buildFeedbackMail('s@example.com', null, 'x');
  expect(body).toContain(`${TABS}UserId: \n${TABS}RestaurantFriendlyName: \n`);
});
