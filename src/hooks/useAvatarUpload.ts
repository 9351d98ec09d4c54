import type { TypedDocumentNode } from '@apollo/client';
import { useCallback } from 'react';

import { UPLOAD_IMAGE } from '../api/documents';
import { isUploadFile, UploadPhoto } from '../Components/UploadPhoto';
import { toast } from '../services/platform/toast';
import { alterUserData } from '../store/actions';
import { useAppDispatch } from '../store/hooks';
import type { AnyRecord } from '../store/types';
import { useCustomMutationApiCall } from './useCustomApiCalls';

export type AvatarAnswer = {
  updateUserAvatar?: { status?: string | null; avatar?: AnyRecord | null } | null;
};

const AVATAR_UPLOAD: TypedDocumentNode<AvatarAnswer, { image: unknown }> = UPLOAD_IMAGE;

export const AVATAR_NOT_TAKEN = 'Your picture could not be updated. Please try again.';

/** The new avatar of an upload answer, or null when the answer carries no picture address. */
export function uploadedAvatar(answer: AvatarAnswer | null | undefined): AnyRecord | null {
  const avatar = answer?.updateUserAvatar?.avatar;
  return typeof avatar?.url === 'string' && avatar.url !== '' ? avatar : null;
}

/**
 * Lets the user pick a picture and sends it as the avatar. The store takes the new avatar only
 * once the server's answer carries its address; otherwise the old picture stays and a toast
 * says why. Resolves with the avatar taken, or null.
 */
export function useAvatarUpload() {
  const dispatch = useAppDispatch();
  const [uploadAvatar] = useCustomMutationApiCall(AVATAR_UPLOAD);
  return useCallback(async (): Promise<AnyRecord | null> => {
    const picked = await UploadPhoto();
    if (typeof picked === 'string') {
      toast.show(picked);
      return null;
    }
    if (!isUploadFile(picked)) return null;
    let answer: AvatarAnswer | undefined;
    try {
      answer = (await uploadAvatar({ variables: { image: picked } })).data;
    } catch {
      // the client has shown the server's message
      return null;
    }
    const avatar = uploadedAvatar(answer);
    if (!avatar) {
      toast.show(AVATAR_NOT_TAKEN);
      return null;
    }
    dispatch(alterUserData({ avatar }));
    return avatar;
  }, [dispatch, uploadAvatar]);
}
