/*
 * Checks the two decisions behind a header's user area: which view the avatar takes, and which
 * load a header starts. Both are plain functions of the state handed to them, so the tests build
 * that state by hand and render nothing.
 */
import { describe, expect, it, vi } from 'vitest';
import { ProfileImageRequest } from '../ProfileImageRequest';
import type { UserAccountState } from '../UserAccountState';
import { avatarViewOf, loadHeaderUser, type AvatarView } from './headerUserLoad';

/**
 * Undefined stands for "no request is held", which differs from a request whose image has no file.
 */
function request(image: { done: boolean; file?: string } | undefined): ProfileImageRequest | undefined {
  if (image === undefined) return undefined;
  const made = new ProfileImageRequest(7);
  // Only the given keys are written. The 404 row passes no `file`, so it relies on a new request
  // having none.
  Object.assign(made.image, image);
  return made;
}

describe('the header avatar', () => {
  it.each<[string, boolean, ReturnType<typeof request>, AvatarView]>([
    ['its header’s load still runs', false, request({ done: true, file: '/p.png' }), 'loading'],
    ['no picture request is held', true, undefined, 'icon'],
    ['the picture still downloads', true, request({ done: false, file: '/p.png' }), 'pictureLoading'],
    ['the picture has come', true, request({ done: true, file: '/p.png' }), 'picture'],
    ['the user has no picture (404)', true, request({ done: true }), 'icon'],
  ])('when %s shows %s', (_name, ended, held, view) => {
    expect(avatarViewOf(ended, held)).toBe(view);
  });
});

describe('the header’s user load', () => {
  // The given state is spread last and so overrides the guest defaults. The mocks are returned
  // beside the account so that a test can count their calls.
  function account(state: Partial<UserAccountState>) {
    const restoreSession = vi.fn(() => Promise.resolve(true as const));
    const loadSignedInUser = vi.fn((_userName: string) => Promise.resolve(''));
    const held = {
      isSignedIn: false,
      loadFailed: false,
      userName: undefined,
      restoreSession,
      loadSignedInUser,
      ...state,
    };
    return { held: held as unknown as UserAccountState, restoreSession, loadSignedInUser };
  }

  it.each([
    ['a guest reads the stored user again', {}, 'restoreSession'],
    ['a signed-in user is loaded again', { isSignedIn: true, userName: 'sara' }, 'loadSignedInUser'],
    [
      'after a failed load nothing is loaded',
      { isSignedIn: true, userName: 'sara', loadFailed: true },
      undefined,
    ],
  ] as const)('%s', async (_name, state, call) => {
    const { held, restoreSession, loadSignedInUser } = account(state);
    await loadHeaderUser(held);
    expect(restoreSession.mock.calls.length).toBe(call === 'restoreSession' ? 1 : 0);
    // Compares the arguments too: exactly one call, with the held user name.
    expect(loadSignedInUser.mock.calls).toEqual(call === 'loadSignedInUser' ? [['sara']] : []);
  });
});
