/*
 * Collects a paper, a marks choice and the answer's files, then sends them through submitAnswer.
 * Files arrive through the modal that openSheet raises on the event bus, and updatePick puts them
 * in both a ref and state: async callbacks read the ref, rendering follows the state. useKeptPick
 * can hand an earlier form back and supplies the request key of the mutation. A parent that hides
 * the built-in submit button can submit through the ref handle instead.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { TypedDocumentNode } from '@apollo/client';
import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { UPLOAD_DOCUMENT_AND_IMAGES_FOR_EVALUATION } from '../../api/documents';
import { APP_EVENTS } from '../../constants/appEvents';
import { PAPERS_CONSTANTS, questionMarks } from '../../constants/constants';
import { useCustomMutationApiCall } from '../../hooks/useCustomApiCalls';
import { useDocumentPicker } from '../../hooks/useDocumentPicker';
import { useImagePickerAndBlurDetection } from '../../hooks/useImagePickerAndBlurDetection';
import { useMountedRef } from '../../hooks/useMountedRef';
import { useSingleSelect } from '../../hooks/useSingleSelect';
import { useThemeColors } from '../../hooks/useThemeColors';
import { registerCustomEvent } from '../../services/analytics';
import { withCreatedRecord } from '../../services/answerEvaluation/lists';
import {
  canPickMore,
  EMPTY_PICK,
  picturesLeft,
  submitAnswer,
  withoutFileAt,
  withPdf,
  withPictures,
  type PickedFiles,
  type UploadVariables,
} from '../../services/answerEvaluation/uploadForm';
import type { UploadFile } from '../../services/platform/imagePicker';
import { toast } from '../../services/platform/toast';
import { updateEvaluationsListData } from '../../store/actions/answerEvaluation';
import { useAppStore } from '../../store/hooks';
import type { AnyRecord } from '../../store/types';
import { GET_EVALUATIONS_PAPER_FOR_DISPLAY } from '../../utils/edition';
import { eventBus } from '../../utils/eventBus';
import { moderateScale } from '../../utils/scaling';
import Button from '../Common/Button/Button';
import { UploadDocumentIcon } from '../Common/icons/AnswerEvaluationIcons';
import { BoldText, LightText } from '../Common/Texts/Texts';
import ShowDropBoxSelectionView from '../ContactUs/ShowDropBoxSelectionView';
import {
  HIDE_UPLOAD_DOCUMENT_MODAL,
  SHOW_UPLOAD_DOCUMENT_MODAL,
  UploadModalComponent,
} from '../UploadDocumentModal';
import ShowMarksPills from './ShowMarksPills';
import ShowUploadedItemsList from './ShowUploadedItemsList';
import { useKeptPick, type EvaluationForm } from './useKeptPick';

/**
 * What a parent gets through ref. The files and loading are those of the last render, while
 * handleUploadPress reads the files at the moment it is called.
 */
export type UploadFormHandle = {
  handleUploadPress: () => Promise<void>;
  uploadFiles: UploadFile[];
  loading: boolean;
};

export type AnswerEvaluationUploadFormProps = {
  uploadButtonText?: string;
  submitButtonText?: string;
  dropDownOptions?: readonly string[];
  customViewStyle?: StyleProp<ViewStyle>;
  customButtonStyle?: StyleProp<ViewStyle>;
  customButtonTextStyle?: StyleProp<TextStyle>;
  customTitleStyle?: StyleProp<TextStyle>;
  customDescriptionStyle?: StyleProp<TextStyle>;
  hideSubmitButton?: boolean;
  /**
   * Runs when files are added or restored, not when one is removed or when the pick is emptied
   * after sending.
   */
  onFilesChange?: () => void;
  customUploadListDesign?: StyleProp<ViewStyle>;
  /**
   * Receives the mutation's loading flag after the first render and again at each change; the busy
   * lock is not reported here.
   */
  setUserFilesUploading?: (loading: boolean) => void;
  ref?: React.Ref<UploadFormHandle>;
};

type Created = { createEvaluation?: AnyRecord | null };
/**
 * The variables differ from those submitAnswer prepares: the marks index is left out and a request
 * key is added.
 */
const CREATE: TypedDocumentNode<
  Created,
  Omit<UploadVariables, 'selectedItem'> & { requestKey: string }
> = UPLOAD_DOCUMENT_AND_IMAGES_FOR_EVALUATION;

/**
 * Kept outside the component so that the default is the same array on each render.
 */
const DEFAULT_OPTIONS = ['Selection Option'];

