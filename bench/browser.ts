/*
 * Finds a Chromium binary and obtains a demo login for the browser benchmarks. The login takes two
 * requests in order, because the second one uses the pass key returned by the first.
 */
import { execFileSync } from 'node:child_process';
import accounts from '../demo-server/data/accounts.json';

/** Debian's chromium, or the one CHROMIUM_PATH names. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  // The shell exits with an error when neither name is found, so this throws instead of returning
  // an empty path.
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  }).trim();
}

const manager = accounts.find(({ key }) => key === 'manager')!;

/** Signs the demo manager in by its device code, as the app does, and returns what the app stores. */
export async function signInByCode(api: string, deviceId: string, clientId: string) {
  const verify = await fetch(`${api}/auth/api/device/verify`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      Code: manager.code,
      DeviceId: deviceId,
      OS: 'web',
      Version: '1.0.0',
      Model: 'bench',
    }),
  });
  const record = await verify.json();
  // The device id and the `PassKey` just received serve as user name and password.
  const grant = await fetch(`${api}/auth/oauth2/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      username: deviceId,
      password: record.PassKey,
      grant_type: 'password',
      client_Id: clientId,
    }).toString(),
  });
  const token = await grant.json();
  // `authId` joins both values without a separator: 7 and "Cafe" give "7Cafe".
  return { account: { ...record, authId: `${record.UserId}${record.RestaurantName}`, deviceId }, token };
}

export type StoredLogin = Awaited<ReturnType<typeof signInByCode>>;
