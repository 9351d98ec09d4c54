import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { GET_RATING_DATA } from '../../../api/documents';
import { setModal, setUserRating } from '../../../store/actions/liveClass';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { visibleModalOf } from './roomModals.helpers';

/** The dialog the room shows now and the ways its dialogs close or lead on. */
export function useRoomModalHost() {
  const dispatch = useAppDispatch();
  const client = useApolloClient();
  const modalData = useAppSelector((s) => s.liveClassReducer.modalData);
  const fullScreen = useAppSelector((s) => s.liveClassReducer.fullScreen);
  const shown = visibleModalOf(modalData);

  const close = useCallback(
    (key: string) => dispatch(setModal({ key, value: false, data: undefined })),
    [dispatch],
  );

  /** The message's report opens once the action sheet has gone. */
  const reportMessage = useCallback(
    (message: unknown) => {
      setTimeout(() => dispatch(setModal({ key: 'reportUserModal', value: true, data: message })));
    },
    [dispatch],
  );

  /** After a saved rating the class's own rating is asked again; a failure keeps the shown one. */
  const refreshRating = useCallback(
    (classId: unknown) => {
      client
        .query({ query: GET_RATING_DATA, variables: { id: classId }, fetchPolicy: 'no-cache' })
        .then(({ data }) => {
          dispatch(setUserRating({ value: data?.liveClass?.userRating ?? null }));
        })
        .catch(() => undefined);
    },
    [client, dispatch],
  );

  return { shown, fullScreen, close, reportMessage, refreshRating };
}