/** Paper, marks and up to three pictures or one PDF, sent for evaluation. */
export default function AnswerEvaluationUploadForm({
  uploadButtonText = 'Upload Document',
  submitButtonText = 'Submit',
  dropDownOptions = DEFAULT_OPTIONS,
  customViewStyle,
  customButtonStyle,
  customButtonTextStyle,
  customTitleStyle,
  customDescriptionStyle,
  hideSubmitButton,
  onFilesChange,
  customUploadListDesign,
  setUserFilesUploading,
  ref,
}: AnswerEvaluationUploadFormProps) {
  const { Colors } = useThemeColors();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const store = useAppStore();
  const mounted = useMountedRef();
  // -1 means that no paper is chosen yet; 0 is already a real choice.
  const [paperIndex, setPaperIndex] = useState(-1);
  const { selectedItem, handleSelectItem } = useSingleSelect();
  const [pick, setPick] = useState<PickedFiles>(EMPTY_PICK);
  // Mirrors pick for callbacks that outlive a render. A picker may return after other files have
  // come in, and the pick captured in its closure would then be out of date.
  const pickRef = useRef(pick);
  // The lock that submitAnswer sets through setLocked. It is separate from loading, which covers
  // the mutation alone.
  const [busy, setBusy] = useState(false);
  // The ids of the timers started through later, kept so that unmounting can clear them.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const { pickImageAndDetectBlur, pickImageFromCameraAndDetectBlur } =
    useImagePickerAndBlurDetection();
  const { pickDocument } = useDocumentPicker();
  // With no-cache, Apollo does not write the result to its cache; the new record reaches the list
  // through the store update in sent.
  const [createEvaluation, { loading }] = useCustomMutationApiCall(CREATE, {
    fetchPolicy: 'no-cache',
  });

  // The one way to change the pick. The ref is written first, so a callback that runs before the
  // next render already sees the new files. Calling setPick alone would leave the ref behind, and
  // a later pick would then build on old files.
  const updatePick = useCallback((next: PickedFiles) => {
    pickRef.current = next;
    setPick(next);
  }, []);

  // the answer stays on the device until it is sent, and a retry of it lands once
  const form = useMemo<EvaluationForm>(
    () => ({ pick, paperIndex, marksIndex: selectedItem }),
    [pick, paperIndex, selectedItem],
  );
  // Pick, paper and marks are put back together because they describe one answer. The parent is
  // told only when files came back, so a form restored with just a paper chosen does not count as
  // a file change.
  const kept = useKeptPick(form, (restored) => {
    updatePick(restored.pick);
    setPaperIndex(restored.paperIndex);
    handleSelectItem(restored.marksIndex);
    if (restored.pick.files.length) onFilesChange?.();
  });

  // The cleanup reads timers.current when it runs, so timers added long after the first render are
  // cleared too.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  useEffect(() => {
    setUserFilesUploading?.(loading);
  }, [loading, setUserFilesUploading]);

  // Serves both camera and gallery. The limit given to the picker is counted when the picker
  // opens, but the result is joined to the pick as it stands when the picker returns.
  const addPictures = async (fromCamera: boolean) => {
    const options = { maxFilesToUpload: picturesLeft(pickRef.current) };
    const pictures = fromCamera
      ? await pickImageFromCameraAndDetectBlur(options)
      : await pickImageAndDetectBlur(options);
    // When nothing was picked the sheet stays open for another choice; when the form has gone
    // there is no state left to update.
    if (!pictures || !mounted.current) return;
    onFilesChange?.();
    updatePick(withPictures(pickRef.current, pictures));
    eventBus.emit(HIDE_UPLOAD_DOCUMENT_MODAL);
  };

  // The modal is drawn elsewhere: its content travels over the event bus, so its handlers are
  // closures from the render in which the sheet opened. That is why they read pickRef and not
  // pick.
  const openSheet = () => {
    // the kind of files picked when the sheet opens decides whether a PDF may join them
    const kindWhenOpened = pickRef.current.type;
    const addPdf = async () => {
      const pdf = await pickDocument();
      if (!mounted.current) return;
      // files that came in while this pick was open count too: one PDF, never beside pictures
      const kind = pickRef.current.type ?? kindWhenOpened;
      const { pick: next, message } = withPdf(pickRef.current, kind, pdf);
      // A message means that the PDF was not taken. The pick stays as it was and the sheet stays
      // open, so the user can try another file.
      if (message) {
        toast.show(message);
        return;
      }
      // Getting the same object back means there is nothing new, so the parent is not told and the
      // sheet is not closed.
      if (next === pickRef.current) return;
      updatePick(next);
      onFilesChange?.();
      eventBus.emit(HIDE_UPLOAD_DOCUMENT_MODAL);
    };
    eventBus.emit(SHOW_UPLOAD_DOCUMENT_MODAL, {
      component: (
        <UploadModalComponent
          onCameraPress={() => addPictures(true)}
          onImagesPress={() => addPictures(false)}
          onPdfPress={addPdf}
        />
      ),
    });
  };

  // submitAnswer runs the steps; this function supplies the form's values and the effects it may
  // use. Files come from the ref, while paper and marks come from the render that created this
  // function.
  const handleUploadPress = () =>
    submitAnswer(
      { paperIndex, marksIndex: selectedItem, pick: pickRef.current },
      {
        papers: PAPERS_CONSTANTS.GS_PAPERS,
        marks: questionMarks,
        // selectedItem is taken out because the mutation's variables have no such field. The
        // request key is asked for at the moment of sending.
        send: async ({ selectedItem: _marksIndex, ...variables }) => {
          const { data } = await createEvaluation({
            variables: { ...variables, requestKey: kept.requestKey() },
          });
          // A reply can arrive without a record. Throwing rejects the send, so a null record is
          // never returned as if it had been created.
          if (!data?.createEvaluation) throw new Error('Nothing was created');
          return data.createEvaluation;
        },
        // The event, the store update and kept.sent run even if the user has left the screen,
        // because the evaluation exists by then. Only the local state and the navigation need a
        // mounted form. The files are cleared before navigating, while paper and marks keep their
        // values.
        sent: (record) => {
          registerCustomEvent(APP_EVENTS.EVALUATION_EVENTS.CREATE_EVALUATION);
          // Read at this moment and not taken from a render, so changes made to the list during
          // the upload are included.
          const entry = store.getState().answerEvaluationData.inQueAnswerEvaluationData;
          updateEvaluationsListData(withCreatedRecord(entry, record as AnyRecord))(store.dispatch);
          kept.sent();
          if (!mounted.current) return;
          updatePick(EMPTY_PICK);
          navigation.navigate('UploadedAnswerEvaluationDocumentsList');
        },
        showToast: (message) => toast.show(message),
        setLocked: (locked) => {
          if (mounted.current) setBusy(locked);
        },
        later: (ms, then) => {
          timers.current.push(setTimeout(then, ms));
        },
      },
    );

  // There is no dependency list, so the handle is rebuilt after each render. This keeps its
  // handleUploadPress in step with the chosen paper and marks.
  useImperativeHandle(ref, () => ({ handleUploadPress, uploadFiles: pick.files, loading }));

  // Also called while the index is -1, but the name is shown only from 0 upwards; otherwise, or
  // when the name is empty, the placeholder text appears.
  const paperName = GET_EVALUATIONS_PAPER_FOR_DISPLAY(paperIndex);
  // flatten merges nested style arrays, so the upload icon gets the text colour that wins. It is
  // undefined when the custom style sets none.
  const textColour = (StyleSheet.flatten(customButtonTextStyle)?.color as string) ?? undefined;
  // The upload button disappears once canPickMore refuses more files, and the submit button needs
  // at least one file. While loading or busy, submit shows a spinner and has no press handler.
  return (
    <View
      style={[
        styles.box,
        { backgroundColor: Colors.colorF4F5F7, borderColor: Colors.borderColor },
        customViewStyle,
      ]}
      testID="uploadForm"
    >
      <BoldText style={[styles.title, customTitleStyle]}>
        {'Select Paper Type and Upload\nYour Document Here'}
      </BoldText>
      <LightText style={[styles.description, { color: Colors.greyText }, customDescriptionStyle]}>
        {
          'Upload a PDF/Image for single-question\nevaluation (max 3 pages, 5 MB); multiple\nanswers in one file will be rejected.'
        }
      </LightText>
      <ShowDropBoxSelectionView
        optionsValueData={dropDownOptions}
        setSelectedCat={setPaperIndex}
        displaySelectedCategory={() => (paperIndex >= 0 && paperName) || 'Select Paper Type'}
        hideLeftIcon
        testID="uploadForm.paper"
      />
      <ShowMarksPills
        itemData={questionMarks}
        selectedItem={selectedItem}
        handleSelectItem={handleSelectItem}
      />
      <ShowUploadedItemsList
        uploadFiles={pick.files}
        pickUpFileType={pick.type}
        loading={loading}
        customUploadListDesign={customUploadListDesign}
        removeIndexFromList={(index) => updatePick(withoutFileAt(pickRef.current, index))}
      />
      {canPickMore(pick) ? (
        <Button
          text={uploadButtonText}
          onPress={openSheet}
          disabled={loading}
          style={[styles.button, customButtonStyle]}
          textStyle={customButtonTextStyle}
          icon2={
            <UploadDocumentIcon
              width={moderateScale(20)}
              height={moderateScale(20)}
              color={textColour}
            />
          }
          testID="uploadForm.upload"
        />
      ) : null}
      {pick.files.length && !hideSubmitButton ? (
        <Button
          text={submitButtonText}
          onPress={loading || busy ? undefined : handleUploadPress}
          disabled={busy}
          loader={loading || busy ? <ActivityIndicator color={Colors.white} /> : null}
          style={[styles.button, customButtonStyle]}
          textStyle={customButtonTextStyle}
          testID="uploadForm.submit"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderRadius: moderateScale(12),
    padding: moderateScale(16),
    margin: moderateScale(16),
  },
  title: { textAlign: 'center', fontSize: moderateScale(16) },
  description: { textAlign: 'center', marginVertical: moderateScale(10) },
  button: { marginTop: moderateScale(16), borderRadius: moderateScale(8) },
});
