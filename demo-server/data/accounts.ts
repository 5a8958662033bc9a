import { Roles } from '@model/enums';

// The demo's sign-in accounts. They are made up and accepted by this stand-in
// server alone; the demo prints them so that anyone can sign in.
export interface DemoAccount {
  key: 'manager' | 'support' | 'courier';
  label: string;
  /** Six-digit device code typed on the code screen. */
  code: string;
  /** Text of the QR code scanned on the QR screen. */
  qrText: string;
  login: string;
  password: string;
  roles: Roles[];
}

export const DEMO_ACCOUNTS: readonly DemoAccount[] = [
  {
    key: 'manager',
    label: 'Delivery manager',
    code: '482913',
    qrText: 'TVDEVICE-482913-MANAGER',
    login: 'dana.cohen@burgerlane.example',
    password: 'demo-manager',
    roles: [Roles.DELIVERY_MANAGER],
  },
  {
    key: 'support',
    label: 'Delivery manager and support operator',
    code: '735104',
    qrText: 'TVDEVICE-735104-SUPPORT',
    login: 'avi.levi@burgerlane.example',
    password: 'demo-support',
    roles: [Roles.DELIVERY_MANAGER, Roles.SUPPORT_OPERATOR],
  },
  {
    key: 'courier',
    label: 'Courier without the manager role (sign-in is refused)',
    code: '906217',
    qrText: 'TVDEVICE-906217-COURIER',
    login: 'omer.katz@burgerlane.example',
    password: 'demo-courier',
    roles: [Roles.COURIER],
  },
];
