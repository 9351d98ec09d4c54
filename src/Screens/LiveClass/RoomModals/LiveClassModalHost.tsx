/*
 * Draws at most one room dialog from the store's modal map. The hook picks the first visible kind
 * with its data, the switch maps that kind to a component, and a dialog's close callback writes
 * its own key back as not visible. The next render then shows another visible kind or nothing.
 * Since a dialog is mounted only while it is the chosen one, its local state is gone once it
 * closes.
 */
import React from 'react';

import RatingModal, { type GivenRating } from '../../../Components/RatingModal';
import ReportCommentModal from '../../../Components/ReportCommentModal';
import ReportModal from '../../../Components/ReportModal';
import { CONSTANTS } from '../../../constants';
import ActionModal from './ActionModal';
import ClassInternetHandling, { type ClassInternetHandlingProps } from './ClassInternetHandling';
import PdfModal from './PdfModal';
import { useRoomModalHost } from './useRoomModalHost';
import { recordOrEmpty } from '../../../store/storeUtils';

/** The room's one dialog at a time, chosen from the room's modal map. */
export default function LiveClassModalHost() {
  const { shown, fullScreen, close, reportMessage, refreshRating } = useRoomModalHost();
  if (!shown) return null;
  // The stored data has type unknown, hence the conversions and fallbacks below: an absent rating
  // index becomes 0, an absent id an empty string.
  const data = recordOrEmpty(shown.data);
  switch (shown.kind) {
    case 'reportModal':
      return (
        <ReportModal
          reportModalVisible
          setReportModalVisible={() => close('reportModal')}
          videoId={String(data.id ?? '')}
          videoType="LIVE_CLASS"
          videoTitle="Live video"
          errMessage="Please Enter a Feedback Message to Report this Class"
          fullScreen={fullScreen}
        />
      );
    case 'ratingModal':
      return (
        <RatingModal
          ratingModalVisible
          setratingModalVisible={() => close('ratingModal')}
          testId={String(data.id ?? '')}
          givenRating={(data.givenRating ?? null) as GivenRating}
          onClickRating={Number(data.i ?? 0)}
          ratingType={CONSTANTS.RATING_TYPES.LIVE_CLASS}
          modalText="Rate This Class"
          onSubmitRating={() => {
            // The id used next comes from this render's data, so closing first, which clears the
            // stored data, does not lose it.
            close('ratingModal');
            refreshRating(data.id);
          }}
        />
      );
    // Reporting hands on the whole message. The action sheet must be closed by then, because it
    // comes before the message report in the lookup order and would keep it hidden.
    case 'actionModal':
      return (
        <ActionModal
          showActionModal
          fullScreen={fullScreen}
          setActionModal={() => close('actionModal')}
          setReportModal={() => reportMessage(shown.data)}
        />
      );
    case 'reportUserModal':
      return (
        <ReportCommentModal
          reportCommentModalVisible
          setreportCommentModalVisible={() => close('reportUserModal')}
          reportUserData={{ id: typeof data.id === 'string' ? data.id : undefined }}
          itemType="CHAT"
          fullScreen={fullScreen}
        />
      );
    case 'pdfModal':
      return <PdfModal pdfModalVisible setpdfModalData={() => close('pdfModal')} data={data} />;
    // There is no close callback: the entry has to be hidden in the store. As the last kind looked
    // for, it also unmounts whenever another dialog opens.
    case 'internetModal':
      return <ClassInternetHandling {...(data as ClassInternetHandlingProps)} />;
    default:
      return null;
  }
}
