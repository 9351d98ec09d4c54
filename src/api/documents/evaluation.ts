/*
 * Creates an evaluation from uploaded files and lists evaluations by page, both selecting the same
 * fragment.
 */
import { gql } from '../gql';

import { EVALUATION_DATA, PAGE_INFO_API_DATA } from '../fragments';

/**
 * Files in `$files` make the upload link send a multipart form instead of JSON.
 */
export const UPLOAD_DOCUMENT_AND_IMAGES_FOR_EVALUATION = gql`
  mutation createEvaluation(
    $files: [Upload!]!
    $type: UploadType!
    $paper: PaperName!
    $totalMarks: Int!
    $requestKey: String
  ) {
    createEvaluation(
      files: $files
      type: $type
      paper: $paper
      totalMarks: $totalMarks
      requestKey: $requestKey
    ) {
      ...EvaluationData
    }
  }
  ${EVALUATION_DATA}
`;

/**
 * The alias puts `nodes` and `pageInfo` under `data`, not `evaluations`.
 */
export const GET_ANSWER_EVALUATIONS = gql`
  query evaluations($limit: Int, $after: String, $status: EvaluationStatus) {
    data: evaluations(limit: $limit, after: $after, status: $status) {
      nodes {
        ...EvaluationData
      }
      pageInfo {
        ...PageInfo
      }
    }
  }
  ${PAGE_INFO_API_DATA}
  ${EVALUATION_DATA}
`;
