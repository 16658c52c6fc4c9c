import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EnvNotLoadedError, resetEnvForTests } from '../config/EnvConfig';
import { commonErrorText } from '../errors/errorTexts';
import { serverMessageOf } from '../http/answers';
import { RecordType } from '../errors/recordTypes';
import { deleteFile, readTextFile } from '../platform/files';
import { appFolder } from '../files/appFolders';
import { formatLogLine, formatTimestamp } from './logFormat';
import { logErrorCode } from './logErrorCode';
import { APP_LOG_FORMAT, applyLogsConfig, resetLogsConfigForTests } from './logsConfig';
import { logStore } from './logStore';
import { redactSecrets } from './redactSecrets';

async function logFileText(): Promise<string | undefined> {
  try {
    return await readTextFile(`${await appFolder('log')}/log.txt`);
  } catch {
    return undefined;
  }
}

beforeEach(async () => {
  await logStore.clear();
  await deleteFile(`${await appFolder('log')}/log.txt`).catch(() => undefined);
});
afterEach(() => {
  resetEnvForTests();
  resetLogsConfigForTests();
});

describe('error log', () => {
  it('keeps one entry with the detail form and exports it as log.txt', async () => {
    resetEnvForTests('IS_LOGS_ENABLED=True');
    applyLogsConfig();
    // Started back to back, as two failures in quick succession: the last export holds both entries.
    void logErrorCode('mobile-already-exist', 'abc', RecordType.UserAddress);
    await logErrorCode('http-502', '', RecordType.FoodOrder);
    const entries = await logStore.entries();
    expect(
      entries.map(({ level, className, methodName, text }) => [level, className, methodName, text]),
    ).toEqual([
      ['error', 'UserAddress', 'logErrorCode', 'mobile-already-exist \r\nDetail: abc'],
      ['error', 'FoodOrder', 'logErrorCode', 'http-502 '],
    ]);
    const stamp = String.raw`\{\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\}`;
    expect(await logFileText()).toMatch(
      new RegExp(
        `^${stamp} \\{ERROR\\} \\{UserAddress\\} \\{logErrorCode\\} \\{mobile-already-exist \r\nDetail: abc\\} \n` +
          `${stamp} \\{ERROR\\} \\{FoodOrder\\} \\{logErrorCode\\} \\{http-502 \\} \n$`,
      ),
    );
  });

  it('logs the unknown codes that the error texts meet', async () => {
    resetEnvForTests('IS_LOGS_ENABLED=TRUE');
    commonErrorText('en', 'refresh-token-expired', RecordType.UserLoginData);
    commonErrorText('en', 'update-failed', RecordType.PlatformSettings);
    await logErrorCode('flush', undefined, RecordType.FoodOrder);
    expect((await logStore.entries()).map((entry) => entry.text)).toEqual([
      'refresh-token-expired ',
      'flush ',
    ]);
  });

  it.each(['IS_LOGS_ENABLED=false', 'IS_LOGS_ENABLED=yes', 'OTHER=1'])(
    'does nothing with %s',
    async (env) => {
      resetEnvForTests(env);
      await logErrorCode('x', 'y', RecordType.FoodOrder);
      expect(await logStore.entries()).toEqual([]);
      expect(await logFileText()).toBeUndefined();
    },
  );

  it('fails before the environment file is loaded', async () => {
    await expect(logErrorCode('x', undefined, RecordType.FoodOrder)).rejects.toThrow(EnvNotLoadedError);
  });

  it('keeps tokens and passwords out of the log', async () => {
    resetEnvForTests('IS_LOGS_ENABLED=true');
    const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMjMifQ.c2lnbmF0dXJlLXRleHQ';
    await logErrorCode(
      `bad ${jwt}`,
      'authorization: Bearer abc\n{"password":"p@ss w","refresh_token":"r1"}',
      'X',
    );
    const [entry] = await logStore.entries();
    expect(entry?.text).toBe(
      'bad [redacted] \r\nDetail: authorization: [redacted]\n{"password":[redacted],"refresh_token":[redacted]}',
    );
  });

  it('keeps the password and the code of a quoted change-password request out of the log and its file', async () => {
    resetEnvForTests('IS_LOGS_ENABLED=true');
    // A server that answers a failed change of password with a plain-text body quoting the request.
    const body =
      'Rejected: PUT /gw/user/user/change-password/code-hoze/1/appcode/10 ' +
      '{"userName":"sara","password":"N3w-secret","verificationCode":"483920"}';
    commonErrorText('en', serverMessageOf(body) ?? 'null', RecordType.UserLoginData);
    await logErrorCode('flush', undefined, RecordType.UserLoginData);
    const [entry] = await logStore.entries();
    const file = await logFileText();
    for (const secret of ['N3w-secret', '483920']) {
      expect(entry?.text).not.toContain(secret);
      expect(file).not.toContain(secret);
    }
    expect(entry?.text).toContain('{"userName":"sara","password":[redacted],"verificationCode":[redacted]}');
  });
});

describe('log lines', () => {
  it.each([
    ['Basic dmVsdG86c2VjcmV0LXNlY3JldA==', 'Basic [redacted]'],
    ['Bearerabcdefghijklmnopqrstuvwxyz', 'Bearer[redacted]'],
    ['?token=abc&x=1', '?token=[redacted]&x=1'],
    ['no-net', 'no-net'],
    ['basic info missing', 'basic info missing'],
    // The app's own short client credential, as a quoted header of a request body.
    [
      `{"Authorization":"Basic${btoa('velto:guest')}","Accept":"*"}`,
      '{"Authorization":[redacted],"Accept":"*"}',
    ],
    [`{'authorization': 'Bearer a.b'}`, `{'authorization': [redacted]}`],
    [`sent Basic${btoa('ab:guest')} and Bearer x1`, 'sent Basic[redacted] and Bearer [redacted]'],
    [
      '{"verification_code":"12","otp":"9981","sms":"hi"}',
      '{"verification_code":[redacted],"otp":[redacted],"sms":"hi"}',
    ],
  ])('redacts %s', (text, redacted) => {
    expect(redactSecrets(text)).toBe(redacted);
  });

  it('writes hours 1 to 24 and braces every present field', () => {
    const midnight = new Date(2024, 0, 5, 0, 7, 9).getTime();
    expect(formatTimestamp(midnight, 'yyyy-MM-dd kk:mm:ss')).toBe('2024-01-05 24:07:09');
    const line = formatLogLine(
      { time: midnight, level: 'error', className: 'UserAddress', methodName: 'm', text: 'c \r\nDetail: d' },
      APP_LOG_FORMAT,
    );
    expect(line).toBe('{2024-01-05 24:07:09} {ERROR} {UserAddress} {m} {c \r\nDetail: d} ');
  });
});
