/*
 * Feeds uploadedAvatar several shapes of upload answer and checks whether it returns null; a null
 * avatar, a null payload and an absent answer must not throw.
 */
import { uploadedAvatar } from '../useAvatarUpload';

describe('the upload answer', () => {
  it.each([
    [{ updateUserAvatar: { status: 'OK', avatar: { id: 'a', url: 'https://x/p.png' } } }, true],
    [{ updateUserAvatar: { status: 'FAILED', avatar: null } }, false],
    [{ updateUserAvatar: { avatar: { id: 'a', url: '' } } }, false],
    [{ updateUserAvatar: null }, false],
    [undefined, false],
  ])('%j takes the picture: %s', (answer, taken) => {
    expect(uploadedAvatar(answer) !== null).toBe(taken);
  });
});
